import forge from 'node-forge/lib/forge';
import 'node-forge/lib/sha256';
import 'node-forge/lib/aes';
import { AppConfig } from '../config/app_config';
import { GlobalVariables } from '../global_variables';
import { TextCase } from './text_case';

// Nothing in this module logs: its inputs are PINs, card data and keys, and its results are as sensitive.

const AES_KEY_BYTES = [16, 24, 32];
const AES_IV_BYTES = 16;

function configured(value: string | null | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not configured`);
  return value;
}

function binaryToBytes(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function sha256(text: string) {
  const digest = forge.md.sha256.create();
  digest.update(text, 'utf8');
  return digest.digest();
}

/** The PIN digest and the card-data encryption in the forms the back end expects. */
export const SecureText = {
  /** SHA-256 of the UTF-8 bytes of the text followed by the salt. */
  encryptWithSalt(text: string, salt: string): Uint8Array {
    return binaryToBytes(sha256(text + salt).bytes());
  },

  /** The salted SHA-256 of a PIN as 64 lower-case hex digits, with the salt of the configuration. */
  encrypt(text: string): string {
    const salt = configured(AppConfig.instance.encryptionSalt, 'The encryption salt');
    return sha256(text + salt).toHex();
  },

  /** AES-CBC with PKCS7 padding; key and IV are the UTF-8 bytes of their texts. Lower-case hex ciphertext. */
  aesEncrypt(text: string, key: string, iv: string): string {
    const keyBytes = forge.util.encodeUtf8(key);
    const ivBytes = forge.util.encodeUtf8(iv);
    if (!AES_KEY_BYTES.includes(keyBytes.length)) throw new Error('The AES key must be 16, 24 or 32 bytes long');
    if (ivBytes.length !== AES_IV_BYTES) throw new Error('The AES IV must be 16 bytes long');
    const cipher = forge.cipher.createCipher('AES-CBC', keyBytes);
    cipher.start({ iv: ivBytes });
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text), 'raw'));
    if (!cipher.finish()) throw new Error('AES encryption failed');
    return cipher.output.toHex();
  },

  /**
   * Card data for the card endpoints: `aesEncrypt` with the signed-in user's auth id, dashes removed and
   * reversed, as key and the configured IV. The key is derived at each call and never kept.
   */
  cardEncrypt(text: string): string {
    const authId = configured(GlobalVariables.instance.user?.authId, 'The signed-in user’s auth id');
    const iv = configured(AppConfig.instance.encryptionIv, 'The encryption IV');
    return SecureText.aesEncrypt(text, TextCase.mirrored(authId.replace(/-/g, '')), iv);
  },
} as const;
