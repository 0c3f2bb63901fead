/*
 * Pins the exact text of each date format and the day arithmetic at its edges, such as midnight,
 * month ends and leap years. All dates are built from local parts and `now` is passed in, so
 * results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExtension } from './date_time_extension';

/**
 * Months count from zero, so 2 is March. The single-digit day, month and minute show which formats
 * pad with a zero.
 */
const date = new Date(2024, 2, 5, 14, 7, 9);

describe('DateTimeExtension', () => {
  it.each([
    ['toTransactionHistoryDate', '05 Mar 2024'],
    ['toDateString', '05.03.2024'],
    ['toShortYearDateString', '05.03.24'],
    ['toFilterDateString', '05-03-2024'],
    ['toPassportString', '2024-03-05'],
    ['toReminderPayloadFormat', '05/03/2024'],
    ['toDescriptiveYearDateString', '05 March 2024'],
    ['toMonthTextDate', '5 Mar 2024'],
    ['toDayMonth', '05 March'],
    ['lastUpdatedAtBalance', '05-03-2024 14:07'],
  ] as const)('%s of 5 March 2024 14:07 is %j', (operation, expected) => {
    expect(DateTimeExtension[operation](date)).toBe(expected);
  });

  it('toCustomFormatString uses the given pattern with English names', () => {
    expect(DateTimeExtension.toCustomFormatString(date, 'EEEE, d MMMM yy HH:mm')).toBe('Tuesday, 5 March 24 14:07');
  });

  // The calendar date decides, not the time between: two minutes across midnight are already
  // different days.
  it.each([
    [new Date(2025, 5, 15, 0, 0), new Date(2025, 5, 15, 23, 59), true],
    [new Date(2025, 5, 15, 23, 59), new Date(2025, 5, 15, 0, 1), true],
    [new Date(2025, 5, 14, 23, 59), new Date(2025, 5, 15, 0, 1), false],
    [new Date(2024, 5, 15, 12, 0), new Date(2025, 5, 15, 12, 0), false],
  ])('isToday(%s) at %s is %s', (day, now, expected) => {
    expect(DateTimeExtension.isToday(day, now)).toBe(expected);
  });

  // `now` is cut to midnight before a day is taken off, so 1 March 2025 looks for 28 February. The
  // 13th at 23:59 fails against the 15th at 00:00, although barely more than 24 hours lie between.
  it.each([
    [new Date(2025, 1, 28, 23, 0), new Date(2025, 2, 1, 8, 0), true],
    [new Date(2024, 11, 31, 9, 0), new Date(2025, 0, 1, 0, 5), true],
    [new Date(2025, 5, 14, 0, 0), new Date(2025, 5, 15, 23, 0), true],
    [new Date(2025, 5, 15, 0, 0), new Date(2025, 5, 15, 23, 0), false],
    [new Date(2025, 5, 13, 23, 59), new Date(2025, 5, 15, 0, 0), false],
  ])('isYesterday(%s) at %s is %s', (day, now, expected) => {
    expect(DateTimeExtension.isYesterday(day, now)).toBe(expected);
  });

  // Counts midnights crossed, so two minutes can make a full day, and the sign is negative when
  // the first date is earlier.
  it.each([
    [new Date(2025, 5, 15, 23, 59), new Date(2025, 5, 15, 0, 1), 0],
    [new Date(2025, 5, 15, 0, 1), new Date(2025, 5, 14, 23, 59), 1],
    [new Date(2025, 5, 14, 23, 59), new Date(2025, 5, 15, 0, 1), -1],
    [new Date(2025, 2, 1), new Date(2025, 1, 1), 28],
    [new Date(2025, 0, 1), new Date(2024, 0, 1), 366],
  ])('daysDifference(%s, %s) is %d', (day, other, expected) => {
    expect(DateTimeExtension.daysDifference(day, other)).toBe(expected);
  });

  // A day the next month lacks becomes its last day: 31 January gives 28 February in 2025 and 29
  // in 2024. The time of day is dropped.
  it.each([
    [new Date(2025, 0, 31, 18, 45), new Date(2025, 1, 28)],
    [new Date(2024, 0, 31, 18, 45), new Date(2024, 1, 29)],
    [new Date(2024, 11, 15, 9, 30), new Date(2025, 0, 15)],
    [new Date(2025, 2, 31), new Date(2025, 3, 30)],
    [new Date(2025, 5, 10, 23, 59, 59), new Date(2025, 6, 10)],
  ])('sameDayNextMonth(%s) is %s', (day, expected) => {
    expect(DateTimeExtension.sameDayNextMonth(day)).toEqual(expected);
  });
});
