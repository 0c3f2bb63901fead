/*
 * Checks that stamps and dates are read as local time, shown in shorter forms and compared with a
 * given clock. A text that does not fit its pattern must surface as a FormatException, not as an
 * invalid Date.
 */
import { describe, expect, it } from 'vitest';
import { DateTextFormat } from './date_text_format';
import { FormatException } from './format_exception';

describe('DateTextFormat', () => {
  it.each([
    ['toMinuteHourDate', '05-03-2024 14:07', '14:07'],
    ['toMinuteHourDate', '31-12-2023 00:00', '00:00'],
    ['toMonthDate', '05-03-2024 14:07', 'Mar 5'],
    ['toMonthDate', '21-11-2024 09:15', 'Nov 21'],
  ] as const)('%s(%j) is %j', (operation, text, expected) => {
    expect(DateTextFormat[operation](text)).toBe(expected);
  });

  // Only whole hours count: 10:31 the day before is 23 h 59 min ago, which gives 23 and so false.
  // A stamp in the future gives a negative count.
  it.each([
    ['14-06-2025 10:30', true],
    ['14-06-2025 10:31', false],
    ['15-06-2025 10:00', false],
    ['01-01-2020 00:00', true],
    ['16-06-2025 10:30', false],
  ])('isOlderThan24Hours(%j) at 15-06-2025 10:30 is %s', (text, older) => {
    expect(DateTextFormat.isOlderThan24Hours(text, new Date(2025, 5, 15, 10, 30))).toBe(older);
  });

  it('reads transaction filter dates and custom patterns as local dates', () => {
    expect(DateTextFormat.toDateTransactionFilterFormat('05 Mar 2024')).toEqual(new Date(2024, 2, 5));
    expect(DateTextFormat.toDateFromCustomFormat('2024/03/05', 'yyyy/MM/dd')).toEqual(new Date(2024, 2, 5));
  });

  // Each operation gets the text alone, so isOlderThan24Hours falls back to the real clock;
  // parsing throws before the comparison matters.
  it.each([
    ['toMinuteHourDate', '2024-03-05 14:07'],
    ['toMonthDate', ''],
    ['isOlderThan24Hours', 'yesterday'],
    ['toDateTransactionFilterFormat', '05 March 2024x'],
  ] as const)('%s(%j) throws a format error', (operation, text) => {
    expect(() => DateTextFormat[operation](text)).toThrow(FormatException);
  });
});
