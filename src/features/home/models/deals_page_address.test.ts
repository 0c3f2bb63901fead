/*
 * Checks which addresses `dealsPageAddress` lets through for a single allowed origin, and in what
 * spelling they come back.
 */
import { describe, expect, it } from 'vitest';
import { dealsPageAddress } from './deals_page_address';

const allowed = ['https://deals.kivo.test'];

describe('dealsPageAddress', () => {
  // The origin is compared after parsing, which lower-cases the host and drops port 443, so the
  // second address matches; port 8443 stays part of its origin and does not.
  it.each([
    ['an https page of an allowed origin', 'https://deals.kivo.test/week?x=1', 'https://deals.kivo.test/week?x=1'],
    ['the same origin spelt with its default port', 'https://DEALS.kivo.test:443/', 'https://deals.kivo.test/'],
    ['a plain http page of an allowed host', 'http://deals.kivo.test/', undefined],
    ['an https page of another origin', 'https://deals.kivo.test.evil.example/', undefined],
    ['another port of an allowed host', 'https://deals.kivo.test:8443/', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a relative address', '/deals/', undefined],
    ['an empty address', '', undefined],
  ])('%s', (_case, url, expected) => {
    expect(dealsPageAddress(url, allowed)).toBe(expected);
  });
});
