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

const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function sha256(text: string): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', utf8(text)));
}

/** The PIN digest and the card-data encryption in the forms the back end expects, on the platform's WebCrypto. */
export const SecureText = {
  /** SHA-256 of the UTF-8 bytes of the text followed by the salt. */
  encryptWithSalt(text: string, salt: string): Promise<Uint8Array> {
    return sha256(text + salt);
  },

  /** The salted SHA-256 of a PIN as 64 lower-case hex digits, with the salt of the configuration. */
  async encrypt(text: string): Promise<string> {
    const salt = configured(AppConfig.instance.encryptionSalt, 'The encryption salt');
    return hex(await sha256(text + salt));
  },

  /** AES-CBC with PKCS7 padding; key and IV are the UTF-8 bytes of their texts. Lower-case hex ciphertext. */
  async aesEncrypt(text: string, key: string, iv: string): Promise<string> {
    const keyBytes = utf8(key);
    const ivBytes = utf8(iv);
    if (!AES_KEY_BYTES.includes(keyBytes.length)) throw new Error('The AES key must be 16, 24 or 32 bytes long');
    if (ivBytes.length !== AES_IV_BYTES) throw new Error('The AES IV must be 16 bytes long');
    const cryptoKey = await crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CBC' }, false, ['encrypt']);
    return hex(new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv: ivBytes }, cryptoKey, utf8(text))));
  },

  /**
   * Card data for the card endpoints: `aesEncrypt` with the signed-in user's auth id, dashes removed and
   * reversed, as key and the configured IV. The key is derived at each call and never kept.
   */
  async cardEncrypt(text: string): Promise<string> {
    const authId = configured(GlobalVariables.instance.user?.authId, 'The signed-in user’s auth id');
    const iv = configured(AppConfig.instance.encryptionIv, 'The encryption IV');
    return SecureText.aesEncrypt(text, TextCase.mirrored(authId.replace(/-/g, '')), iv);
  },
} as const;
