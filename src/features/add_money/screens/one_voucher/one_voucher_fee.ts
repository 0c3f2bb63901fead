import { IntExtension } from '../../../../core/extensions/int_extension';
import type { TopUpTransactionFee } from '../../../../network/services/fees/top_up_transaction_fee';

/** The example voucher value the fee sheet works with, in cents. */
export const EXAMPLE_VOUCHER_CENTS = 10_000;

/** The first fee rule's amount (cents) and percentage; 0 for what is missing. */
export interface VoucherFeeRule {
  readonly feeAmount: number;
  readonly feePercentage: number;
}

export function voucherFeeRule(rules: readonly TopUpTransactionFee[] | undefined): VoucherFeeRule {
  const [first] = rules ?? [];
  return { feeAmount: first?.feeAmount ?? 0, feePercentage: first?.feePercentage ?? 0 };
}

/** A whole percentage without decimals ("2"), any other with two ("2.50"). */
export function percentText(percentage: number): string {
  return Number.isInteger(percentage) ? String(percentage) : percentage.toFixed(2);
}

/** "A fee of R5.00 + 2.50% of your voucher value will be charged." */
export function feeLineText({ feeAmount, feePercentage }: VoucherFeeRule): string {
  return `A fee of ${IntExtension.centsToCurrency(feeAmount)} + ${percentText(feePercentage)}% of your voucher value will be charged.`;
}

/** The sheet's figures for the example value: the fee (fixed part plus the truncated percentage) and what is left. */
export function exampleFee({ feeAmount, feePercentage }: VoucherFeeRule): { fee: number; topUp: number } {
  // Computed in floating point and cut to whole cents: 0.57 % of R100 is 56 cents, not 57.
  const share = Math.trunc((feePercentage / 100) * EXAMPLE_VOUCHER_CENTS);
  const fee = feeAmount + share;
  return { fee, topUp: EXAMPLE_VOUCHER_CENTS - fee };
}
