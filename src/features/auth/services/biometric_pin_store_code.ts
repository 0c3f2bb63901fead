import type { BiometricPinStore } from './biometric_pin_store';

/** The biometric PIN store, its code fetched on first use: the sign-in screens' first frame does not carry it. */
export const biometricPinStore = (): Promise<typeof BiometricPinStore> =>
  import('./biometric_pin_store').then((code) => code.BiometricPinStore);
