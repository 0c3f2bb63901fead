import { registerPlugin } from '@capacitor/core';
import type { BiometricAuthenticateOptions, BiometricAuthenticationPlugin } from './biometric_authentication_plugin';
import { BiometricAuthenticationWeb, biometricAuthenticationWebChannel } from './biometric_authentication_web';
import { BiometricType } from './biometric_type';

export const BiometricAuthentication = registerPlugin<BiometricAuthenticationPlugin>(
  biometricAuthenticationWebChannel.name,
  { web: () => new BiometricAuthenticationWeb() },
);

/** The device's biometric check as the app uses it: the channel on the phone, WebAuthn in the browser, or a fake. */
export interface LocalAuthentication {
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** True when the check passed, false when it failed or was closed; rejects when it cannot run. */
  authenticate(options: BiometricAuthenticateOptions): Promise<boolean>;
}

/** The check through the "biometric_authentication" channel; answers of the wrong shape count as nothing. */
export class ChannelLocalAuthentication implements LocalAuthentication {
  constructor(private readonly plugin: BiometricAuthenticationPlugin = BiometricAuthentication) {}

  async isDeviceSupported(): Promise<boolean> {
    const result: Partial<{ value: unknown }> | undefined = await this.plugin.isDeviceSupported();
    return result?.value === true;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    const result: Partial<{ types: unknown }> | undefined = await this.plugin.getAvailableBiometrics();
    return Array.isArray(result?.types) ? result.types.filter(BiometricType.isBiometricType) : [];
  }

  async authenticate(options: BiometricAuthenticateOptions): Promise<boolean> {
    const result: Partial<{ value: unknown }> | undefined = await this.plugin.authenticate(options);
    return result?.value === true;
  }
}

let current: LocalAuthentication | undefined;

export const LocalAuthentication = {
  /** The app's check; the channel unless a test put another in its place. */
  get instance(): LocalAuthentication {
    return (current ??= new ChannelLocalAuthentication());
  },

  set instance(authentication: LocalAuthentication) {
    current = authentication;
  },

  /** Tests only: back to the channel. */
  resetForTests(): void {
    current = undefined;
  },
};
