import { useState, type ReactElement } from 'react';
import { SecondaryAppBar } from '../../../components/app_bars/secondary_app_bar';
import { EPrimaryButtonVariant } from '../../../components/buttons/e_primary_button_variant';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { FocusNode, FormState, KivoForm, TextEditingController } from '../../../components/inputs';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { TextFieldValidator } from '../../../components/validators/text_field_validator';
import { KivoSimpleIcons } from '../../../design/icons';
import { SvgPicture } from '../../../design/icons/svg_picture';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { AccountRecoveryBloc } from '../blocs/account_recovery_bloc';
import { EmailAddressField } from '../widgets/email_address_field';
import { NeedHelpButton } from '../widgets/need_help_button';
import { EmailRecoveryController } from './email_recovery_controller';
import styles from './recovery_screens.module.css';

const validator = new TextFieldValidator();

/** A customer who lost the number enters the registered e-mail address; an unverified one is offered its mail. */
export default function EmailRecoveryScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(AccountRecoveryBloc);
  useListenable(bloc);
  const [form] = useState(() => new FormState());
  const [focusNode] = useState(() => new FocusNode());
  const [email] = useState(() => new TextEditingController());
  const [screen] = useState(
    () =>
      new EmailRecoveryController(navigator, bloc, {
        validate: () => form.validate(),
        email: () => email.text.trim(),
        focus: () => focusNode.requestFocus(),
      }),
  );

  return (
    <Scaffold edgeToEdge appBar={<SecondaryAppBar onBack={() => void navigator.maybePop()} />}>
      <div className={styles.body} data-screen="EmailRecoveryScreen">
        <div className={styles.intro}>
          {KivoSimpleIcons.accountRecovery}
          <h1 className={styles.heading}>Recover your account</h1>
          <p className={styles.text}>Enter your registered email address and we will send a verification code.</p>
        </div>
        <KivoForm state={form}>
          <EmailAddressField
            focusNode={focusNode}
            controller={email}
            validator={(text) => validator.validateEmailField(text, { focusNode })}
            onSubmitted={() => undefined}
          />
        </KivoForm>
        {!bloc.isEmailVerified && (
          <section className={styles.card}>
            <SvgPicture assetPath="assets/images/icons/simple/email_hint.svg" width={24} />
            <div>
              <h2 className={styles.cardTitle}>Verify your email</h2>
              <p className={styles.note}>
                Your email address hasn&apos;t been verified yet. Please verify your email first.
              </p>
            </div>
          </section>
        )}
      </div>
      <div className={styles.bottom}>
        {bloc.isEmailVerified ? (
          <KivoButtonPrimary keepLabelCase label="Send code" isFullWidth onPressed={() => screen.sendCode()} />
        ) : (
          <>
            <KivoButtonPrimary
              keepLabelCase
              label="Resend verification email"
              isFullWidth
              onPressed={() => screen.resendVerification()}
            />
            <KivoButtonPrimary
              keepLabelCase
              label="Back to Login"
              variant={EPrimaryButtonVariant.outline}
              isFullWidth
              onPressed={() => void navigator.maybePop()}
            />
          </>
        )}
        <NeedHelpButton />
      </div>
    </Scaffold>
  );
}
