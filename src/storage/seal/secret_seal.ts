import { Capacitor } from '@capacitor/core';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { fromBase64Url, toBase64Url } from '../../platform/native_channels/biometric_base64';
import { KeystoreSealKey } from './keystore_seal_key';
import { MemorySealKey } from './memory_seal_key';
import type { SealKeySource } from './seal_key_source';
import { WebCryptoSealKey } from './web_crypto_seal_key';

/** Marks a sealed text and its format: this prefix, the IV and the cipher text with its tag, in Base64. */
const PREFIX = 'sealed1:';
const IV_BYTES = 12;
/** How many sealed values the process remembers with their plain text. */
const REMEMBERED = 8;

/** What a sealed value is for; bound into the seal, so that one sealed value cannot stand in for another. */
export type SealPurpose = 'token' | 'refreshToken' | 'recoveryToken';

function platformKeySource(): SealKeySource {
  if (Capacitor.isNativePlatform()) {
    return new KeystoreSealKey(async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage);
  }
  if (typeof indexedDB !== 'undefined') return new WebCryptoSealKey(indexedDB);
  return new MemorySealKey();
}

/**
 * Seals the secrets kept at rest (the session tokens, the recovery token) with AES-GCM under the platform's key,
 * and opens them again. A sealed value that was changed, or that another key sealed, opens as absent.
 * The last few values sealed or opened are remembered, so that storing an unchanged token again gives the same
 * sealed text and reading it back needs no decryption.
 */
export class SecretSeal {
  static #source: SealKeySource | undefined;
  /** The one key of this process, once asked for. */
  static #key: Promise<CryptoKey> | undefined;
  /** Sealed text by purpose and plain text, and plain text by purpose and sealed text. */
  static readonly #sealedOf = new Map<string, string>();
  static readonly #plainOf = new Map<string, string>();

  private constructor() {}

  /** Uses `source` from now on; tests and start-up only. */
  static useKeySource(source: SealKeySource): void {
    SecretSeal.#source = source;
    SecretSeal.#key = undefined;
    SecretSeal.forget();
  }

  /** Asks for the key now, so that the first seal (a sign-in's tokens) does not wait for it; never fails. */
  static async prepareKey(): Promise<void> {
    await SecretSeal.#keyOf();
  }

  /** Forgets the remembered values; the next seal of a text gives a new sealed text. */
  static forget(): void {
    SecretSeal.#sealedOf.clear();
    SecretSeal.#plainOf.clear();
  }

  static async seal(plain: string, purpose: SealPurpose): Promise<string> {
    const known = SecretSeal.#sealedOf.get(`${purpose}:${plain}`);
    if (known !== undefined) return known;
    const key = await SecretSeal.#keyOf();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = new TextEncoder().encode(plain);
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: label(purpose) }, key, data);
    const sealed = `${PREFIX}${toBase64Url(iv)}.${toBase64Url(new Uint8Array(cipher))}`;
    SecretSeal.#remember(purpose, plain, sealed);
    return sealed;
  }

  /** The plain text of a sealed value; absent when it is not one, was changed or cannot be opened here. */
  static async open(sealed: string, purpose: SealPurpose): Promise<string | undefined> {
    const known = SecretSeal.#plainOf.get(`${purpose}:${sealed}`);
    if (known !== undefined) return known;
    try {
      if (!sealed.startsWith(PREFIX)) throw new Error('not a sealed value');
      const [iv, data, ...rest] = sealed.slice(PREFIX.length).split('.');
      if (!iv || !data || rest.length > 0) throw new Error('not a sealed value');
      const key = await SecretSeal.#keyOf();
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64Url(iv), additionalData: label(purpose) },
        key,
        fromBase64Url(data),
      );
      const text = new TextDecoder('utf-8', { fatal: true }).decode(plain);
      SecretSeal.#remember(purpose, text, sealed);
      return text;
    } catch {
      // The value itself never goes into the report.
      KivoLogging.log(`A sealed ${purpose} could not be opened`);
      return undefined;
    }
  }

  static #remember(purpose: SealPurpose, plain: string, sealed: string): void {
    for (const [map, key, value] of [
      [SecretSeal.#sealedOf, `${purpose}:${plain}`, sealed],
      [SecretSeal.#plainOf, `${purpose}:${sealed}`, plain],
    ] as const) {
      map.delete(key);
      map.set(key, value);
      if (map.size > REMEMBERED) map.delete(map.keys().next().value as string);
    }
  }

  /**
   * The platform's key, asked for once; where it cannot be had, a key for this process only, so that signing in
   * still works and the session's tokens read as absent after a restart.
   */
  static #keyOf(): Promise<CryptoKey> {
    const source = (SecretSeal.#source ??= platformKeySource());
    return (SecretSeal.#key ??= source.key().catch((error: unknown) => {
      void KivoLogging.logError(error, null, { hint: 'SEAL_KEY_UNAVAILABLE' });
      return new MemorySealKey().key();
    }));
  }
}

function label(purpose: SealPurpose): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`kivo:${purpose}`);
}
