/*
 * Seals PIN parcels with real cryptography and opens them again as the receiver would, using key
 * pairs generated for the run. Build settings and the device plugin are mocked, so the RSA keys
 * and device facts are known, while the PIN block, its random key and the JSON come from the real
 * code. Smaller groups check the clear block and the hex helpers alone. Installation id, package
 * version and environment word are shared static state, set or cleared around each test.
 */
import { createDecipheriv } from 'node:crypto';
import forge from 'node-forge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildSettings } from '../config/build_settings';
import { captureLogging } from '../core_test_bed';
import { GlobalVariables } from '../global_variables';
import { PackageInfo } from '../../platform/package_info';
import { ByteArrayUtils } from './byte_array_utils';
import { PublicKeyUtils } from './public_key_utils';
import { SecurePin } from './secure_pin';

/** Two partner key pairs made for this test; the settings hold their public halves. */
const partner = await vi.hoisted(async () => {
  // Hoisted code runs before the static imports, so the module is loaded here dynamically.
  const { generateKeyPairSync } = await import('node:crypto');
  const pair = () => {
    // The whole parcel must fit one RSA block. It is nearly 300 bytes here; PKCS #1 v1.5 leaves
    // 501 bytes with 4096 bits but only 245 with 2048.
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 4096, publicExponent: 65537 });
    return {
      publicBase64: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
      privatePem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    };
  };
  return { test: pair(), live: pair() };
});

// Only the two public keys are replaced; the other settings are spread from the real module.
vi.mock('../config/build_settings', async (importOriginal) => {
  const original: { BuildSettings: BuildSettings } = await importOriginal();
  return {
    BuildSettings: {
      ...original.BuildSettings,
      pinBlockPublicKeys: { test: partner.test.publicBase64, live: partner.live.publicBase64 },
    },
  };
});

vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ model: 'SM-A546E', androidSDKVersion: 34, platform: 'android' }) },
}));

/** Opens a parcel with the private key of `which`; fails when it was sealed under the other key. */
function openParcel(parcel: string, which: 'test' | 'live'): Record<string, unknown> {
  const key = forge.pki.privateKeyFromPem(partner[which].privatePem) as forge.pki.rsa.PrivateKey;
  return JSON.parse(forge.util.decodeUtf8(key.decrypt(forge.util.decode64(parcel), 'RSAES-PKCS1-V1_5')));
}

/** The clear block inside `pinBlock`, unsealed with `pinKey` by Node's own triple DES. */
function unseal(pinKey: string, pinBlock: string): string {
  const decipher = createDecipheriv('des-ede3-cbc', Buffer.from(pinKey, 'hex'), Buffer.alloc(8));
  // The sealed value is one bare block without padding, so automatic unpadding would reject its
  // last bytes.
  decipher.setAutoPadding(false);
  return Buffer.concat([decipher.update(Buffer.from(pinBlock, 'hex')), decipher.final()])
    .toString('hex')
    .toUpperCase();
}

const hex = (bytes: Uint8Array) => ByteArrayUtils.byteArrayToHexString(bytes);

beforeEach(() => {
  GlobalVariables.resetForTests();
  GlobalVariables.instance.installationId = 'fid-7Qx2';
  GlobalVariables.instance.packageInfo = new PackageInfo('3.14.0', '412');
});

afterEach(() => {
  // `securePIN` stores the word before it checks the PIN, so even a rejected call leaves it set.
  PublicKeyUtils.environment = '';
});

describe('the clear PIN block', () => {
  // The first field is "0", the PIN's length, the PIN, then "F": 98765 gives 0598765FFFFFFFFF, and
  // reference 7 turns the last F into 8.
  it.each([
    // 041234FFFFFFFFFF XOR 0000000000000042
    ['1234', 42, '041234FFFFFFFFBD'],
    ['98765', 7, '0598765FFFFFFFF8'],
    // Only the last 12 of 15 reference digits stay: 040000FFFFFFFFFF XOR 0000456789012345.
    ['0000', 123_456_789_012_345, '0400459876FEDCBA'],
  ])('PIN %s with reference %s is %s', (pin, reference, block) => {
    expect(hex(ByteArrayUtils.getByteArray(pin, reference))).toBe(block);
  });

  // Fourteen digits make "0" + "14" + PIN, 17 characters and so 9 bytes, one too many. The minus
  // sign of -5 survives the zero padding and is refused as a hex digit.
  it.each([
    ['a PIN of 14 digits', '12345678901234', 1],
    ['a negative reference', '1234', -5],
  ])('cannot be built from %s', (_case, pin, reference) => {
    expect(() => ByteArrayUtils.getByteArray(pin, reference)).toThrow();
  });
});

describe('the hex helpers', () => {
  it('read pairs, a lone last digit as a high half, and refuse other characters', () => {
    expect([...ByteArrayUtils.hexStringToByteArray('0aFf7')]).toEqual([0x0a, 0xff, 0x70]);
    expect(() => ByteArrayUtils.hexStringToByteArray('0g')).toThrow();
    expect(ByteArrayUtils.byteArrayToHexString(Uint8Array.of(0, 0xab, 0x5))).toBe('00AB05');
  });

  it('pad to 16 and leave longer texts alone', () => {
    expect(ByteArrayUtils.leftPadString('04')).toBe('04FFFFFFFFFFFFFF');
    expect(ByteArrayUtils.rightPadString('42')).toBe('0000000000000042');
    // Padding never shortens, so an overlong field reaches the length check in `getByteArray`
    // instead of being cut silently.
    expect(ByteArrayUtils.leftPadString('0'.repeat(17))).toHaveLength(17);
    expect(ByteArrayUtils.rightPadString('1'.repeat(17))).toHaveLength(17);
  });

  it('XOR the shorter array into the longer one', () => {
    // The shorter array comes first here, so the result also shows that argument order does not
    // matter; 9 has no partner and passes through.
    expect([...ByteArrayUtils.combineByteArrays(Uint8Array.of(1, 2), Uint8Array.of(0xff, 0xf0, 9))]).toEqual([
      0xfe, 0xf2, 9,
    ]);
  });
});

describe('SecurePin.securePIN', () => {
  it('seals a parcel whose keys, device facts and sealed block are as the partner reads them', async () => {
    const before = Date.now();
    const parcel = await SecurePin.securePIN('1234', 'test', 42);
    expect(parcel).toEqual(expect.any(String));
    const opened = openParcel(parcel!, 'test');
    // Comparing the key list as an array also fixes the order, which an object comparison would
    // ignore.
    expect(Object.keys(opened)).toEqual([
      'timestamp',
      'merchantReference',
      'txReference',
      'pinKey',
      'pinBlock',
      'deviceInfo',
    ]);
    expect(opened.timestamp).toBeGreaterThanOrEqual(before);
    expect(opened).toMatchObject({ merchantReference: 'Kivo', txReference: 42 });
    expect(opened.pinKey).toMatch(/^[0-9A-F]{48}$/);
    expect(opened.pinBlock).toMatch(/^[0-9A-F]{16}$/);
    expect(Object.entries(opened.deviceInfo as object)).toEqual([
      ['serial', '[p:fid-7Qx2]'],
      ['os', 'Android'],
      ['osVersion', '34'],
      ['device', 'SM-A546E'],
      ['appVersion', 'PinSecLib:3.14.0'],
    ]);
    // Node's cipher opens the block independently of the library that sealed it, so a wrong IV,
    // key encoding or block cut would show up here.
    expect(unseal(opened.pinKey as string, opened.pinBlock as string)).toBe(
      hex(ByteArrayUtils.getByteArray('1234', 42)),
    );
  });

  it('draws a new key for every call', async () => {
    // PIN and reference are the same in both calls, so the blocks can differ only through the
    // random key.
    const first = openParcel((await SecurePin.securePIN('1234', 'test', 42))!, 'test');
    const second = openParcel((await SecurePin.securePIN('1234', 'test', 42))!, 'test');
    expect(second.pinKey).not.toBe(first.pinKey);
    expect(second.pinBlock).not.toBe(first.pinBlock);
  });

  // Only "test", in any letter case, selects the test key; any other word, such as "staging",
  // falls to the live one.
  it.each([
    ['test', 'test'],
    ['TeSt', 'test'],
    ['live', 'live'],
    ['staging', 'live'],
  ] as const)('seals under the %s word with the %s key', async (environment, which) => {
    const parcel = (await SecurePin.securePIN('5678', environment, 9))!;
    expect(openParcel(parcel, which)).toMatchObject({ txReference: 9 });
    // Opening with the other private key fails too, which proves the choice of key rather than
    // just a readable parcel.
    expect(() => openParcel(parcel, which === 'test' ? 'live' : 'test')).toThrow();
  });

  it.each([
    ['', 'PIN is null or empty'],
    ['12a4', 'PIN is not all digits'],
    ['12 4', 'PIN is not all digits'],
  ])('rejects the PIN %j', async (pin, message) => {
    await expect(SecurePin.securePIN(pin, 'test', 1)).rejects.toThrow(message);
  });

  // This PIN passes the digit check and fails inside `encryptData`, which logs the error and
  // rethrows it. That call stands outside the `try` of `securePIN`, so the caller sees a
  // rejection, not null.
  it('fails when the block cannot be built, without logging the PIN', async () => {
    const { reporter, printed } = captureLogging();
    await expect(SecurePin.securePIN('12345678901234', 'test', 1)).rejects.toThrow();
    expect(reporter.errors).toHaveLength(1);
    expect(JSON.stringify([reporter.errors, reporter.breadcrumbs, printed])).not.toContain('12345678901234');
  });

  it('answers none when the key cannot be read', async () => {
    const { test } = partner;
    const spy = vi.spyOn(PublicKeyUtils, 'parseRSAPublicKeyFromPEM');
    // The null answer is used up by the `securePIN` call; the two direct calls after it reach the
    // real parser.
    spy.mockReturnValueOnce(null);
    await expect(SecurePin.securePIN('1234', 'test', 42)).resolves.toBeNull();
    expect(PublicKeyUtils.parseRSAPublicKeyFromPEM(test.publicBase64)).not.toBeNull();
    expect(PublicKeyUtils.parseRSAPublicKeyFromPEM('bm90IGEga2V5')).toBeNull();
    spy.mockRestore();
  });

  it('leaves the serial empty without an installation id and names version 1.000 when unknown', async () => {
    GlobalVariables.instance.installationId = null;
    GlobalVariables.instance.packageInfo = undefined;
    const opened = openParcel((await SecurePin.securePIN('1234', 'live', 42))!, 'live');
    expect(opened.deviceInfo).toMatchObject({ serial: '', appVersion: 'PinSecLib:1.000' });
  });
});
