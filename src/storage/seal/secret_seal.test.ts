/*
 * Exercises sealing and opening through the static `SecretSeal`, whose key and remembered values
 * are shared by the whole process. Each test therefore starts with a new key source, and logging
 * is replaced by spies that the failure cases inspect. Because `open` answers from the remembered
 * values first, a test that needs a real decryption has to call `forget` or change the sealed
 * text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { MemorySealKey } from './memory_seal_key';
import { SecretSeal } from './secret_seal';

beforeEach(() => {
  // Setting a source also drops the current key and the remembered values, so nothing carries over
  // from the previous test.
  SecretSeal.useKeySource(new MemorySealKey());
  vi.spyOn(KivoLogging, 'log').mockImplementation(() => {});
  vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

/** Changes one character of the sealed text's cipher part, keeping it valid Base64. */
function flipLast(sealed: string): string {
  // The second last character is changed because the last one may carry unused bits: "jwt" seals
  // to 3 + 16 tag bytes, and 19 bytes leave a final unpadded Base64 character with only two bits
  // in use.
  const last = sealed.at(-2) === 'A' ? 'B' : 'A';
  return `${sealed.slice(0, -2)}${last}${sealed.at(-1)}`;
}

describe('SecretSeal', () => {
  it.each(['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', '', 'ümlaut ✓ 🙁'])(
    'opens what it sealed: %j',
    async (plain) => {
      const sealed = await SecretSeal.seal(plain, 'token');
      // Every string contains the empty one, so this check would fail for the empty case.
      if (plain) expect(sealed).not.toContain(plain);
      expect(await SecretSeal.open(sealed, 'token')).toBe(plain);
    },
  );

  it('gives an unchanged text the same sealed form until told to forget, then a new one', async () => {
    const first = await SecretSeal.seal('same', 'token');
    expect(await SecretSeal.seal('same', 'token')).toBe(first);
    // Forgetting drops the remembered texts but not the key: the next seal draws a new IV and so
    // differs, while the first sealed text still decrypts.
    SecretSeal.forget();
    const second = await SecretSeal.seal('same', 'token');
    expect(second).not.toBe(first);
    expect(await SecretSeal.open(first, 'token')).toBe('same');
  });

  it('asks the platform for its key once, also when the key was prepared ahead of the first seal', async () => {
    const source = new MemorySealKey();
    const asked = vi.spyOn(source, 'key');
    SecretSeal.useKeySource(source);
    await SecretSeal.prepareKey();
    expect(asked).toHaveBeenCalledOnce();
    const sealed = await SecretSeal.seal('prepared', 'token');
    expect(await SecretSeal.open(sealed, 'token')).toBe('prepared');
    expect(asked).toHaveBeenCalledOnce();
  });

  it('remembers only the last few values', async () => {
    const first = await SecretSeal.seal('token-0', 'token');
    // With token-0 these make nine values against a limit of eight, so storing token-8 pushes out
    // token-0, the oldest.
    for (let i = 1; i <= 8; i += 1) await SecretSeal.seal(`token-${i}`, 'token');
    expect(await SecretSeal.seal('token-0', 'token')).not.toBe(first);
  });

  // Each entry turns a good sealed token into one that must not open. The results are not among
  // the values remembered for "token", so `open` has to parse and decrypt them.
  it.each<[string, (sealed: string) => string | Promise<string>]>([
    ['a changed cipher text', flipLast],
    [
      'a changed IV',
      (sealed) =>
        sealed.replace(/^(sealed1:)(.)/, (_all, prefix: string, c: string) => prefix + (c === 'A' ? 'B' : 'A')),
    ],
    ['a cut-off value', (sealed) => sealed.slice(0, -4)],
    ['a value in the clear', () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln'],
    ['a malformed value', () => 'sealed1:@@@.###'],
    ['a value sealed for another purpose', () => SecretSeal.seal('jwt', 'refreshToken')],
    [
      'a value sealed under another key',
      async () => {
        const sealed = await SecretSeal.seal('jwt', 'token');
        // This also clears the remembered values; otherwise `open` would return the text from
        // memory without trying the new key.
        SecretSeal.useKeySource(new MemorySealKey());
        return sealed;
      },
    ],
  ])('reads %s as absent, without failing', async (_case, tamper) => {
    const stored = await tamper(await SecretSeal.seal('jwt', 'token'));
    await expect(SecretSeal.open(stored, 'token')).resolves.toBeUndefined();
    expect(KivoLogging.log).toHaveBeenCalledWith('A sealed token could not be opened');
  });

  it('never reports the value it could not open', async () => {
    await SecretSeal.open('sealed1:secret-looking.value', 'token');
    // Joins the arguments of all `log` calls, so the value would be found in whichever one it
    // appeared.
    const reported = vi.mocked(KivoLogging.log).mock.calls.flat().join(' ');
    expect(reported).not.toContain('secret-looking');
  });

  it('asks the platform for its key once, and seals with a key of this process when it cannot be had', async () => {
    const key = vi.fn(() => Promise.reject(new Error('no key store')));
    SecretSeal.useKeySource({ key });
    const sealed = await SecretSeal.seal('jwt', 'token');
    // Makes `open` decrypt, which works only if the fallback key was kept; the single call below
    // shows the failed source is not asked again.
    SecretSeal.forget();
    expect(await SecretSeal.open(sealed, 'token')).toBe('jwt');
    expect(key).toHaveBeenCalledTimes(1);
    expect(KivoLogging.logError).toHaveBeenCalledWith(expect.any(Error), null, { hint: 'SEAL_KEY_UNAVAILABLE' });
  });
});
