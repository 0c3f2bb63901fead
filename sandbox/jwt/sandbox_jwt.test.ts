/*
 * Mints tokens and reads them back both with the sandbox's reader and with jwt-decode, which
 * checks no signature, so the format is judged independently of the code that wrote it.
 */
import { jwtDecode } from 'jwt-decode';
import { describe, expect, it } from 'vitest';
import { epochSeconds, mintSandboxJwt, readSandboxJwt } from './sandbox_jwt';

describe('sandbox JWT minter', () => {
  it('issues a token the app decodes, issued now and valid for the given lifetime', () => {
    const now = Date.UTC(2024, 5, 1, 12, 0, 0);
    const token = mintSandboxJwt({ sub: 'auth-1', role: 'BANK' }, { lifetimeSeconds: 600, now });

    expect(jwtDecode(token, { header: true })).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(jwtDecode(token)).toEqual({
      sub: 'auth-1',
      role: 'BANK',
      iat: epochSeconds(now),
      exp: epochSeconds(now) + 600,
    });
    expect(readSandboxJwt(token)).toEqual(jwtDecode(token));
  });

  it('takes any claim as given, also an expiry in the past', () => {
    // The given exp of 50 wins over iat plus the default lifetime (100 + 1800), and "✓" survives
    // only if the payload is encoded as UTF-8.
    expect(jwtDecode(mintSandboxJwt({ sub: 'auth-1', iat: 100, exp: 50, name: 'Thandi Nkosi ✓' }))).toEqual({
      sub: 'auth-1',
      iat: 100,
      exp: 50,
      name: 'Thandi Nkosi ✓',
    });
  });

  // The swapped payload holds well-formed claims, so only the signature comparison can refuse it.
  // A 32-byte signature's last character carries two zero bits, which "x" does not, so "xx" always
  // differs.
  it.each([
    ['a changed payload', (token: string) => token.replace(/\.[^.]+\./, `.${btoa('{"sub":"x","iat":1,"exp":9}')}.`)],
    ['a changed signature', (token: string) => `${token.slice(0, -2)}xx`],
    ['no signature', (token: string) => token.split('.').slice(0, 2).join('.')],
  ])('refuses a token with %s', (_name, tamper) => {
    expect(readSandboxJwt(tamper(mintSandboxJwt({ sub: 'auth-1' })))).toBeUndefined();
  });
});
