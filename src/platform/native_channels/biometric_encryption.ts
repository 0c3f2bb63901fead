import { registerPlugin } from '@capacitor/core';
import type { BiometricEncryptionPlugin } from './biometric_encryption_plugin';
import { BiometricEncryptionWeb, biometricEncryptionWebChannel } from './biometric_encryption_web';

export const BiometricEncryptionChannel = registerPlugin<BiometricEncryptionPlugin>(
  biometricEncryptionWebChannel.name,
  { web: () => new BiometricEncryptionWeb() },
);

/** The app's side of the biometric PIN store. Failures of the channel pass to the caller. */
export class BiometricEncryption {
  private constructor() {}

  /** Stores the PIN; true when stored, null when the native side answers nothing. */
  static async encryptPin(pin: string): Promise<boolean | null> {
    const result: Partial<{ value: unknown }> | undefined = await BiometricEncryptionChannel.encryptPin({ pin });
    return typeof result?.value === 'boolean' ? result.value : null;
  }

  /** The stored PIN, released by a biometric check; null when none is stored. */
  static async decryptPin(): Promise<string | null> {
    const result: Partial<{ value: unknown }> | undefined = await BiometricEncryptionChannel.decryptPin();
    return typeof result?.value === 'string' ? result.value : null;
  }

  /** Forgets the stored PIN. */
  static async deletePin(): Promise<void> {
    await BiometricEncryptionChannel.deletePin();
  }
}
