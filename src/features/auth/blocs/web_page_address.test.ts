/*
 * Pins the scheme, name and port chosen for a web page's host, then how path and query are joined
 * to that origin. Each case passes the app's location explicitly; the row with `undefined` falls
 * back to the default parameter, `globalThis.location`.
 */
import { describe, expect, it } from 'vitest';
import { webPageAddress, webPageOrigin } from './web_page_address';

const app = { hostname: '127.0.0.1', port: '4173' };

describe('webPageOrigin', () => {
  it.each([
    ['localhost', app, 'http://localhost:4173'],
    ['localhost', { hostname: '127.0.0.1', port: '5173' }, 'http://localhost:5173'],
    ['localhost', { hostname: 'localhost', port: '5173' }, 'http://127.0.0.1:5173'],
    ['127.0.0.1', { hostname: '127.0.0.1', port: '5173' }, 'http://localhost:5173'],
    ['127.0.0.1', { hostname: 'localhost', port: '4173' }, 'http://127.0.0.1:4173'],
    ['localhost:4173', { hostname: 'localhost', port: '4173' }, 'http://127.0.0.1:4173'],
    ['localhost', { hostname: 'localhost', port: '' }, 'http://127.0.0.1'],
    ['localhost:4000', app, 'http://localhost:4000'],
    ['127.0.0.1:4000', app, 'http://127.0.0.1:4000'],
    ['localhost', { hostname: 'wallet.kivo.money', port: '' }, 'http://localhost'],
    ['localhost', undefined, 'http://localhost'],
    ['kyc.kivo.money', app, 'https://kyc.kivo.money'],
    ['localhost.evil.example', app, 'https://localhost.evil.example'],
  ])('serves host %j from %o over %j', (host, where, origin) => {
    expect(webPageOrigin(host, where)).toBe(origin);
  });
});

describe('webPageAddress', () => {
  it("puts the path and the encoded query on the origin, in the query's order", () => {
    expect(webPageAddress('kyc.kivo.money:8443', '/journey', { session: 'a b&c', v: '2' }, app)).toBe(
      'https://kyc.kivo.money:8443/journey?session=a%20b%26c&v=2',
    );
  });

  it('leaves out the question mark without a query', () => {
    expect(webPageAddress('localhost', '/journey', {}, app)).toBe('http://localhost:4173/journey');
  });
});
