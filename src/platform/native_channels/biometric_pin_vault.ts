import { BiometricAuthError, EBiometricAuthErrorCode } from './biometric_auth_error';
import { fromBase64Url, toBase64Url } from './biometric_base64';
import { browserWebAuthnEnvironment, WebAuthnUserVerifier, type BiometricWebStorage } from './biometric_webauthn';

/** The stored form of a PIN: AES-GCM under a key derived from the authenticator's PRF secret for `salt`. */
interface SealedPin {
  readonly salt: string;
  readonly iv: string;
  readonly data: string;
}

const SEALED_KEY = 'kivo.biometric.pin';
const KEY_INFO = new TextEncoder().encode('kivo-biometric-pin');

async function deriveKey(secret: Uint8Array<ArrayBuffer>, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const base = await crypto.subtle.importKey('raw', secret, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: KEY_INFO },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

function readSealed(storage: BiometricWebStorage): SealedPin | undefined {
  const text = storage.getItem(SEALED_KEY);
  if (!text) return undefined;
  try {
    const { salt, iv, data } = (JSON.parse(text) ?? {}) as Partial<SealedPin>;
    return typeof salt === 'string' && typeof iv === 'string' && typeof data === 'string'
      ? { salt, iv, data }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web stand-in of the phone's biometric PIN store. Where the authenticator releases PRF secrets the PIN is
 * stored encrypted, and reading it back takes a verification every time; elsewhere it stays in this page's memory
 * and is handed out only after a verification. The PIN itself is never written anywhere in the clear.
 */
export class BiometricPinVault {
  #memoryPin: string | null = null;
  /** The key of the sealed PIN, kept after a verification so that a new PIN can be sealed without a prompt. */
  #key: { salt: string; key: CryptoKey } | null = null;

  constructor(
    private readonly verifier: WebAuthnUserVerifier = new WebAuthnUserVerifier(),
    private readonly storage: BiometricWebStorage = browserWebAuthnEnvironment().storage,
  ) {}

  /** Replaces the stored PIN; always true once stored. A verification is asked for when no key is at hand. */
  async store(pin: string): Promise<boolean> {
    this.#forgetPin();
    const sealingKey = (await this.verifier.isAvailable()) ? await this.#sealingKey() : null;
    if (!sealingKey) {
      this.#memoryPin = pin;
      return true;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, sealingKey.key, new TextEncoder().encode(pin));
    const sealed: SealedPin = { salt: sealingKey.salt, iv: toBase64Url(iv), data: toBase64Url(new Uint8Array(data)) };
    this.storage.setItem(SEALED_KEY, JSON.stringify(sealed));
    return true;
  }

  /** The stored PIN after a passed verification; null when none is stored. */
  async release(): Promise<string | null> {
    const sealed = readSealed(this.storage);
    if (sealed) return this.#open(sealed);
    const pin = this.#memoryPin;
    if (pin === null) return null;
    await this.verifier.verify();
    return pin;
  }

  /** Forgets the PIN and its key; true when a PIN was stored. */
  async clear(): Promise<boolean> {
    const had = this.#memoryPin !== null || readSealed(this.storage) !== undefined;
    this.#forgetPin();
    this.#key = null;
    return had;
  }

  #forgetPin(): void {
    this.#memoryPin = null;
    this.storage.removeItem(SEALED_KEY);
  }

  /** The key at hand, else one from a new verification; null when the authenticator has no PRF secrets. */
  async #sealingKey(): Promise<{ salt: string; key: CryptoKey } | null> {
    if (this.#key) return this.#key;
    const salt = crypto.getRandomValues(new Uint8Array(32));
    const { prf } = await this.verifier.verify({ prfSalt: salt });
    if (!prf) return null;
    this.#key = { salt: toBase64Url(salt), key: await deriveKey(prf, salt) };
    return this.#key;
  }

  async #open(sealed: SealedPin): Promise<string> {
    const salt = fromBase64Url(sealed.salt);
    const { prf } = await this.verifier.verify({ prfSalt: salt });
    if (!prf) throw new BiometricAuthError(EBiometricAuthErrorCode.other, 'The stored PIN cannot be unlocked here.');
    const key = await deriveKey(prf, salt);
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64Url(sealed.iv) },
        key,
        fromBase64Url(sealed.data),
      );
    } catch {
      throw new BiometricAuthError(EBiometricAuthErrorCode.other, 'The stored PIN cannot be unlocked here.');
    }
    this.#key = { salt: sealed.salt, key };
    return new TextDecoder().decode(plain);
  }
}
