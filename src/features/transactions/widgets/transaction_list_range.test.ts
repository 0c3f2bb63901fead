/*
 * Checks which row indexes are built around a visible range while the list rests, moves down or
 * moves up, and that they stay inside the list.
 */
import { describe, expect, it } from 'vitest';
import { transactionListRange, type TransactionListDirection } from './transaction_list_range';

/**
 * Defaults to 100 rows, so 99 is the highest index a case may expect; the overscan of 2 counts at
 * rest alone.
 */
const range = (startIndex: number, endIndex: number, count = 100, overscan = 2) => ({
  startIndex,
  endIndex,
  count,
  overscan,
});

describe('transactionListRange', () => {
  it.each<[string, ReturnType<typeof range>, TransactionListDirection, number[]]>([
    ['at rest: overscan on both sides', range(10, 13), null, [8, 9, 10, 11, 12, 13, 14, 15]],
    ['moving down: the rows ahead below only', range(10, 13), 'forward', [10, 11, 12, 13, 14, 15, 16]],
    ['moving up: the rows ahead above only', range(10, 13), 'backward', [7, 8, 9, 10, 11, 12, 13]],
    ['at the top: nothing before the first entry', range(0, 3), null, [0, 1, 2, 3, 4, 5]],
    ['at the end: nothing after the last entry', range(96, 99), 'forward', [96, 97, 98, 99]],
    ['an empty list builds nothing', range(0, -1, 0), null, []],
  ])('%s', (_, given, direction, expected) => {
    // With 3 rows ahead, forward from 96 to 99 would reach 102 and is cut to 99.
    expect(transactionListRange(given, direction, 3)).toEqual(expected);
  });
});
