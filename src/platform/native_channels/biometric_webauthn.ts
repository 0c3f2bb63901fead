import { BiometricAuthError, EBiometricAuthErrorCode } from './biometric_auth_error';
import { fromBase64Url, toBase64Url } from './biometric_base64';

/** The few key-value operations the web side keeps its records with. */
export interface BiometricWebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What the verifier needs of the browser; tests hand in their own. */
export interface WebAuthnEnvironment {
  readonly credentials?: Pick<CredentialsContainer, 'create' | 'get'>;
  isPlatformAuthenticatorAvailable(): Promise<boolean>;
  readonly storage: BiometricWebStorage;
}

interface PrfOutputs {
  readonly enabled?: boolean;
  readonly results?: { readonly first?: BufferSource };
}

interface CredentialRecord {
  readonly id: string;
  readonly prf: boolean;
}

const CREDENTIAL_KEY = 'kivo.biometric.credential';
const TIME_OUT_MS = 60_000;

function memoryStorage(): BiometricWebStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/** The browser's own WebAuthn, or an environment without an authenticator where there is none. */
export function browserWebAuthnEnvironment(): WebAuthnEnvironment {
  const credentialApi = globalThis.PublicKeyCredential;
  const storage = typeof globalThis.localStorage === 'object' ? globalThis.localStorage : memoryStorage();
  return {
    credentials: credentialApi ? globalThis.navigator?.credentials : undefined,
    isPlatformAuthenticatorAvailable: async () =>
      credentialApi ? credentialApi.isUserVerifyingPlatformAuthenticatorAvailable() : false,
    storage,
  };
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function prfOf(credential: Credential | null): PrfOutputs | undefined {
  const results = (credential as PublicKeyCredential | null)?.getClientExtensionResults?.() as
    { prf?: PrfOutputs } | undefined;
  return results?.prf;
}

function asBytes(source: BufferSource | undefined): Uint8Array<ArrayBuffer> | undefined {
  if (source === undefined) return undefined;
  if (ArrayBuffer.isView(source)) return new Uint8Array(source.buffer.slice(0), source.byteOffset, source.byteLength);
  return new Uint8Array(source.slice(0));
}

/** A cancelled or timed-out prompt, a refused origin and the rest, by the browser's error names. */
function mapFailure(error: unknown): BiometricAuthError {
  if (error instanceof BiometricAuthError) return error;
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'AbortError') {
    return new BiometricAuthError(EBiometricAuthErrorCode.cancelled, 'The biometric prompt was cancelled.');
  }
  if (name === 'SecurityError' || name === 'NotSupportedError') {
    return new BiometricAuthError(EBiometricAuthErrorCode.notAvailable, 'Biometrics are not available here.');
  }
  return new BiometricAuthError(EBiometricAuthErrorCode.other, 'The biometric check failed.');
}

/**
 * The customer's verification by the device's platform authenticator (fingerprint, face or screen lock) through
 * WebAuthn. One credential of this site is made on first use and kept by its id; with the PRF extension a
 * verification also releases a secret bound to that credential, from which the PIN store derives its key.
 */
export class WebAuthnUserVerifier {
  constructor(private readonly environment: WebAuthnEnvironment = browserWebAuthnEnvironment()) {}

  async isAvailable(): Promise<boolean> {
    if (!this.environment.credentials) return false;
    try {
      return await this.environment.isPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  /** Whether the kept credential releases PRF secrets; false before one is made. */
  get supportsPrf(): boolean {
    return this.#record()?.prf ?? false;
  }

  /**
   * Runs one verification and gives the PRF secret for `prfSalt` when asked for and the credential has one.
   * Fails with a `BiometricAuthError`; a closed or timed-out prompt is `cancelled`.
   */
  async verify({ prfSalt }: { prfSalt?: Uint8Array<ArrayBuffer> } = {}): Promise<{ prf?: Uint8Array<ArrayBuffer> }> {
    const credentials = this.environment.credentials;
    if (!credentials || !(await this.isAvailable())) {
      throw new BiometricAuthError(EBiometricAuthErrorCode.notAvailable, 'No biometric authenticator is available.');
    }
    try {
      let record = this.#record();
      if (!record) {
        const made = await this.#create(credentials, prfSalt);
        record = made.record;
        if (!prfSalt || made.prf) return { prf: made.prf };
      }
      if (prfSalt && !record.prf) return {};
      const assertion = await credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(record.id) }],
          userVerification: 'required',
          timeout: TIME_OUT_MS,
          extensions: prfSalt ? ({ prf: { eval: { first: prfSalt } } } as AuthenticationExtensionsClientInputs) : {},
        },
      });
      if (!assertion) throw new BiometricAuthError(EBiometricAuthErrorCode.cancelled);
      return { prf: asBytes(prfOf(assertion)?.results?.first) };
    } catch (error) {
      throw mapFailure(error);
    }
  }

  /** Forgets the kept credential; the next verification makes a new one. */
  forget(): void {
    this.environment.storage.removeItem(CREDENTIAL_KEY);
  }

  async #create(
    credentials: Pick<CredentialsContainer, 'create'>,
    prfSalt: Uint8Array<ArrayBuffer> | undefined,
  ): Promise<{ record: CredentialRecord; prf?: Uint8Array<ArrayBuffer> }> {
    const credential = await credentials.create({
      publicKey: {
        rp: { name: 'Kivo Money' },
        user: { id: randomBytes(16), name: 'kivo-biometric-sign-in', displayName: 'Kivo biometric sign-in' },
        challenge: randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: TIME_OUT_MS,
        extensions: { prf: prfSalt ? { eval: { first: prfSalt } } : {} } as AuthenticationExtensionsClientInputs,
      },
    });
    if (!credential) throw new BiometricAuthError(EBiometricAuthErrorCode.cancelled);
    const prf = prfOf(credential);
    const firstSecret = asBytes(prf?.results?.first);
    const record: CredentialRecord = {
      id: toBase64Url(new Uint8Array((credential as PublicKeyCredential).rawId)),
      prf: prf?.enabled === true || firstSecret !== undefined,
    };
    this.environment.storage.setItem(CREDENTIAL_KEY, JSON.stringify(record));
    return { record, prf: firstSecret };
  }

  #record(): CredentialRecord | undefined {
    const text = this.environment.storage.getItem(CREDENTIAL_KEY);
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      const { id, prf } = (value ?? {}) as Partial<CredentialRecord>;
      return typeof id === 'string' && typeof prf === 'boolean' ? { id, prf } : undefined;
    } catch {
      return undefined;
    }
  }
}
