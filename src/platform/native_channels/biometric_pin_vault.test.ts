/*
 * Runs the PIN vault with the real verifier and real Web Crypto; only the browser's credential
 * calls and its storage are faked. One fake authenticator holds one storage and one prompt state,
 * and each call of its `vault()` builds a new vault over them. That is how a page reload is
 * played: the private fields are gone while the stored records remain. The last block uses no fake
 * and goes through the registered channel instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { BiometricAuthError, EBiometricAuthErrorCode } from './biometric_auth_error';
import { BiometricEncryption } from './biometric_encryption';
import { BiometricPinVault } from './biometric_pin_vault';
import { WebAuthnUserVerifier, type BiometricWebStorage, type WebAuthnEnvironment } from './biometric_webauthn';

function memoryStorage(): BiometricWebStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/** A platform authenticator whose PRF secret is a fixed function of the salt; `refuse` makes the next prompt fail. */
function fakeAuthenticator({ prf = true, available = true } = {}) {
  // Read at each prompt, so a test can change it after the vault is built; a set `refuse` keeps
  // failing prompts until it is null again.
  const state = { refuse: null as Error | null, prompts: 0 };
  // The same salt must give the same secret, or the key derived after a reload would not open the
  // sealed PIN. A salt byte of 0x01 gives 0x5b.
  const secretFor = (salt: Uint8Array) => new Uint8Array(32).map((_, i) => (salt[i] ?? 0) ^ 0x5a);
  const outputs = (salt: Uint8Array | undefined) => ({
    prf: prf ? { enabled: true, results: salt ? { first: secretFor(salt) } : undefined } : { enabled: false },
  });
  const prompt = (options?: CredentialCreationOptions | CredentialRequestOptions) => {
    // Counted before the refusal, so a refused prompt counts too.
    state.prompts += 1;
    if (state.refuse) throw state.refuse;
    const extensions = options?.publicKey?.extensions as { prf?: { eval?: { first: Uint8Array } } } | undefined;
    return extensions?.prf?.eval?.first;
  };
  const credentials = {
    create: vi.fn(async (options?: CredentialCreationOptions) => {
      // The salt is dropped here, so the verifier finds PRF enabled but no secret and goes on to
      // `get` with the same salt: a first store takes two prompts.
      prompt(options);
      // This authenticator gives PRF secrets only on assertions.
      return {
        rawId: new Uint8Array([1, 2, 3]).buffer,
        getClientExtensionResults: () => outputs(undefined),
      } as unknown as Credential;
    }),
    get: vi.fn(async (options?: CredentialRequestOptions) => {
      const salt = prompt(options);
      return { getClientExtensionResults: () => outputs(salt) } as unknown as Credential;
    }),
  };
  const storage = memoryStorage();
  const environment: WebAuthnEnvironment = {
    credentials,
    isPlatformAuthenticatorAvailable: async () => available,
    storage,
  };
  return {
    state,
    credentials,
    storage,
    vault: () => new BiometricPinVault(new WebAuthnUserVerifier(environment), storage),
  };
}

/**
 * The verifier maps failures by `name`: this one becomes `cancelled`, while a plain Error would
 * become `other`.
 */
const notAllowed = () =>
  Object.assign(new Error('The operation either timed out or was not allowed.'), { name: 'NotAllowedError' });

describe('BiometricPinVault with a PRF authenticator', () => {
  it('stores the PIN encrypted and gives it back after a verification, also after a reload', async () => {
    const authenticator = fakeAuthenticator();
    expect(await authenticator.vault().store('1357')).toBe(true);

    expect(authenticator.storage.values.has('kivo.biometric.pin')).toBe(true);
    const stored = [...authenticator.storage.values.values()].join('\n');
    expect(stored).not.toContain('1357');
    expect(stored).not.toContain(btoa('1357'));

    const afterReload = authenticator.vault();
    // Taken after the store, whose own prompts must not count. The credential record is already
    // kept, so the release needs a single `get`.
    const prompts = authenticator.state.prompts;
    expect(await afterReload.release()).toBe('1357');
    expect(authenticator.state.prompts).toBe(prompts + 1);
  });

  // The store leaves a key in the vault, but that key only seals new PINs; opening runs a
  // verification regardless. A refused one leaves the sealed record in place, so the later release
  // still works.
  it('asks for a verification on every release and fails when it is refused', async () => {
    const authenticator = fakeAuthenticator();
    const vault = authenticator.vault();
    await vault.store('2468');
    authenticator.state.refuse = notAllowed();
    await expect(vault.release()).rejects.toMatchObject({ code: EBiometricAuthErrorCode.cancelled });
    authenticator.state.refuse = null;
    expect(await vault.release()).toBe('2468');
  });

  it('forgets the PIN', async () => {
    const authenticator = fakeAuthenticator();
    const vault = authenticator.vault();
    await vault.store('1357');
    expect(await vault.clear()).toBe(true);
    // With no sealed record and nothing in memory the vault answers null before it reaches the
    // verifier.
    expect(await authenticator.vault().release()).toBeNull();
    expect(await vault.clear()).toBe(false);
  });
});

describe('BiometricPinVault without PRF secrets', () => {
  it('keeps the PIN in memory only and still releases it only after a verification', async () => {
    const authenticator = fakeAuthenticator({ prf: false });
    const vault = authenticator.vault();
    // Creation records `prf: false`, so the verifier returns no secret without calling `get`, and
    // the vault falls back to its own field.
    await vault.store('1357');

    expect(authenticator.storage.values.has('kivo.biometric.pin')).toBe(false);
    expect([...authenticator.storage.values.values()].join()).not.toContain('1357');
    // The memory copy belongs to one vault instance, so a second vault over the same storage finds
    // nothing.
    expect(await authenticator.vault().release()).toBeNull();
    authenticator.state.refuse = notAllowed();
    await expect(vault.release()).rejects.toBeInstanceOf(BiometricAuthError);
    authenticator.state.refuse = null;
    expect(await vault.release()).toBe('1357');
  });

  it('refuses to release the PIN where there is no authenticator at all', async () => {
    const authenticator = fakeAuthenticator({ available: false });
    const vault = authenticator.vault();
    // Storing succeeds without any prompt, because the vault checks availability first and then
    // keeps the PIN in memory.
    expect(await vault.store('1357')).toBe(true);
    await expect(vault.release()).rejects.toMatchObject({ code: EBiometricAuthErrorCode.notAvailable });
    expect(authenticator.credentials.create).not.toHaveBeenCalled();
  });
});

describe('BiometricEncryption on the web', () => {
  it('stores, withholds without a verification and forgets the PIN through the channel', async () => {
    expect(await BiometricEncryption.encryptPin('1357')).toBe(true);
    // Relies on a test environment without a platform authenticator: the PIN is held in memory and
    // the verifier rejects before any prompt.
    await expect(BiometricEncryption.decryptPin()).rejects.toMatchObject({
      code: EBiometricAuthErrorCode.notAvailable,
    });
    await BiometricEncryption.deletePin();
    // Null instead of the rejection above shows the PIN is gone, since an empty vault answers
    // without a verification.
    expect(await BiometricEncryption.decryptPin()).toBeNull();
  });
});
