import { differenceInHours, format, isValid, parse } from 'date-fns';
import { FormatException } from './format_exception';

/** The stamp of the last balance refresh and other date-time texts of the app. */
export const DATE_TIME_PATTERN = 'dd-MM-yyyy HH:mm';

/** Parses `text` with a date pattern (local time); a text that does not fit throws a `FormatException`. */
export function parseDateText(text: string, pattern: string): Date {
  let date: Date;
  try {
    date = parse(text, pattern, new Date());
  } catch (error) {
    // date-fns throws on a pattern it does not accept
    throw new FormatException(`Invalid date pattern "${pattern}": ${(error as Error).message}`);
  }
  if (!isValid(date)) throw new FormatException(`Trying to read ${pattern} from ${text}`);
  return date;
}

/** Date texts read back and shown in another form. */
export const DateTextFormat = {
  /** "05-03-2024 14:07" → "14:07". */
  toMinuteHourDate(text: string): string {
    return format(parseDateText(text, DATE_TIME_PATTERN), 'HH:mm');
  },

  /** "05-03-2024 14:07" → "Mar 5". */
  toMonthDate(text: string): string {
    return format(parseDateText(text, DATE_TIME_PATTERN), 'MMM d');
  },

  /** True when 24 whole hours or more have passed since the stamp; false for a time to come. */
  isOlderThan24Hours(text: string, now: Date = new Date()): boolean {
    return differenceInHours(now, parseDateText(text, DATE_TIME_PATTERN)) >= 24;
  },

  /** "05 Mar 2024" → that date at midnight. */
  toDateTransactionFilterFormat(text: string): Date {
    return parseDateText(text, 'dd MMM yyyy');
  },

  toDateFromCustomFormat(text: string, pattern: string): Date {
    return parseDateText(text, pattern);
  },
} as const;
