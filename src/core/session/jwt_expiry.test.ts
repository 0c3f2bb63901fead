/*
 * Judges hand-built tokens against a fixed clock, so no result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isExpiredJwt } from './jwt_expiry';

const part = (text: string) => Buffer.from(text).toString('base64url');
const token = (claims: object) => `${part('{"alg":"HS256"}')}.${part(JSON.stringify(claims))}.sig`;

/**
 * Milliseconds, as Date.now() gives them, while exp counts seconds; hence the division by 1000 in
 * the claims.
 */
const NOW = 1_800_000_000_000;
const expired = token({ exp: NOW / 1000 - 1 });
const fresh = token({ exp: NOW / 1000 + 60 });

describe('isExpiredJwt', () => {
  it.each([
    ['an expired token', expired, true],
    ['a fresh token', fresh, false],
    ['a token expiring now', token({ exp: NOW / 1000 }), true],
    ['a token without expiry', token({ sub: 'customer' }), false],
    ['a text that does not decode', 'not-a-jwt', false],
    ['no token', '', false],
  ])('judges %s', (_case, text, judged) => {
    expect(isExpiredJwt(text, NOW)).toBe(judged);
  });

  it('judges each token by its own expiry when tokens alternate, and the same token anew as time passes', () => {
    // Only the last token is remembered, so each switch here must replace that entry.
    expect([expired, fresh, expired, fresh].map((text) => isExpiredJwt(text, NOW))).toEqual([true, false, true, false]);
    // The remembered expiry is compared with the new time: 60 s of validity is over after 61 s.
    expect(isExpiredJwt(fresh, NOW + 61_000)).toBe(true);
  });
});
