import { format, getDaysInMonth } from 'date-fns';

/** One column of the wheel: which part of the date it turns. */
export type WheelField = 'day' | 'month' | 'year';

/** One entry of a column: the value it sets and the text it shows. */
export interface WheelEntry {
  readonly value: number;
  readonly label: string;
}

const fieldOf = (token: string): WheelField | undefined =>
  token.startsWith('d') ? 'day' : token.startsWith('M') ? 'month' : token.startsWith('y') ? 'year' : undefined;

/** The columns of a "-"-joined pattern, with the pattern letters of each ("MMM-yyyy" → month "MMM", year "yyyy"). */
export function wheelColumns(pattern: string): { field: WheelField; token: string }[] {
  return pattern.split('-').flatMap((token) => {
    const field = fieldOf(token);
    return field === undefined ? [] : [{ field, token }];
  });
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** The entries of `field` around `date` that stay within the bounds, written with `token`. */
export function wheelEntries(field: WheelField, token: string, date: Date, first: Date, last: Date): WheelEntry[] {
  const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  if (field === 'year') {
    return range(first.getFullYear(), last.getFullYear()).map((year) => ({
      value: year,
      label: format(new Date(year, 0, 1), token),
    }));
  }
  if (field === 'month') {
    const year = date.getFullYear();
    const from = year === first.getFullYear() ? first.getMonth() : 0;
    const to = year === last.getFullYear() ? last.getMonth() : 11;
    return range(from, to).map((month) => ({ value: month, label: format(new Date(year, month, 1), token) }));
  }
  const from = monthIndex(date) === monthIndex(first) ? first.getDate() : 1;
  const to = monthIndex(date) === monthIndex(last) ? last.getDate() : getDaysInMonth(date);
  return range(from, to).map((day) => ({
    value: day,
    label: format(new Date(date.getFullYear(), date.getMonth(), day), token),
  }));
}

/** `date` with one field set, its day cut to the month's length and the result kept within the bounds. */
export function withField(date: Date, field: WheelField, value: number, first: Date, last: Date): Date {
  const year = field === 'year' ? value : date.getFullYear();
  const month = field === 'month' ? value : date.getMonth();
  const wanted = field === 'day' ? value : date.getDate();
  const day = Math.min(wanted, getDaysInMonth(new Date(year, month, 1)));
  return clampDate(new Date(year, month, day), first, last);
}

export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date < first) return new Date(first);
  if (date > last) return new Date(last);
  return date;
}
