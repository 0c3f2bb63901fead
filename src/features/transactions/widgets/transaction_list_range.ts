import type { Range, Virtualizer } from '@tanstack/react-virtual';

/** Where the list is moving: forward (down), backward (up), or at rest. */
export type TransactionListDirection = Virtualizer<HTMLElement, Element>['scrollDirection'];

/**
 * The entries to build: the visible ones, with `ahead` more on the side the list moves to (rows about to come
 * into view), or the range's overscan on both sides at rest. Rows that have just left the viewport are not kept.
 */
export function transactionListRange(range: Range, direction: TransactionListDirection, ahead: number): number[] {
  const before = direction === 'forward' ? 0 : direction === 'backward' ? ahead : range.overscan;
  const after = direction === 'backward' ? 0 : direction === 'forward' ? ahead : range.overscan;
  const start = Math.max(range.startIndex - before, 0);
  const end = Math.min(range.endIndex + after, range.count - 1);
  return Array.from({ length: Math.max(end - start + 1, 0) }, (_, i) => start + i);
}
