import type { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';
import type { NavigatorState } from '../../../platform/navigator';
import type { BiometricOption } from '../models/biometric_option';

/** Told the outcome of the sheet's biometric check, with the sheet's context; the sheet stays open. */
export type BiometricResultAction = (context: NavigatorState, result: boolean) => void | Promise<void>;

export interface BiometricSheetProps {
  readonly option: BiometricOption;
  readonly onResult: BiometricResultAction;
  /** The platform's biometric check; the app's own unless given. */
  readonly localAuthentication?: LocalAuthentication;
}
