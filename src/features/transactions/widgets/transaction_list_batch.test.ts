/*
 * Checks which wanted entries get built in one frame and how many are held for later, against a
 * fixed screenful with indexes 100 to 105. Each row gives the built keys, first visible index and
 * limit, then the expected indexes and held count.
 */
import { describe, expect, it } from 'vitest';
import { transactionListBatch } from './transaction_list_batch';

/** Wanted entries `from` to `to`, keyed by their index as the list keys them. */
const wanted = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ index: from + i, key: from + i }));

describe('transactionListBatch', () => {
  // In the last row 103 is the only new entry not above the first visible one, so the second slot
  // goes to 102, leaving 100 and 101 held.
  it.each<[string, number[], number, number, number[], number]>([
    ['the first drawing builds the whole screenful', [], 100, 3, [100, 101, 102, 103, 104, 105], 0],
    [
      'a scroll by a row or two builds what it asks for',
      [99, 100, 101, 102],
      100,
      3,
      [100, 101, 102, 103, 104, 105],
      0,
    ],
    ['a jump builds the first visible rows first', [10, 11, 12], 100, 3, [100, 101, 102], 3],
    ['rows already built stay, new ones from the first visible down', [102, 103], 101, 2, [101, 102, 103, 104], 2],
    ['with nothing new below, the nearest above come next', [104, 105], 103, 2, [102, 103, 104, 105], 2],
  ])('%s', (_, built, firstVisible, limit, items, held) => {
    const batch = transactionListBatch(wanted(100, 105), new Set(built), firstVisible, limit);
    expect(batch.items.map((item) => item.index)).toEqual(items);
    expect(batch.held).toBe(held);
  });
});
