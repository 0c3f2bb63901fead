/** The biometric kinds, by the member names of the sign-in's `BiometricOption`. */
export type BiometricOptionName = 'face' | 'fingerprint';

/** The biometric option the user chose and the page it was set from. */
export interface TrackBiometrics {
  readonly option: BiometricOptionName;
  readonly page: string;
}
