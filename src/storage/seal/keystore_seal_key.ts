import { fromBase64Url, toBase64Url } from '../../platform/native_channels/biometric_base64';
import type { SealKeySource } from './seal_key_source';

const ITEM = 'kivo.stored-secrets.key';

/** The part of the secure-storage plugin the key needs. */
export interface SecureItemStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, data: string): Promise<void>;
}

function importKey(bytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', bytes, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}

/**
 * The phone's key: random key bytes kept by the secure-storage plugin, which encrypts them under a key of the
 * Android Keystore. In the web view the bytes become a non-extractable key and are not kept.
 */
export class KeystoreSealKey implements SealKeySource {
  constructor(private readonly store: () => Promise<SecureItemStore>) {}

  async key(): Promise<CryptoKey> {
    const store = await this.store();
    const stored = await store.getItem(ITEM);
    if (stored) return importKey(fromBase64Url(stored));
    const bytes = crypto.getRandomValues(new Uint8Array(32));
    await store.setItem(ITEM, toBase64Url(bytes));
    const key = await importKey(bytes);
    bytes.fill(0);
    return key;
  }
}
