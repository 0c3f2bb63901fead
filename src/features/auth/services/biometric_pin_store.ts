import { KivoLogging } from '../../../core/logging/kivo_logging';
import { BiometricEncryption } from '../../../platform/native_channels/biometric_encryption';

/**
 * The sign-in's use of the biometric PIN store. The PIN goes in only for a customer who switched biometric
 * sign-in on, and comes out at sign-out and when it is switched off. Failure reports never carry the PIN.
 */
export class BiometricPinStore {
  private constructor() {}

  /** Stores the PIN; true when stored. No PIN, a refusal or a failure gives false (the failure is logged). */
  static async keep(pin: string | undefined): Promise<boolean> {
    if (!pin) return false;
    try {
      if ((await BiometricEncryption.encryptPin(pin)) === true) return true;
      KivoLogging.log('Failed to encrypt pin');
      return false;
    } catch (error) {
      BiometricPinStore.report(error, 'Failed to encrypt pin');
      return false;
    }
  }

  /** The stored PIN after a biometric check, or null; a failed or cancelled check fails. */
  static release(): Promise<string | null> {
    return BiometricEncryption.decryptPin();
  }

  /** Forgets the stored PIN; a failure reaches the caller. */
  static forget(): Promise<void> {
    return BiometricEncryption.deletePin();
  }

  /** Records a failure of the store with its breadcrumb. */
  static report(error: unknown, breadcrumb: string): void {
    KivoLogging.log(breadcrumb);
    void KivoLogging.logError(error, null, { hint: 'BIOMETRIC_PIN_STORE_FAILED' });
  }
}
