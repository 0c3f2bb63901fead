import { SecureText } from '../../../core/formats/secure_text';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { BiometricPinStore } from '../services/biometric_pin_store';
import type { SignInPinProps } from './sign_in_pin_props';

/**
 * The sheet's handling of a complete PIN: at most once per sheet; in setup mode the PIN is compared with the one the
 * biometric store holds (or, when it holds none, checked by `checkPin`) and biometric sign-in is switched on when
 * they match.
 */
export class SignInPinSubmission {
  isSubmitted = false;

  constructor(private readonly props: SignInPinProps) {}

  async onPinEntered(pin: string): Promise<void> {
    if (this.isSubmitted) return;
    this.isSubmitted = true;
    const { isBiometricSetup, signInBloc, onAuthChanged, onPinEntered } = this.props;
    let mismatch = false;
    if (isBiometricSetup) {
      let result = false;
      try {
        const stored = await BiometricPinStore.release();
        const matches =
          stored !== null
            ? (await SecureText.encrypt(pin)) === (await SecureText.encrypt(stored))
            : ((await this.props.checkPin?.(pin)) ?? false);
        result = matches && (await signInBloc.updateBiometricAuthState(true, { pin }));
        mismatch = !matches;
      } catch (error) {
        KivoLogging.log('Failed to decrypt pin');
        void KivoLogging.logError(error, null, { hint: 'Failed to decrypt pin' });
      }
      // Every outcome is told, a failed check too, so that the sheet never stays open waiting.
      onAuthChanged?.(result);
    }
    onPinEntered?.(pin, mismatch);
  }
}
