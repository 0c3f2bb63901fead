/*
 * Draws the PIN sheet and connects its parts through one text controller: the keypad edits it, the
 * PIN field shows it, and a completed PIN goes to the submission object, which reports through the
 * callbacks in the props. Completing a PIN closes nothing here. The biometric key either runs the
 * caller's action, asks for the PIN, or leads through the activation sheet to a new PIN sheet.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { KivoPasswordField } from '../../../components/pin/kivo_password_field';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';
import { EHeadingText, HeadingText } from '../../../design/typography';
import { BiometricType } from '../../../platform/native_channels/biometric_type';
import { useNavigator } from '../../../platform/navigator';
import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../../telemetry/analytics/events/mixpanel_navigation_admin';
import { BiometricOption } from '../models/biometric_option';
import { ForgotPinPages } from '../screens/forgot_pin_pages';
import { ActivateBiometricsBottomSheet } from './activate_biometrics_bottom_sheet';
import { NumericKeypadWidget } from './numeric_keypad_widget';
import type { SignInPinProps } from './sign_in_pin_props';
import { SignInPinSubmission } from './sign_in_pin_submission';
import styles from './sign_in_pin_content.module.css';

/** Opens a new PIN sheet; set by the launcher, so that this content need not import it. */
export type ReopenSheet = (props: SignInPinProps) => void;

/** The content of the PIN sign-in sheet: heading, PIN field, "Forgot your PIN?" and the keypad. */
export function SignInPinContent(props: SignInPinProps & { readonly reopen: ReopenSheet }): ReactElement {
  const navigator = useNavigator();
  const [pinController] = useState(() => new TextEditingController());
  // The submission remembers that a PIN was already handed on, so it must survive redraws; a new
  // one per draw would accept a second PIN. It keeps the props of the first draw.
  const [submission] = useState(() => new SignInPinSubmission(props));
  // Nothing happens on mounting; the inner function is the cleanup that disposes the controller on
  // unmount.
  useEffect(() => () => pinController.dispose(), [pinController]);

  const { isBiometricSetup, signInBloc, biometricTypes = [] } = props;
  // Both conditions are needed, and an undefined active flag counts as off.
  const biometricOffered = biometricTypes.length > 0 && signInBloc.isBiometricSignInActive === true;

  const onBiometricKey = () => {
    if (biometricOffered) {
      // The caller's action is started first, then the sheet closes without waiting for it.
      props.onBiometricPressed?.();
      navigator.pop();
    } else if (isBiometricSetup) {
      KivoAlert.warning(navigator, 'Enter your pin to complete activation');
    } else {
      // This sheet goes before the activation sheet is shown, so the two never stack.
      navigator.pop();
      // A list with only the strong type gives fingerprint; an empty list falls to faceId.
      const fingerprint =
        biometricTypes.includes(BiometricType.fingerprint) || biometricTypes.includes(BiometricType.strong);
      new ActivateBiometricsBottomSheet(
        fingerprint ? BiometricOption.fingerprint : BiometricOption.faceId,
        (context, result) => {
          // Closes the activation sheet first. A true result reopens the PIN sheet in setup mode,
          // false as a plain sign-in; either way the old biometric action is dropped.
          context.pop();
          props.reopen({ ...props, onBiometricPressed: undefined, isBiometricSetup: result });
        },
      ).show(navigator);
    }
  };

  const forgotPin = () => {
    // Neither call is awaited, so tracking does not hold up the page.
    void new MixpanelNavigationAdminEvents(ENavigationAdmin.forgotPin, 'Sign-In Screen').track();
    void ForgotPinPages.openForgotPin(navigator.root, 'SignInForgotPinScreen');
  };

  return (
    <div className={styles.content}>
      {isBiometricSetup && (
        <div className={styles.panel}>
          {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}activate_biometric.svg`)}
          <span className={styles.tag}>Pro tip</span>
        </div>
      )}
      <h2>
        <HeadingText
          variant={EHeadingText.heading06}
          align="center"
          text={isBiometricSetup ? 'Enter your secret PIN to setup biometrics' : 'Enter your secret PIN to log in'}
        />
      </h2>
      <KivoPasswordField
        onCompleted={(pin) => void submission.onPinEntered(pin)}
        autofocus={!biometricOffered}
        canToggleMask
        refocusOnError
        keyboardType="none"
        controller={pinController}
      />
      <button type="button" className={styles.forgot} onClick={forgotPin}>
        Forgot your PIN?
      </button>
      <NumericKeypadWidget controller={pinController} onBiometricPressed={onBiometricKey} />
    </div>
  );
}
