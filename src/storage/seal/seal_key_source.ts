/** Where the key that seals stored secrets comes from. */
export interface SealKeySource {
  /** The AES-GCM key, non-extractable, for encrypt and decrypt; created where none is kept yet. */
  key(): Promise<CryptoKey>;
}

/** A fresh AES-GCM key that cannot be exported. */
export function generateSealKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
