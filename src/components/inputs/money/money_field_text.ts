import Decimal from 'decimal.js';
import { IntExtension } from '../../../core/extensions/int_extension';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The currency prefix of the amount fields. */
export const MONEY_PREFIX = 'R';

/** How the amount fields read and write their text. */
export const MoneyFieldText = {
  /**
   * The cents of a field text: "," reads as ".", "R" and spaces are dropped, the rest is read as an exact
   * decimal and truncated toward zero after × 100; a text that holds no number reads as 0.
   */
  amountInCents(text: string): number {
    const digits = text.replace(/,/g, '.').replace(/[R ]/g, '');
    if (!NUMBER.test(digits)) return 0;
    return new Decimal(digits).times(100).truncated().toNumber() + 0; // + 0 turns -0 into 0
  },

  /**
   * The field text of an amount, in the form the customer's edits keep ("R 12.50"), so a pre-filled field
   * can be edited without losing its amount.
   */
  fromCents(cents: number): string {
    return `${MONEY_PREFIX} ${IntExtension.centsToCurrency(cents, { showSymbol: false })}`;
  },
} as const;
