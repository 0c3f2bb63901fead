import forge from 'node-forge';
import { KivoLogging } from '../logging/kivo_logging';

/** Hex digits of one 8-byte block. */
const FIELD_LENGTH = 16;
/** Reference digits kept in the block. */
const REFERENCE_DIGITS = 12;
const BLOCK_BYTES = 8;
const KEY_BYTES = 24;

const HEX_DIGIT = /^[0-9a-f]$/i;

/** The PIN block: its clear form (format 0 over the transaction reference), its triple-DES sealing and hex. */
export class ByteArrayUtils {
  private constructor() {}

  static readonly CHAR_ARRAY: readonly string[] = [...'0123456789ABCDEF'];

  /**
   * A new random triple-DES key and the PIN block sealed under it (CBC, zero IV, no padding), both as upper-case
   * hex: [pinKey, pinBlock].
   */
  static encryptData(pin: string, txReference: number): [string, string] {
    try {
      const clear = ByteArrayUtils.getByteArray(pin, txReference);
      const key = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
      const cipher = forge.cipher.createCipher('3DES-CBC', forge.util.createBuffer(binary(key)));
      cipher.start({ iv: forge.util.createBuffer(binary(new Uint8Array(BLOCK_BYTES))) });
      cipher.update(forge.util.createBuffer(binary(clear)));
      if (!cipher.finish()) throw new Error('The PIN block could not be encrypted.');
      // The library pads; in CBC the first block of the output is the unpadded encryption of the whole block.
      const sealed = Uint8Array.from(cipher.output.getBytes(BLOCK_BYTES), (char) => char.charCodeAt(0));
      return [ByteArrayUtils.byteArrayToHexString(key), ByteArrayUtils.byteArrayToHexString(sealed)];
    } catch (error) {
      void KivoLogging.logError(error, null, { hint: 'PIN block encryption failed' });
      throw error;
    }
  }

  /** The clear block: PIN field XOR reference field; fails when either is not one 8-byte block of hex. */
  static getByteArray(pin: string, txReference: number): Uint8Array {
    const pinField = ByteArrayUtils.leftPadString(`0${pin.length}${pin}`);
    const reference = String(txReference);
    const referenceField = ByteArrayUtils.rightPadString(reference.slice(-REFERENCE_DIGITS));
    const block = ByteArrayUtils.combineByteArrays(
      ByteArrayUtils.hexStringToByteArray(pinField),
      ByteArrayUtils.hexStringToByteArray(referenceField),
    );
    if (block.length !== BLOCK_BYTES) throw new Error('The PIN does not fit one PIN block.');
    return block;
  }

  /** `text` followed by "F" up to 16 characters. */
  static leftPadString(text: string): string {
    return text.padEnd(FIELD_LENGTH, 'F');
  }

  /** "0" in front of `text` up to 16 characters. */
  static rightPadString(text: string): string {
    return text.padStart(FIELD_LENGTH, '0');
  }

  /** Two hex digits per byte; a single last digit is the high half of the last byte. Fails on any other character. */
  static hexStringToByteArray(hex: string): Uint8Array {
    const bytes = new Uint8Array(Math.ceil(hex.length / 2));
    for (let i = 0; i < hex.length; i += 1) {
      const digit = hex[i];
      if (!HEX_DIGIT.test(digit)) throw new Error('Not a hex digit.');
      bytes[i >> 1] |= Number.parseInt(digit, 16) << (i % 2 === 0 ? 4 : 0);
    }
    return bytes;
  }

  static byteArrayToHexString(bytes: Uint8Array): string {
    const chars = ByteArrayUtils.CHAR_ARRAY;
    return Array.from(bytes, (byte) => chars[byte >> 4] + chars[byte & 0x0f]).join('');
  }

  /** As long as the longer input: the longer one XOR the shorter over the shorter's length. */
  static combineByteArrays(a: Uint8Array, b: Uint8Array): Uint8Array {
    const [longer, shorter] = a.length >= b.length ? [a, b] : [b, a];
    const combined = Uint8Array.from(longer);
    shorter.forEach((byte, i) => {
      combined[i] ^= byte;
    });
    return combined;
  }
}

/** Bytes as the binary string the cipher library reads. */
function binary(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}
