import type { LocalAuthentication } from './biometric_authentication';
import type { BiometricAuthenticateOptions } from './biometric_authentication_plugin';
import type { BiometricType } from './biometric_type';

/** What the fake's next checks give: pass, fail, or reject with the error. */
export type FakeBiometricOutcome = boolean | { readonly error: unknown };

/** Tests only: a biometric check whose outcome is set beforehand and whose requests are recorded. */
export class FakeLocalAuthentication implements LocalAuthentication {
  outcome: FakeBiometricOutcome = true;
  supported = true;
  biometrics: BiometricType[] = ['fingerprint'];
  readonly requests: BiometricAuthenticateOptions[] = [];

  constructor(options: Partial<Pick<FakeLocalAuthentication, 'outcome' | 'supported' | 'biometrics'>> = {}) {
    Object.assign(this, options);
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [...this.biometrics];
  }

  async authenticate(options: BiometricAuthenticateOptions): Promise<boolean> {
    this.requests.push({ ...options });
    if (typeof this.outcome === 'boolean') return this.outcome;
    throw this.outcome.error;
  }
}
