import Decimal from 'decimal.js';

/** The example amount of the fee sheet: R1000.00. */
export const FEE_EXAMPLE_AMOUNT = 100_000;

const percentFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: false });

/** The rate as the sheet writes it, with its decimals: 1.5 → "1.5%", 2 → "2%". */
export function feePercentageText(feePercentage: number): string {
  return `${percentFormat.format(feePercentage)}%`;
}

/** The fee on `amount` cents at the rate, in whole cents (fractions of a cent are cut off). */
export function exampleFee(feePercentage: number, amount: number): number {
  return new Decimal(feePercentage).dividedBy(100).times(amount).truncated().toNumber();
}
