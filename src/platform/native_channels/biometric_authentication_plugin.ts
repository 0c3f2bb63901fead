import type { BiometricType } from './biometric_type';

/** How a biometric check is asked for. */
export interface BiometricAuthenticateOptions {
  /** Why the app asks, shown in the prompt. */
  reason: string;
  /** Only biometrics count, not the device's own PIN or pattern. */
  biometricOnly: boolean;
  /** The prompt survives the app going to the background. */
  stickyAuth: boolean;
}

/**
 * Native channel "biometric_authentication": the device's biometric check. A failed check answers false; a
 * check that cannot run rejects with a `code` of `EBiometricAuthErrorCode`.
 */
export interface BiometricAuthenticationPlugin {
  isDeviceSupported(): Promise<{ value: boolean }>;
  getAvailableBiometrics(): Promise<{ types: BiometricType[] }>;
  authenticate(options: BiometricAuthenticateOptions): Promise<{ value: boolean }>;
}
