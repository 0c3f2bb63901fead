/*
 * Renders the offer of biometric sign-in and carries out either answer. Declining stores the
 * refusal and goes home without calling onResult. Accepting runs the check, lets it warn through
 * an alert, and hands the boolean to onResult, which decides what follows.
 */
import type { ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';
import { useNavigator } from '../../../platform/navigator';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { runBiometricCheck } from '../services/biometric_check';
import { BiometricSheetLayout } from './biometric_sheet_layout';
import type { BiometricSheetProps } from './biometric_sheet_props';
import { Routes } from '../../../core/routes/routes';

/** "Use biometrics next time?" after a sign-in: "No" goes home and stops the offers; "Yes" runs the check. */
export function BiometricOptInContent({ option, onResult, localAuthentication }: BiometricSheetProps): ReactElement {
  const navigator = useNavigator();

  const decline = async () => {
    // Awaited before the navigation, so the refusal is stored by the time home appears; if the
    // write rejects, the navigation does not run.
    await KivoSharedPreferences.setBiometricOptInStatus(false);
    await new ContextExtension(navigator).popToReplacementNamed(Routes.home);
  };

  const accept = async () => {
    const authentication = localAuthentication ?? LocalAuthentication.instance;
    // The callback turns a text of the check into a warning on this navigator, while the boolean
    // is returned separately.
    const result = await runBiometricCheck(authentication, option, (text) => KivoAlert.warning(navigator, text));
    await onResult(navigator, result);
  };

  return (
    <BiometricSheetLayout
      heading="Use biometrics next time?"
      body="This secures the Kivo app whilst giving you instant access."
      secondaryLabel="No"
      primaryLabel="Yes"
      onSecondary={decline}
      onPrimary={accept}
    />
  );
}
