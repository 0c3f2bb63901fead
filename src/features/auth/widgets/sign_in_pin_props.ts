import type { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import type { BiometricType } from '../../../platform/native_channels/biometric_type';
import type { SignInBloc } from '../blocs/sign_in_bloc';

/** What the PIN sign-in sheet is opened with. */
export interface SignInPinProps {
  readonly signInBloc: SignInBloc;
  readonly pinViewBloc: KivoPinViewBloc;
  /** Gets the four digits once per sheet, with the mismatch flag (false outside setup mode). */
  readonly onPinEntered?: (pin: string, mismatch: boolean) => void;
  /** Gets the outcome of a biometric setup. */
  readonly onAuthChanged?: (enabled: boolean) => void;
  /** The sheet confirms the PIN to switch biometric sign-in on. */
  readonly isBiometricSetup: boolean;
  /**
   * In setup mode, checks a PIN the biometric store does not hold (it holds none until biometric sign-in is first
   * on); without it such a PIN is refused.
   */
  readonly checkPin?: (pin: string) => Promise<boolean>;
  readonly biometricTypes?: readonly BiometricType[];
  /** Run by the biometric key while biometric sign-in is on. */
  readonly onBiometricPressed?: () => void;
}
