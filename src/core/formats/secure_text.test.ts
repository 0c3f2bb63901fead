/*
 * Checks the PIN digest and the card encryption against Node's own crypto, a second implementation
 * independent of the WebCrypto calls under test. The salt, the IV and the user are read from
 * shared instances at call time, so a test sets them before the call and the clean-up clears them
 * afterwards. The failure cases matter as much as the results: a missing setting must reject the
 * call, never yield a weaker result.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/app_config';
import { GlobalVariables } from '../global_variables';
import type { GlobalVariablesTypes } from '../global_variables_types';
import { SecureText } from './secure_text';

const SALT = 'pepper-and-salt';
const IV = '0123456789abcdef';
const AUTH_ID = '3f2b8c1e-9d4a-4e7b-a1c2-5d6e7f8a9b0c';

// Only the auth id is read; a core test cannot build the storage layer's record.
const userWith = (authId: string | null) => ({ authId }) as unknown as GlobalVariablesTypes['user'];

/**
 * Takes the salt as part of `text`; the caller joins them in the order text, then salt.
 */
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
function aesHex(text: string, key: string, iv: string) {
  const keyBytes = Buffer.from(key, 'utf8');
  // The key length names the cipher: 16 bytes give aes-128-cbc and 32 bytes aes-256-cbc. Node adds
  // PKCS7 padding by default, as WebCrypto does for AES-CBC.
  const cipher = createCipheriv(`aes-${keyBytes.length * 8}-cbc`, keyBytes, Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

describe('SecureText', () => {
  // The test for a missing salt sets nothing itself, so without this reset it would run with the
  // salt of the test before it.
  afterEach(() => {
    AppConfig.instance.encryptionSalt = null;
    AppConfig.instance.encryptionIv = null;
    GlobalVariables.instance.user = null;
    vi.restoreAllMocks();
  });

  it('encryptWithSalt is the SHA-256 of the text followed by the salt', async () => {
    expect(Buffer.from(await SecureText.encryptWithSalt('12345', SALT)).toString('hex')).toBe(
      sha256Hex(`12345${SALT}`),
    );
    // Characters outside ASCII take several bytes each in UTF-8, so this fails if text or salt
    // were hashed in another encoding.
    expect(Buffer.from(await SecureText.encryptWithSalt('pïn€', 'ß')).toString('hex')).toBe(sha256Hex('pïn€ß'));
  });

  it('encrypt gives 64 lower-case hex digits salted with the configured salt', async () => {
    AppConfig.instance.encryptionSalt = SALT;
    const digest = await SecureText.encrypt('12345');
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(digest).toBe(sha256Hex(`12345${SALT}`));
  });

  it('encrypt refuses to run without a salt rather than send an unsalted digest', async () => {
    await expect(SecureText.encrypt('12345')).rejects.toThrow('The encryption salt is not configured');
  });

  it.each([
    ['a 16-byte key', 'kivo-16-byte-key'],
    ['a 32-byte key', 'c0b9a8f7e6d5a1c2b7e4a4d9e1c8b2f3'],
  ])('aesEncrypt is AES-CBC with PKCS7 padding under %s', async (_case, key) => {
    // The lengths probe the padding: empty text still gives one 16-byte block, and a text of
    // exactly 16 bytes gains a whole extra block, so its ciphertext is 32 bytes or 64 hex digits.
    for (const text of ['', '4111111111111111', 'exactly16bytes!!', 'ünïcødé']) {
      expect(await SecureText.aesEncrypt(text, key, IV)).toBe(aesHex(text, key, IV));
    }
  });

  it('aesEncrypt refuses keys and IVs of the wrong length', async () => {
    // One argument is wrong at a time, so each message can only come from its own check. The
    // method is async, so the errors arrive as rejections, not as throws.
    await expect(SecureText.aesEncrypt('x', 'short', IV)).rejects.toThrow(
      'The AES key must be 16, 24 or 32 bytes long',
    );
    await expect(SecureText.aesEncrypt('x', 'kivo-16-byte-key', 'short')).rejects.toThrow(
      'The AES IV must be 16 bytes long',
    );
  });

  it('cardEncrypt keys AES with the reversed, dash-free auth id and the configured IV', async () => {
    AppConfig.instance.encryptionIv = IV;
    GlobalVariables.instance.user = userWith(AUTH_ID);
    // Derived here step by step rather than through TextCase, so a change in `mirrored` would
    // show. The 36 characters lose 4 dashes, and the 32 left select AES-256.
    const key = AUTH_ID.replace(/-/g, '').split('').reverse().join('');
    expect(key).toHaveLength(32);
    expect(await SecureText.cardEncrypt('4111111111111111')).toBe(aesHex('4111111111111111', key, IV));
  });

  // The auth id is looked up before the IV. The first two cases carry a valid IV and the last a
  // valid user, so each failure has one cause.
  it.each([
    ['nobody is signed in', null, IV, 'auth id is not configured'],
    ['the user has no auth id', userWith(null), IV, 'auth id is not configured'],
    ['no IV is configured', userWith(AUTH_ID), null, 'The encryption IV is not configured'],
  ])('cardEncrypt fails when %s', async (_case, user, iv, message) => {
    GlobalVariables.instance.user = user;
    AppConfig.instance.encryptionIv = iv;
    await expect(SecureText.cardEncrypt('4111111111111111')).rejects.toThrow(message);
  });

  it('never writes PINs, card data or results to the console', async () => {
    // The replaced console methods print nothing but still count their calls; restoreAllMocks puts
    // the real ones back.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    AppConfig.instance.encryptionSalt = SALT;
    AppConfig.instance.encryptionIv = IV;
    GlobalVariables.instance.user = userWith(AUTH_ID);
    await SecureText.encrypt('12345');
    await SecureText.cardEncrypt('4111111111111111');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
