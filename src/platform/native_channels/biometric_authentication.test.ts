/*
 * Checks the biometric check at two levels: the web side on a made-up verifier, and the app's
 * wrapper on top of the channel. The first tests settle which failures become a plain false and
 * which reject. The later ones go through the shared instance, first with no authenticator and
 * then with answers set on the channel, and end with a plugin that answers in wrong shapes.
 */
import { describe, expect, it } from 'vitest';
import { EBiometricAuthErrorCode } from './biometric_auth_error';
import { ChannelLocalAuthentication, LocalAuthentication } from './biometric_authentication';
import type { BiometricAuthenticationPlugin } from './biometric_authentication_plugin';
import { BiometricAuthenticationWeb, biometricAuthenticationWebChannel } from './biometric_authentication_web';
import type { WebAuthnUserVerifier } from './biometric_webauthn';

const options = { reason: 'Confirm to sign in', biometricOnly: true, stickyAuth: true };

/** The web side on a verifier that fails as given, or passes. */
function webWith(failure?: Error): BiometricAuthenticationWeb {
  // Holds just the two methods the web side calls, hence the cast.
  const verifier = {
    isAvailable: async () => true,
    verify: async () => {
      if (failure) throw failure;
      return {};
    },
  } as unknown as WebAuthnUserVerifier;
  return new BiometricAuthenticationWeb(verifier);
}

describe('biometric check on the web', () => {
  it('passes, and counts a closed prompt as a failed check', async () => {
    await expect(webWith().authenticate(options)).resolves.toEqual({ value: true });
    // A plain error with a `code` is enough, since the kind is read from that property and not
    // only from the error's class.
    const closed = Object.assign(new Error('closed'), { code: EBiometricAuthErrorCode.cancelled });
    await expect(webWith(closed).authenticate(options)).resolves.toEqual({ value: false });
  });

  it('passes any other failure on', async () => {
    const broken = Object.assign(new Error('no authenticator'), { code: EBiometricAuthErrorCode.notAvailable });
    // The very same error object must come out, not a wrapped copy.
    await expect(webWith(broken).authenticate(options)).rejects.toBe(broken);
  });

  it('offers nothing in a browser without an authenticator', async () => {
    const authentication = LocalAuthentication.instance;
    expect(await authentication.isDeviceSupported()).toBe(false);
    expect(await authentication.getAvailableBiometrics()).toEqual([]);
    await expect(authentication.authenticate(options)).rejects.toMatchObject({
      code: EBiometricAuthErrorCode.notAvailable,
    });
  });

  it('answers what the channel is set to, and ignores answers of the wrong shape', async () => {
    // Answers set on the channel take the place of the verifier's, which would offer nothing here.
    biometricAuthenticationWebChannel.answer('getAvailableBiometrics', { types: ['fingerprint', 'strong'] });
    biometricAuthenticationWebChannel.answer('authenticate', { value: true });
    expect(await LocalAuthentication.instance.getAvailableBiometrics()).toEqual(['fingerprint', 'strong']);
    expect(await LocalAuthentication.instance.authenticate(options)).toBe(true);

    // Only a literal true counts, so 'yes' reads as false; the unknown type is dropped while the
    // known one stays, and a missing result is a failed check.
    const odd = {
      isDeviceSupported: async () => ({ value: 'yes' }),
      getAvailableBiometrics: async () => ({ types: ['fingerprint', 'retina'] }),
      authenticate: async () => undefined,
    } as unknown as BiometricAuthenticationPlugin;
    // Handing the plugin in bypasses the registered one, so the answers set above play no part.
    const authentication = new ChannelLocalAuthentication(odd);
    expect(await authentication.isDeviceSupported()).toBe(false);
    expect(await authentication.getAvailableBiometrics()).toEqual(['fingerprint']);
    expect(await authentication.authenticate(options)).toBe(false);
  });
});
