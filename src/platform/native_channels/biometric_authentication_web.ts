import { WebPlugin } from '@capacitor/core';
import { EBiometricAuthErrorCode } from './biometric_auth_error';
import type { BiometricAuthenticateOptions, BiometricAuthenticationPlugin } from './biometric_authentication_plugin';
import { BiometricType } from './biometric_type';
import { WebAuthnUserVerifier } from './biometric_webauthn';
import { WebChannel } from './web_channel';

export const biometricAuthenticationWebChannel = new WebChannel<BiometricAuthenticationPlugin>(
  'biometric_authentication',
);

/**
 * Browser side of "biometric_authentication": the platform authenticator through WebAuthn with user
 * verification. The browser does not say which biometric it uses, so one is reported as the strong kind.
 */
export class BiometricAuthenticationWeb extends WebPlugin implements BiometricAuthenticationPlugin {
  constructor(private readonly verifier: WebAuthnUserVerifier = new WebAuthnUserVerifier()) {
    super();
  }

  isDeviceSupported(): Promise<{ value: boolean }> {
    return biometricAuthenticationWebChannel.run('isDeviceSupported', [], async () => ({
      value: await this.verifier.isAvailable(),
    }));
  }

  getAvailableBiometrics(): Promise<{ types: BiometricType[] }> {
    return biometricAuthenticationWebChannel.run('getAvailableBiometrics', [], async () => ({
      types: (await this.verifier.isAvailable()) ? [BiometricType.strong] : [],
    }));
  }

  authenticate(options: BiometricAuthenticateOptions): Promise<{ value: boolean }> {
    return biometricAuthenticationWebChannel.run('authenticate', [options], async () => {
      try {
        await this.verifier.verify();
        return { value: true };
      } catch (error) {
        // A closed prompt is a failed check, as on the phone; every other failure is reported.
        if (EBiometricAuthErrorCode.of(error) === EBiometricAuthErrorCode.cancelled) return { value: false };
        throw error;
      }
    });
  }
}
