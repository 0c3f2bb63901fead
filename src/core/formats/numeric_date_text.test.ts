/*
 * Compares the hand-written date texts with fixed strings and with date-fns, so that the two ways
 * of writing a date cannot drift apart.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { NumericDateText } from './numeric_date_text';

// Each case against the date-fns pattern the texts were written with before, and the text itself.
describe('NumericDateText', () => {
  // Date counts months from zero, so 2 is March and 11 is December. The dates are built from local
  // parts, and the expected texts therefore do not depend on the time zone of the machine. The
  // value of 5 milliseconds shows the padding to three digits, "005".
  it.each<[string, Date, string, string]>([
    ['a late afternoon', new Date(2024, 2, 7, 14, 5, 9, 120), '2024-03-07T14:05:09.120', '2024/03/07'],
    ['midnight on New Year', new Date(2025, 0, 1, 0, 0, 0, 0), '2025-01-01T00:00:00.000', '2025/01/01'],
    [
      'one millisecond to the year’s end',
      new Date(2023, 11, 31, 23, 59, 59, 999),
      '2023-12-31T23:59:59.999',
      '2023/12/31',
    ],
    ['a single-digit millisecond', new Date(2026, 9, 10, 9, 30, 0, 5), '2026-10-10T09:30:00.005', '2026/10/10'],
  ])('writes %s with padded digits', (_case, date, dateTime, slashed) => {
    expect(NumericDateText.localDateTime(date)).toBe(dateTime);
    expect(NumericDateText.localDateTime(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
    expect(NumericDateText.slashedDate(date)).toBe(slashed);
    expect(NumericDateText.slashedDate(date)).toBe(format(date, 'yyyy/MM/dd'));
  });
});
