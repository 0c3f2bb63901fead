/*
 * Asks for an e-mail address and requests a PIN reset link for it. The form hook supplies the form
 * state, the focus node and a submit function that yields the address, and send passes that
 * address to requestResetLink. A refusal goes to resetLinkRefused with its failure, and a success
 * closes the screen and shows a confirmation.
 */
import type { ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts';
import { PrimaryAppBar } from '../../../components/app_bars/primary_app_bar';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { AutovalidateMode, KivoForm } from '../../../components/inputs';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { TextFieldValidator } from '../../../components/validators/text_field_validator';
import { SvgPicture } from '../../../design/icons/svg_picture';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { EmailAddressField } from '../widgets/email_address_field';
import { useEmailForm } from '../widgets/use_email_form';
import { requestResetLink } from './reset_link_request';
import { resetLinkRefused } from './reset_link_refusal';
import styles from './recovery_screens.module.css';

const validator = new TextFieldValidator();
const emptyText = 'Please enter an email address.';

/** The older e-mail entry of "/forgot-pin-route", which offers registration to an address nobody uses. */
export default function SignInForgotPinScreen(): ReactElement {
  const navigator = useNavigator();
  const signInBloc = useRead(SignInBloc);
  const { form, focusNode, onSaved, submit } = useEmailForm();

  const send = async () => {
    // Undefined means there is no address to send, so nothing is requested and the screen stays
    // open.
    const email = submit();
    if (email === undefined) return;
    const outcome = await requestResetLink(navigator, signInBloc, email);
    // A refusal arrives as a value in the outcome. The early return matters: without it the screen
    // would close and promise a link that was never sent.
    if (!outcome.sent) {
      resetLinkRefused(navigator, outcome.failure);
      return;
    }
    // The screen is popped before the alert opens. In the opposite order the pop would act on
    // whatever is on top by then, which could be the alert itself.
    navigator.pop();
    KivoAlert.success(navigator, 'Please keep an eye on your email,\nyour reset link is on its way.');
  };

  // The keyboard's submit and the button both run send. The field's handler discards the promise,
  // while the button is given the function itself and so gets the promise back.
  return (
    <Scaffold edgeToEdge appBar={<PrimaryAppBar onPressed={() => void navigator.maybePop()} />}>
      <div className={styles.body} data-screen="SignInForgotPinScreen">
        <div className={styles.intro}>
          <SvgPicture assetPath="assets/images/icons/forgot_pin_icon.svg" width={80} />
          <h1 className={styles.heading}>Forgot your PIN?</h1>
          <p className={styles.text}>
            It happens, we&apos;ll fix it in a flash. Enter your email below to receive a reset link.
          </p>
        </div>
        <KivoForm state={form}>
          <EmailAddressField
            focusNode={focusNode}
            autovalidateMode={AutovalidateMode.always}
            validator={(email) => validator.validateEmptyField(email, { errorMessage: emptyText })}
            onSaved={onSaved}
            onSubmitted={() => void send()}
          />
        </KivoForm>
      </div>
      <div className={styles.bottom}>
        <KivoButtonPrimary keepLabelCase label="Let's go" isFullWidth onPressed={send} />
      </div>
    </Scaffold>
  );
}
