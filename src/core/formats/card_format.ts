import { FormatException } from './format_exception';

const EXPIRY = /^\d{2}\/\d{2}$/;

/** A whole number as `int.parse` reads it: optional sign and digits, white space around allowed. */
function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatException(`Invalid number: ${text}`);
  return Number.parseInt(trimmed, 10);
}

/**
 * A " " (or `separator`) before every character whose position is a positive multiple of 4; blanks already in
 * the text are not characters of it.
 */
function groupsOfFour(text: string, separator: string): string {
  return (text.replace(/\s+/g, '').match(/.{1,4}/gs) ?? []).join(separator);
}

/** Card numbers, expiry dates, voucher codes and tokens. */
export const CardFormat = {
  /** Groups of 4 from the left, each after one " ": "4111111111111111" → " 4111 1111 1111 1111". */
  toSplittedCardNumberFormat(text: string): string {
    return (text.match(/.{1,4}/gs) ?? []).map((group) => ` ${group}`).join('');
  },

  /** True for an MM/YY text of an impossible month or a month before the current one; a card is good to its month's end. */
  isCardExpired(text: string, now: Date = new Date()): boolean {
    const expiry = text.trim();
    if (!EXPIRY.test(expiry)) return false;
    const month = Number.parseInt(expiry.substring(0, 2), 10);
    const year = Number.parseInt(expiry.substring(3), 10);
    if (month < 1 || month > 12) return true;
    const currentYear = now.getFullYear() % 100;
    const currentMonth = now.getMonth() + 1;
    return year < currentYear || (year === currentYear && month < currentMonth);
  },

  /** Midnight at the start of the last day of month MM of year 2000 + YY. */
  parseExpiryMMYY(text: string): Date {
    const parts = text.split('/');
    if (parts.length !== 2) throw new FormatException(`Invalid MM/YY format: ${text}`);
    const month = parseWholeNumber(parts[0]);
    const year = 2000 + parseWholeNumber(parts[1]);
    // Day 0 of the following month is the last day of this one; month 12 rolls into the next year.
    return new Date(year, month, 0);
  },

  formatVoucher(text: string): string {
    return groupsOfFour(text, ' ');
  },

  formatTokenWithDashes(text: string): string {
    return groupsOfFour(text, '-');
  },
} as const;
