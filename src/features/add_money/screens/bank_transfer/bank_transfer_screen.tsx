/*
 * Shows the account details to pay into by EFT and, below them, a one-field form whose button
 * requests the confirmation letter. The e-mail address is taken from the signed-in user and cannot
 * be edited here. The form state and the focus node belong to the controller, which uses them on
 * "Send" to validate, to move the focus and to stop when the address is missing.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { AccRefAccountInfo } from '../../../../components/bank_details/acc_ref_account_info';
import { BankDetailsTexts } from '../../../../components/bank_details/bank_details_texts';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController } from '../../../../platform/provider';
import { signedInUser } from '../../../../storage/user/signed_in_user';
import { BankTransferController, validateEmail } from './bank_transfer_controller';
import { BankTransferTexts as T } from './bank_transfer_texts';
import styles from './bank_transfer_screen.module.css';

/** The wallet's bank details for an EFT from any bank, and the bank account confirmation letter by e-mail. */
export default function BankTransferScreen(): ReactElement {
  const navigator = useNavigator();
  // Built through a factory because the form and the e-mail field are tied to this controller's
  // form state and focus node; a new controller on each render would cut that tie.
  const controller = useScreenController(() => new BankTransferController(navigator));
  // A missing user or address becomes an empty string in the field, the same value the controller
  // checks on "Send", and both use validateEmail, so field and alert follow one rule. Changing the
  // field's text would not change the check, since submit reads the address from the signed-in
  // user again. A second press while a letter is being requested returns at once in submit.
  return (
    <Scaffold
      screen="BankTransferScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar
          title={T.title}
          centerTitle
          backButtonIcon={KivoOldIcons.arrowLeft}
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      <HeadingText text={T.heading} variant={EHeadingText.heading07} fontWeight={500} />
      <BodyText text={T.intro} color={KivoColors.grey[700]} />
      <div className={styles.card}>
        <AccRefAccountInfo branchCode={BankDetailsTexts.branch} />
      </div>
      <BodyText text={T.letterTitle} variant={EBodyText.bodySemiBold} />
      <div className={styles.card}>
        <KivoForm state={controller.form}>
          <KivoTextInput
            label={T.email}
            hint=""
            initialValue={signedInUser()?.email ?? ''}
            keyboardType={TextInputType.emailAddress}
            textInputAction={TextInputAction.done}
            isEnabled={false}
            // A long address wraps rather than hides behind the field's edge at large text.
            minLines={1}
            maxLines={3}
            focusNode={controller.emailFocus}
            validator={validateEmail}
          />
        </KivoForm>
        <KivoButtonPrimary label={T.send} isFullWidth onPressed={() => controller.submit()} />
      </div>
    </Scaffold>
  );
}
