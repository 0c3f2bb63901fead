/*
 * Explains the bank-card fee in a bottom sheet, with a worked example. The section derives all its
 * figures from a rate and an amount in cents, while the object at the end opens it, either with
 * given values or at the rate of a card quote. The real cost of a payment is not shown here, just
 * the rate applied to the example amount.
 */
import { KivoBottomSheet } from '../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { PrimaryDivider } from '../../../components/dividers/primary_divider';
import { IntExtension } from '../../../core/extensions/int_extension';
import { useLocalization } from '../../../design/l10n/use_localization';
import { BodyText } from '../../../design/typography/body_text';
import { EBodyText } from '../../../design/typography/e_body_text';
import { EHeadingText } from '../../../design/typography/e_heading_text';
import { HeadingText } from '../../../design/typography/heading_text';
import type { TransactionFee } from '../../../network/services/fees/transaction_fee';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { exampleFee, FEE_EXAMPLE_AMOUNT, feePercentageText } from './transaction_fee_example';
import styles from './transaction_fee_info_bottom_sheet.module.css';
import { EAmountForm } from '../../../core/extensions/e_amount_form';
import { AmountRow } from '../../../components/texts/amount_row';

export interface TransactionFeeInfoProps {
  /** 1.5 means 1.5 %. */
  feePercentage: number;
  /** Cents; R1000.00 unless given. */
  amount?: number;
}

/** How the bank-card fee is worked out, with an example amount. */
export function VoucherTopUpFeeSection({ feePercentage, amount = FEE_EXAMPLE_AMOUNT }: TransactionFeeInfoProps) {
  const strings = useLocalization();
  const navigator = useNavigator();
  // Whole cents: 1.5 on the default 100,000 gives 1,500, so the total row adds up to 101,500 and
  // reads "+ R1015.00".
  const fee = exampleFee(feePercentage, amount);
  // Two localised sentences joined by a space. The amount is also the "free up to" figure of the
  // first one, so passing another amount changes that statement as well as the example.
  const paragraph = `${strings.voucher_fee_info_first_desc(IntExtension.centsToCurrency(amount, { hasCents: false }))} ${strings.voucher_fee_info_second_desc(feePercentageText(feePercentage))}`;
  return (
    <div className={styles.content}>
      <HeadingText text="How is the fee calculated?" variant={EHeadingText.heading05} />
      <BodyText text={paragraph} />
      <BodyText text="For example:" variant={EBodyText.bodySemiBold} />
      <AmountRow className={styles.row} label="Amount" cents={amount} labelVariant={EBodyText.bodyRetina} />
      <AmountRow className={styles.row} label="Bank card fee" cents={fee} labelVariant={EBodyText.bodyRetina} />
      <PrimaryDivider />
      <AmountRow className={styles.row} label="Total" cents={amount + fee} form={EAmountForm.positive} strong />
      <div className={styles.button}>
        <KivoButtonPrimary
          label="Ok, got it"
          keepLabelCase
          onPressed={() => {
            // Pops the top route of the surrounding navigator, which is this sheet as long as
            // nothing is open above it. The section therefore has to be shown as a route.
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}

/** The sheet that explains the bank-card fee. */
export const TransactionFeeInfoBottomSheet = {
  // The route name is checked by the tests and differs from the name of this object, so renaming
  // one does not rename the other.
  show(context: NavigatorState, props: TransactionFeeInfoProps): void {
    KivoBottomSheet.show(
      <VoucherTopUpFeeSection {...props} />,
      context,
      { name: 'BottomSheet/VoucherFeeInfoBottomSheet' },
      { isScrollControlled: true, useRootNavigator: true, radius: 16, label: 'How is the fee calculated?' },
    );
  },

  /** The sheet at a card quote's rate (0 without a quote), on the example amount. */
  showQuote(context: NavigatorState, quote: TransactionFee | undefined): void {
    // The amount is left out so that the section's default applies. Without a quote the sheet
    // still opens, stating 0% and a fee of R0.00.
    TransactionFeeInfoBottomSheet.show(context, { feePercentage: quote?.feePercentage ?? 0 });
  },
};
