/*
 * Shows a finished transaction above a one-field e-mail form and passes what the customer does to
 * a controller that owns the form state and the focus node. Tapping "Send" makes the controller
 * validate and save the form; saving hands the trimmed text to saveEmail, which rebuilds the
 * payload on the bloc before the bloc's request goes out. The outcome comes back as an alert, and
 * on success the screen is popped first.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { EAmountForm } from '../../../../core/extensions/e_amount_form';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { PaymentDetails, type TransactionConfirmationArguments } from '../../../transactions';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { BeneficiaryListItem } from '../../widgets/beneficiaries/beneficiary_list_item';
import { SendProofOfPaymentController } from './send_proof_of_payment_controller';
import styles from './send_proof_of_payment_screen.module.css';

export interface SendProofOfPaymentScreenProps {
  /**
   * May be missing, and the screen still renders: no beneficiary row, no sections and a total of 0
   * cents. The payload then carries transaction id -1 and a null beneficiary id.
   */
  readonly argument?: TransactionConfirmationArguments;
}

/** A finished EFT payment with the address its proof of payment is e-mailed to. */
export default function SendProofOfPaymentScreen({ argument }: SendProofOfPaymentScreenProps): ReactElement {
  const navigator = useNavigator();
  // Read rather than watched, because nothing drawn here comes from the bloc; the controller
  // awaits the result of sending itself.
  const bloc = useRead(PayBeneficiaryBloc);
  // The controller keeps the argument it was built with and takes the payload's ids from it, not
  // from a later render.
  const controller = useScreenController(() => new SendProofOfPaymentController(bloc, navigator, argument));
  const details = argument?.transactionDetails;
  // Undefined when any link of the chain is missing, which hides the beneficiary row below.
  const beneficiary = details?.beneficiaryMetaData?.beneficiary;
  return (
    <Scaffold
      screen="SendProofOfPaymentScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar title="Send proof of payment" centerTitle onPressed={() => void navigator.maybePop()} />
      }
      actions={
        <KivoButtonPrimary
          label="Send"
          keepLabelCase
          leadingIcon="assets/images/icons/simple/email_hint.svg"
          onPressed={() => controller.send()}
        />
      }
    >
      <HeadingText text="Proof of payment" variant={EHeadingText.heading06} />
      {beneficiary && <BeneficiaryListItem beneficiary={beneficiary} showChevron={false} />}
      <PaymentDetails
        sections={argument?.sections ?? []}
        totalValue={{ cents: argument?.amountInCents ?? 0, form: EAmountForm.currency }}
        totalValueColour={KivoColors.mint[700]}
        state={details?.transaction.state}
        transactionType={argument?.transactionType}
      />
      <KivoForm state={controller.form}>
        <KivoTextInput
          label="Email address"
          textInputAction={TextInputAction.next}
          focusNode={controller.emailFocusNode}
          minLines={1}
          maxLines={3}
          prefixIcon={
            <span className={styles.emailIcon} aria-hidden="true">
              {KivoSimpleIcons.emailHintBlack}
            </span>
          }
          validator={controller.validateEmail}
          onSaved={(text) => controller.saveEmail(text)}
        />
      </KivoForm>
    </Scaffold>
  );
}
