import { describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { EFlavor } from '../core/config/e_flavor';
import { Router } from './router/router';
import { networkTestBed, recordRequests, storeUser, type NetworkTestBed } from './network_test_bed';

const CREDENTIALS = { apiId: 'kivo-sandbox-android', apiPassword: 'sandbox-android-password' };

let bed: NetworkTestBed;
let sent: Request[] = [];

async function setUp(flavor: EFlavor) {
  bed = await networkTestBed(flavor);
  sent = recordRequests();
}

describe('the header map', () => {
  it.each<[string, { token?: string; authId?: string } | undefined, Record<string, string | null>]>([
    ['no stored user', undefined, { authorization: null }],
    ['a user without a token', {}, { authorization: null }],
    ['a user with a token', { token: 'jwt-1' }, { authorization: 'JWT jwt-1' }],
    [
      'a user with a token and an auth id',
      { token: 'jwt-1', authId: 'auth-7' },
      { authorization: 'JWT jwt-1', 'auth-id': 'auth-7' },
    ],
  ])('for %s (QA)', async (_name, user, expected) => {
    await setUp(EFlavor.qa);
    if (user) await storeUser(user);

    const headers = await bed.network.headers(undefined, 'application/json');

    expect(headers).toEqual({
      ...CREDENTIALS,
      appVersion: version,
      'Content-Type': 'application/json',
      ...expected,
      'transfer-encoding': 'chunked',
    });
    expect(Object.keys(headers).slice(0, 5)).toEqual([
      'apiId',
      'apiPassword',
      'appVersion',
      'Content-Type',
      'authorization',
    ]);
  });

  it.each([
    [EFlavor.production, false],
    [EFlavor.huaweiProd, false],
    [EFlavor.huaweiQa, true],
  ])('marks the request chunked for %s: %s', async (flavor, chunked) => {
    await setUp(flavor);
    const headers = await bed.network.headers(undefined, 'application/json');
    expect('transfer-encoding' in headers).toBe(chunked);
  });

  it('adds the payload headers after the base ones; its lower-case content-type stays its own entry', async () => {
    await setUp(EFlavor.qa);
    await storeUser({ token: 'jwt-1', authId: 'auth-7' });
    const headers = await bed.network.headers(
      { 'content-type': 'image/png', appVersion: '9.9.9', 'auth-id': 'other' },
      'image/png',
    );
    expect(headers).toMatchObject({ 'Content-Type': 'image/png', 'content-type': 'image/png', appVersion: '9.9.9' });
    // The stored user's auth id wins over the payload's.
    expect(headers['auth-id']).toBe('auth-7');
  });
});

describe('the headers that are sent', () => {
  const fetchConfig = () => bed.network.requestMapData(Router.fetchConfigsV2, 'utils.sandbox.kivo.test');

  it('carry the credentials, the version and the JWT, and never "transfer-encoding"', async () => {
    await setUp(EFlavor.qa);
    await storeUser({ token: 'jwt-1', authId: 'auth-7' });
    await fetchConfig();
    const headers = sent[0].headers;
    expect(headers.get('apiId')).toBe(CREDENTIALS.apiId);
    expect(headers.get('apiPassword')).toBe(CREDENTIALS.apiPassword);
    expect(headers.get('appVersion')).toBe(version);
    expect(headers.get('authorization')).toBe('JWT jwt-1');
    expect(headers.get('auth-id')).toBe('auth-7');
    expect(headers.has('transfer-encoding')).toBe(false);
  });

  it('carry neither "authorization" nor "auth-id" without a stored user', async () => {
    await setUp(EFlavor.qa);
    await fetchConfig();
    expect(sent[0].headers.has('authorization')).toBe(false);
    expect(sent[0].headers.has('auth-id')).toBe(false);
  });

  it('carry only "authorization" for a user without an auth id', async () => {
    await setUp(EFlavor.qa);
    await storeUser({ token: 'jwt-1' });
    await fetchConfig();
    expect(sent[0].headers.get('authorization')).toBe('JWT jwt-1');
    expect(sent[0].headers.has('auth-id')).toBe(false);
  });
});
