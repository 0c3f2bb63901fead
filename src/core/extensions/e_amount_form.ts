import { IntExtension } from './int_extension';

/** The ways an amount in cents is written, each through `IntExtension`. */
export const EAmountForm = {
  /** R12.50 */
  currency: 'currency',
  /** R13: whole rand, halves away from zero. */
  wholeRand: 'wholeRand',
  /** + R12.50 */
  positive: 'positive',
  /** - R12.50 */
  negative: 'negative',
  /** +R12.50: money in on the generic confirmation and success cards. */
  credit: 'credit',
} as const;

export type EAmountForm = (typeof EAmountForm)[keyof typeof EAmountForm];

const writers: Record<EAmountForm, (cents: number) => string> = {
  currency: (cents) => IntExtension.centsToCurrency(cents),
  wholeRand: (cents) => IntExtension.centsToCurrency(cents, { hasCents: false }),
  positive: IntExtension.toPositiveCurrency,
  negative: IntExtension.toNegativeCurrency,
  credit: (cents) => `+${IntExtension.centsToCurrency(cents)}`,
};

/** An amount written in a form. */
export interface Amount {
  readonly cents: number;
  readonly form: EAmountForm;
}

/** `cents` written in `form`. */
export function amountText({ cents, form }: Amount): string {
  return writers[form](cents);
}
