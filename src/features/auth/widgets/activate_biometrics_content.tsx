/*
 * Renders the activation sheet and runs the biometric check behind its primary button. The boolean
 * goes to onResult together with the navigator from the hook, and what happens to the sheet
 * afterwards is left to that callback. The secondary button pops the route and reports nothing.
 */
import type { ReactElement } from 'react';
import { TextCase } from '../../../core/formats/text_case';
import { LocalAuthentication } from '../../../platform/native_channels/biometric_authentication';
import { useNavigator } from '../../../platform/navigator';
import { runBiometricCheck } from '../services/biometric_check';
import { BiometricSheetLayout } from './biometric_sheet_layout';
import type { BiometricSheetProps } from './biometric_sheet_props';

/** "Activate Biometrics": "Maybe Later" closes the sheet; "Activate" runs the check without any message. */
export function ActivateBiometricsContent({
  option,
  onResult,
  localAuthentication,
}: BiometricSheetProps): ReactElement {
  const navigator = useNavigator();

  const activate = async () => {
    // Without a third argument the check has no way to show a text here; the opt-in sheet passes a
    // warning callback instead.
    const result = await runBiometricCheck(localAuthentication ?? LocalAuthentication.instance, option);
    await onResult(navigator, result);
  };

  return (
    <BiometricSheetLayout
      heading="Activate Biometrics"
      body="Fast-track your authentication with secure biometrics."
      secondaryLabel={TextCase.capitalizeFirstofEach('Maybe later')}
      primaryLabel="Activate"
      onSecondary={() => void navigator.pop()}
      onPrimary={activate}
    />
  );
}
