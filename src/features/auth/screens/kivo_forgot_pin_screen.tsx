/*
 * Takes an e-mail address, asks for a PIN reset link for it and moves on to the confirmation page.
 * The keyboard's submit and the button both run the same send, whose outcome decides between that
 * page and a failure alert. The field, its focus node and the submit step come from one
 * useEmailForm call, so they work on the same form.
 */
import type { ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts';
import { SecondaryAppBar } from '../../../components/app_bars/secondary_app_bar';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../components/inputs';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { TextFieldValidator } from '../../../components/validators/text_field_validator';
import { KivoSimpleIcons } from '../../../design/icons';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { EmailAddressField } from '../widgets/email_address_field';
import { NeedHelpButton } from '../widgets/need_help_button';
import { useEmailForm } from '../widgets/use_email_form';
import { openResetSent } from './reset_sent_page';
import { requestResetLink, RESET_LINK_FAILED_TEXT } from './reset_link_request';
import styles from './recovery_screens.module.css';

/**
 * One instance serves each mount, because the focus node of the field being checked is passed in
 * with the call.
 */
const validator = new TextFieldValidator();

/** The e-mail entry that asks for a PIN reset link. */
export default function KivoForgotPinScreen(): ReactElement {
  const navigator = useNavigator();
  const signInBloc = useRead(SignInBloc);
  const { form, focusNode, onSaved, submit } = useEmailForm();

  const send = async () => {
    const email = submit();
    // Without an address from the form, neither the request nor the failure alert follows.
    if (email === undefined) return;
    const outcome = await requestResetLink(navigator, signInBloc, email);
    // The page is opened without waiting for it, so the promise the button receives from send
    // settles with the request's outcome and not with what happens on the next page.
    if (outcome.sent) void openResetSent(navigator, email);
    else KivoAlert.failed(navigator, RESET_LINK_FAILED_TEXT);
  };

  return (
    <Scaffold edgeToEdge appBar={<SecondaryAppBar onBack={() => void navigator.maybePop()} />}>
      <div className={styles.body} data-screen="KivoForgotPinScreen">
        <div className={styles.intro}>
          {KivoSimpleIcons.forgotPin}
          <h1 className={styles.heading}>Forgot your PIN?</h1>
          <p className={styles.text}>
            It happens, we&apos;ll fix it in a flash. Enter your email below to receive a reset link.
          </p>
        </div>
        <KivoForm state={form}>
          <EmailAddressField
            asHint
            focusNode={focusNode}
            validator={(email) => validator.validateEmailField(email, { focusNode })}
            onSaved={onSaved}
            onSubmitted={() => void send()}
          />
        </KivoForm>
      </div>
      <div className={styles.bottom}>
        <KivoButtonPrimary keepLabelCase label="Send reset PIN link" isFullWidth onPressed={send} />
        <NeedHelpButton />
      </div>
    </Scaffold>
  );
}
