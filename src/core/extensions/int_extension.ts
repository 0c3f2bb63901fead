import Decimal from 'decimal.js';
import { formatGrouped } from '../formats/amount_format';

const SYMBOL = 'R';

/** Rand amounts from cents and short elapsed times from seconds. */
export const IntExtension = {
  /** 1250 → "R12.50"; without cents "R13" (halves away from zero); a minus sign follows the symbol. */
  centsToCurrency(
    cents: number,
    { hasCents = true, showSymbol = true }: { hasCents?: boolean; showSymbol?: boolean } = {},
  ): string {
    const rand = new Decimal(cents).dividedBy(100);
    const places = hasCents ? 2 : 0;
    let text = rand.toFixed(places, Decimal.ROUND_HALF_UP);
    if (new Decimal(text).isZero()) text = text.replace('-', '');
    return `${showSymbol ? SYMBOL : ''}${text}`;
  },

  toPositiveCurrency: (cents: number): string => `+ ${IntExtension.centsToCurrency(cents)}`,
  toNegativeCurrency: (cents: number): string => `- ${IntExtension.centsToCurrency(cents)}`,

  /** 123456789 → "R1,234,567.89"; a negative amount shows its sign after the symbol (R-1,234.50). */
  centsToCurrencyWithThousandSeparator(cents: number): string {
    return SYMBOL + formatGrouped(new Decimal(cents).dividedBy(100), 2);
  },

  /** 59 → "59s", 3599 → "59m", 86399 → "23h", 604799 → "6d", 604800 → "1w". */
  shortTimeLapsedFromSeconds(seconds: number): string {
    if (seconds < 60) return `${seconds}s`;
    const minutes = seconds / 60;
    if (minutes < 60) return `${Math.trunc(minutes)}m`;
    if (minutes < 1440) return `${Math.trunc(minutes / 60)}h`;
    if (minutes < 10080) return `${Math.trunc(minutes / 1440)}d`;
    return `${Math.trunc(minutes / 10080)}w`;
  },
} as const;
