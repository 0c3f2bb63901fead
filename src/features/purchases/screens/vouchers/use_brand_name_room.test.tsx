/*
 * Drives the hook against a fake layout, since the widths it needs come from a stubbed observer
 * and a stubbed rectangle read. The test keeps the callback the hook hands to its observer, fires
 * it by hand, and reads the resulting custom property off the grid element.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRAND_NAME_ROOM, useBrandNameRoom } from './use_brand_name_room';
import styles from './vouchers.module.css';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Natural widths of the names' longest words, as the page would lay them out at their smallest. */
const LONGEST_WORD: Record<string, number> = { Betway: 50, Hollywoodbets: 101.2, 'Google Play': 48 };

/**
 * Joining the names gives the hook a string that changes with the list, which makes its effect run
 * again and query the new spans.
 */
function Grid({ names }: { names: string[] }) {
  const grid = useRef<HTMLDivElement>(null);
  useBrandNameRoom(grid, names.join('\n'));
  return (
    <div ref={grid} data-testid="grid">
      {names.map((name) => (
        <span key={name} className={styles.brandName}>
          {name}
        </span>
      ))}
    </div>
  );
}

describe('useBrandNameRoom', () => {
  it('keeps the longest word of every name on the grid, measured at its smallest and put back', () => {
    let report: () => void = () => undefined;
    const observed: Element[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * The latest observer wins, so after the rerender this fires the measurement that covers
         * all three names.
         */
        constructor(callback: () => void) {
          report = callback;
        }
        observe(element: Element) {
          observed.push(element);
        }
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Any read outside the smallest layout answers 70, so measuring before the styles are set,
      // or after they are cleared, would give 70px and not 50px.
      const atSmallest = this.style.width === 'min-content' && this.style.maxWidth === 'none';
      return { width: atSmallest ? (LONGEST_WORD[this.textContent ?? ''] ?? 0) : 70 } as DOMRect;
    });
    const { getByTestId, rerender } = render(<Grid names={['Betway', 'Google Play']} />);
    const grid = getByTestId('grid');
    act(() => report());
    expect(grid.style.getPropertyValue(BRAND_NAME_ROOM)).toBe('50px');
    rerender(<Grid names={['Betway', 'Hollywoodbets', 'Google Play']} />);
    act(() => report());
    // The widest is now 101.2, rounded up to 102; rounding down would leave the word short of
    // room.
    expect(grid.style.getPropertyValue(BRAND_NAME_ROOM)).toBe('102px');
    expect(observed).toContain(grid);
    // The grid and its two names, then the grid and its three.
    expect(observed).toHaveLength(7);
    // An inline width left behind would pin the name to its smallest layout.
    for (const name of grid.children) expect((name as HTMLElement).style.width).toBe('');
  });
});
