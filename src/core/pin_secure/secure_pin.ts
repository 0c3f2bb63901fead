import forge from 'node-forge';
import { ByteArrayUtils } from './byte_array_utils';
import { DeviceInfo } from './device_info';
import { PublicKeyUtils } from './public_key_utils';

const MERCHANT_REFERENCE = 'Kivo';
const DIGITS = /^[0-9]+$/;

/**
 * The PIN parcel of partner payments: the PIN block sealed under a fresh triple-DES key, and that key with the
 * device facts sealed under the partner's RSA key. Nothing here logs the PIN, the clear block or the key.
 */
export class SecurePin {
  private constructor() {}

  /**
   * The Base64 parcel for `pin` and the transaction reference, sealed under the test key for the environment
   * "test" and the live key otherwise; none when the parcel cannot be sealed. Fails on an empty or non-digit PIN
   * and when the PIN block cannot be built.
   */
  static async securePIN(pin: string, environment: string, txReference: number): Promise<string | null> {
    PublicKeyUtils.environment = environment;
    if (pin === '') throw new Error('PIN is null or empty');
    if (!DIGITS.test(pin)) throw new Error('PIN is not all digits');
    const [pinKey, pinBlock] = ByteArrayUtils.encryptData(pin, txReference);
    try {
      const parcel = {
        timestamp: Date.now(),
        merchantReference: MERCHANT_REFERENCE,
        txReference,
        pinKey,
        pinBlock,
        deviceInfo: await DeviceInfo.generateDeviceInfo(),
      };
      return SecurePin.encryptJsonString(JSON.stringify(parcel));
    } catch {
      return null;
    }
  }

  /** RSA (PKCS #1 v1.5) of the UTF-8 text under the chosen partner key, as one block, in Base64. */
  static encryptJsonString(text: string): string {
    const key = PublicKeyUtils.getPublicKey();
    if (!key) throw new Error('The partner key could not be read.');
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
  }
}
