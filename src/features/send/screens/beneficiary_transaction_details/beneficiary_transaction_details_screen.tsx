/*
 * Shows the summary of a payment and can start another to the same payee. The argument supplies
 * the avatar, title and detail cards, and the beneficiary sits deeper in its metadata. "Pay again"
 * hands that beneficiary to the payment bloc and then opens the payment form, which takes its
 * payee from the bloc's payload.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import type { TransactionConfirmationArguments } from '../../../transactions';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { BeneficiaryTransactionDetailsFragment } from './beneficiary_transaction_details_fragment';
import styles from './beneficiary_transaction_details.module.css';

/**
 * Without an argument the frame and the button are still drawn, but the title is empty and the
 * cards are left out.
 */
export interface BeneficiaryTransactionDetailsScreenProps {
  readonly argument?: TransactionConfirmationArguments;
}

/** A finished EFT payment as a summary, with "Pay again" to the same bank details. */
export default function BeneficiaryTransactionDetailsScreen({
  argument,
}: BeneficiaryTransactionDetailsScreenProps): ReactElement {
  const navigator = useNavigator();
  // Read without watching, since the screen only writes to the bloc and draws nothing from it.
  const bloc = useRead(PayBeneficiaryBloc);
  const payAgain = () => {
    const details = argument?.transactionDetails;
    const beneficiary = details?.beneficiaryMetaData?.beneficiary;
    // Without a beneficiary the press does nothing, so the form is not opened from here with no
    // payee. A beneficiary that was found also proves that details is set, which is why the next
    // line reads it without a check.
    if (!beneficiary) return;
    // Has to come before the push, because the form reads the beneficiary from the bloc as it
    // renders.
    bloc.setBeneficiary(beneficiary, { transaction: details.transaction });
    void navigator.pushNamed(Routes.beneficiaryPaymentDetails);
  };
  return (
    <Scaffold
      screen="BeneficiaryTransactionDetailsScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="Transaction Details" centerTitle onPressed={() => void navigator.maybePop()} />}
      actions={<KivoButtonPrimary label="Pay again" keepLabelCase onPressed={payAgain} />}
    >
      <div className={styles.payee}>
        <span className={styles.avatar}>{argument?.avatar}</span>
        <span className={styles.payeeTexts}>
          <HeadingText text={argument?.title ?? ''} variant={EHeadingText.heading06} />
          <BodyText text="" color={KivoColors.grey[700]} />
        </span>
      </div>
      <div className={styles.summary}>
        <BodyText text="Payment summary" variant={EBodyText.bodySemiBold} />
        {argument && <BeneficiaryTransactionDetailsFragment argument={argument} />}
      </div>
    </Scaffold>
  );
}
