/*
 * Feeds scroll offsets to HistoryPaging and checks how many pages it asks for and when its flag
 * changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistoryPaging } from './history_paging';

describe('HistoryPaging', () => {
  it.each([
    ['above the zone', [0, 200, 590], 0],
    ['into the last 40 %', [0, 600], 1],
    ['staying in the zone', [0, 600, 700, 950, 1000], 1],
    ['in, out and in again', [650, 300, 800], 2],
    ['in twice without leaving', [650, 800, 700, 610], 1],
  ])('asks for pages by the scroll: %s', (_name, offsets, pages) => {
    const nextPage = vi.fn();
    const paging = new HistoryPaging(nextPage);
    // With an extent of 1000 the zone starts at 600, inclusive: 590 asks for nothing and 600 does.
    // In 650, 300, 800 the 300 clears the flag, giving two pages.
    for (const offset of offsets) paging.onScroll(offset, 1000);
    expect(nextPage).toHaveBeenCalledTimes(pages);
  });

  it('keeps its flag while in the zone and clears it on leaving', () => {
    const paging = new HistoryPaging(() => undefined);
    paging.onScroll(700, 1000);
    expect(paging.isPaging).toBe(true);
    paging.onScroll(100, 1000);
    expect(paging.isPaging).toBe(false);
  });
});
