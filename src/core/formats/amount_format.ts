import Decimal from 'decimal.js';

// A plain decimal number: no hex, binary, NaN or Infinity forms.
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A plain decimal number text as a Decimal; none for any other text. */
export function parseDecimal(text: string): Decimal | undefined {
  const trimmed = text.trim();
  return DECIMAL_NUMBER.test(trimmed) ? new Decimal(trimmed) : undefined;
}

/** Groups the digits of a non-negative whole-number text with ",". */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A decimal written with exactly `places` decimals (halves away from zero) and "," between thousands. */
export function formatGrouped(value: Decimal, places: number): string {
  const fixed = value.abs().toFixed(places, Decimal.ROUND_HALF_UP);
  const [whole, fraction] = fixed.split('.');
  const sign = value.isNegative() && !new Decimal(fixed).isZero() ? '-' : '';
  return `${sign}${groupThousands(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** Amounts typed or shown in rand. */
export const AmountFormat = {
  /** "R 1,234.56" → 123456 cents, truncated toward zero; 0 when the text holds no number. */
  getAmountInCents(text: string): number {
    const amount = parseDecimal(text.replace(/[,R ]/g, ''));
    if (!amount) return 0;
    return amount.times(100).truncated().toNumber() + 0; // + 0 turns -0 into 0
  },

  /** "1234.5" → "1,234.50"; the text unchanged when it is not a number. */
  convertToNumbersWithDecimals(text: string): string {
    const amount = parseDecimal(text);
    return amount ? formatGrouped(amount, 2) : text;
  },
} as const;
