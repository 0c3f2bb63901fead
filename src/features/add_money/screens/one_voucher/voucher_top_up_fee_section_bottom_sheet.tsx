/*
 * Shows a bottom sheet that explains a voucher fee through a worked example. `show` takes the fee
 * rule and a navigator; the section it opens derives the example's fee and top-up amount from that
 * rule at render, then prints them once as a sentence and once as rows. It keeps no state of its
 * own, and its button hands control back by popping the sheet.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { PrimaryDivider } from '../../../../components/dividers/primary_divider';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import type { NavigatorState } from '../../../../platform/navigator';
import { EXAMPLE_VOUCHER_CENTS, exampleFee, percentText, type VoucherFeeRule } from './one_voucher_fee';
import { OneVoucherTexts as Texts } from './one_voucher_texts';
import styles from './one_voucher_pin_screen.module.css';
import { AmountRow } from '../../../../components/texts/amount_row';

/**
 * Used for the sentence, which needs finished text; the rows take raw cents and leave the
 * formatting to `AmountRow`.
 */
const money = (cents: number) => IntExtension.centsToCurrency(cents);

/** How the 1Voucher fee of `rule` works out for a voucher of R100. */
function VoucherTopUpFeeSection({ rule, onDone }: { rule: VoucherFeeRule; onDone: () => void }): ReactElement {
  const example = money(EXAMPLE_VOUCHER_CENTS);
  // Both rows take their amounts from this one call, so they follow the same rule whose fixed part
  // and percentage the sentence prints.
  const { fee, topUp } = exampleFee(rule);
  return (
    <div className={styles.sheet}>
      <HeadingText text={Texts.feeSheetTitle} variant={EHeadingText.heading07} />
      <BodyText
        text={`If your top-up amount is ${example}, your fee will be ${money(rule.feeAmount)} + (${percentText(rule.feePercentage)}% of ${example}).`}
      />
      <AmountRow className={styles.row} label={Texts.voucherValue} cents={EXAMPLE_VOUCHER_CENTS} />
      <AmountRow className={styles.row} label={Texts.fee} cents={fee} />
      <PrimaryDivider />
      <AmountRow className={styles.row} label={Texts.topUpAmount} cents={topUp} color={KivoColors.mint[700]} />
      <KivoButtonPrimary label={Texts.gotIt} isFullWidth onPressed={onDone} />
    </div>
  );
}

/** The 1Voucher fee sheet; not the bank-card fee sheet. */
export const VoucherTopUpFeeSectionBottomSheet = {
  // The sheet opens on the root navigator, so `onDone` must pop `navigator.root` as well; popping
  // a nested navigator could remove a page beneath and leave the sheet standing.
  show(navigator: NavigatorState, rule: VoucherFeeRule): void {
    KivoBottomSheet.show(
      <VoucherTopUpFeeSection rule={rule} onDone={() => navigator.root.pop()} />,
      navigator,
      { name: Texts.feeSheetRoute },
      { radius: 16, isScrollControlled: true, useRootNavigator: true, label: Texts.feeSheetTitle },
    );
  },
};
