/*
 * Checks the day header text for single dates, then where headers fall when a whole list is turned
 * into entries. Both parts pass the same fixed current time, so the expected words and dates do
 * not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { transactionDayHeader, transactionListEntries, UNDATED_DAY_HEADER } from './transaction_list_entries';

/**
 * Months count from zero, so this is 1 March 2024; in that leap year yesterday is 29 February.
 */
const now = new Date(2024, 2, 1, 9, 30);
const at = (day: number, month = 2, hour = 12) => ({ createDate: new Date(2024, month, day, hour) });

describe('transactionDayHeader', () => {
  it.each([
    ['earlier today', new Date(2024, 2, 1, 0, 0), 'Today'],
    ['later today', new Date(2024, 2, 1, 23, 59), 'Today'],
    ['yesterday across a month end', new Date(2024, 1, 29, 23, 59), 'Yesterday'],
    ['two days ago', new Date(2024, 1, 28, 8, 0), '28 Feb 2024'],
    ['another year', new Date(2023, 11, 5), '05 Dec 2023'],
    ['no date', undefined, UNDATED_DAY_HEADER],
    ['an invalid date', new Date(Number.NaN), UNDATED_DAY_HEADER],
  ])('%s', (_, date, header) => {
    expect(transactionDayHeader(date, now)).toBe(header);
  });
});

describe('transactionListEntries', () => {
  // Null marks a row that continues the day above it, so each result lines up with its
  // transaction.
  const headers = (list: readonly { createDate?: Date }[]) =>
    transactionListEntries(list, now).map((entry) => entry.header ?? null);

  it('heads each day once, comparing calendar days and not times', () => {
    // The second and third entries are one hour apart but straddle midnight, so each gets its own
    // header.
    const list = [at(1, 2, 23), at(1, 2, 0), at(29, 1, 23), at(29, 1, 1), at(28, 1), at(10, 0), at(10, 0)];
    expect(headers(list)).toEqual(['Today', null, 'Yesterday', null, '28 Feb 2024', '10 Jan 2024', null]);
  });

  it('gives a new header when a day comes back after another day', () => {
    // Only the entry just before is compared, so equal days that are not adjacent are not merged.
    expect(headers([at(10, 0), at(9, 0), at(10, 0)])).toEqual(['10 Jan 2024', '09 Jan 2024', '10 Jan 2024']);
  });

  it('lists entries without a date under one neutral header without failing', () => {
    // The missing and undefined dates share one header; the invalid date follows a dated row, so
    // the neutral header appears again.
    const list = [at(1), {}, { createDate: undefined }, at(1), { createDate: new Date(Number.NaN) }];
    expect(headers(list)).toEqual(['Today', UNDATED_DAY_HEADER, null, 'Today', UNDATED_DAY_HEADER]);
  });

  it('keeps the order and positions of the transactions', () => {
    const list = [at(1), at(1), at(29, 1)];
    const entries = transactionListEntries(list, now);
    expect(entries.map((entry) => entry.transaction)).toEqual(list);
    expect(entries.map((entry) => entry.index)).toEqual([0, 1, 2]);
  });

  it('treats an absent list as empty', () => {
    expect(transactionListEntries(undefined, now)).toEqual([]);
    expect(transactionListEntries(null, now)).toEqual([]);
  });
});
