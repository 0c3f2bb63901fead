/*
 * Confirms that a reset link went to the given address and lets the customer ask for another. The
 * address comes in as a prop and is used twice, in the text on the page and in the repeated
 * request. Pressing "Resend" sends that request through the sign-in state the provider holds, and
 * the outcome is told in an alert while this screen stays where it is.
 */
import type { ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts';
import { SecondaryAppBar } from '../../../components/app_bars/secondary_app_bar';
import { KivoButtonGhost } from '../../../components/buttons/kivo_button_ghost';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../design/icons';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { requestResetLink, RESET_LINK_FAILED_TEXT } from './reset_link_request';
import styles from './recovery_screens.module.css';

export const RESET_LINK_RESENT_TEXT =
  'A link was sent to your email, please follow the instructions to reset your PIN.';

export interface KivoPinResetSentScreenProps {
  /**
   * Shown as it is given and passed unchanged to the resend, so the address the customer reads is
   * also the one asked for again.
   */
  readonly email: string;
}

/** The reset link went to `email`; it can be sent again. */
export default function KivoPinResetSentScreen({ email }: KivoPinResetSentScreenProps): ReactElement {
  const navigator = useNavigator();
  const signInBloc = useRead(SignInBloc);

  const resend = async () => {
    const outcome = await requestResetLink(navigator, signInBloc, email);
    // Only `outcome.sent` picks the alert, so every outcome that is not sent gets the same failure
    // text, whatever its cause.
    if (outcome.sent) KivoAlert.success(navigator, RESET_LINK_RESENT_TEXT);
    else KivoAlert.failed(navigator, RESET_LINK_FAILED_TEXT);
  };

  return (
    <Scaffold edgeToEdge appBar={<SecondaryAppBar onBack={() => void navigator.maybePop()} />}>
      <div className={styles.body} data-screen="KivoPinResetSentScreen">
        <div className={styles.intro}>
          {KivoSimpleIcons.emailIcon}
          <h1 className={styles.heading}>You&apos;ve got mail</h1>
          <p className={styles.text}>
            A link was sent to <span className={styles.address}>{email}</span>. Please follow the instructions to reset
            your PIN.
          </p>
        </div>
      </div>
      <div className={styles.bottom}>
        <KivoButtonGhost label="Didn't get an email?" secondaryLabel="Resend" onPressed={resend} />
      </div>
    </Scaffold>
  );
}
