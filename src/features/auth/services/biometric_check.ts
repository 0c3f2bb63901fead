import { KivoLogging } from '../../../core/logging/kivo_logging';
import { errorText } from '../../../network/error_text';
import { EBiometricAuthErrorCode } from '../../../platform/native_channels/biometric_auth_error';
import type { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';
import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../../telemetry/analytics/events/mixpanel_navigation_admin';
import type { BiometricOption } from '../models/biometric_option';

export const BiometricCheckTexts = {
  reason: 'Confirm to sign in',
  failed: 'Authentication failed. Please try again.',
  notAvailable: 'Biometric authentication is not available on this device.',
  lockedOut:
    'Biometric login has been temporarily disabled due to multiple failed attempts. Please unlock your device using your PIN/Passcode, then try enabling biometric login again.',
  checkFailed: 'Biometric authentication failed. Please try again.',
  unexpected: 'Something went wrong. Please try again.',
} as const;

/**
 * The warning for a check the platform could not run, by the kind it reports; the other kinds get `checkFailed`.
 * The lockout that only unlocking the phone lifts has its own text; the temporary one gets the general text.
 */
const warningByKind: Partial<Record<EBiometricAuthErrorCode, string>> = {
  [EBiometricAuthErrorCode.notAvailable]: BiometricCheckTexts.notAvailable,
  [EBiometricAuthErrorCode.permanentlyLockedOut]: BiometricCheckTexts.lockedOut,
};

/**
 * A biometric-only check that survives the app going to the background. Every failure is the result false;
 * `warn` gets the text to show for it. A passed check is tracked as the biometric setting changing.
 */
export async function runBiometricCheck(
  authentication: LocalAuthentication,
  option: BiometricOption,
  warn?: (text: string) => void,
): Promise<boolean> {
  let passed = false;
  try {
    passed = await authentication.authenticate({
      reason: BiometricCheckTexts.reason,
      biometricOnly: true,
      stickyAuth: true,
    });
    if (!passed) warn?.(BiometricCheckTexts.failed);
  } catch (error) {
    KivoLogging.log('Biometric check failed');
    const kind = EBiometricAuthErrorCode.of(error);
    warn?.(
      kind === null
        ? errorText(error, { message: BiometricCheckTexts.unexpected })
        : (warningByKind[kind] ?? BiometricCheckTexts.checkFailed),
    );
  }
  if (passed) {
    await new MixpanelNavigationAdminEvents(ENavigationAdmin.setRecognitionType, {
      option,
      page: 'Biometrics Activation Page',
    }).track();
  }
  return passed;
}
