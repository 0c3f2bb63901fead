import { useLayoutEffect, type RefObject } from 'react';
import styles from './vouchers.module.css';

/** The custom property on the grid that holds the width of the longest word among its brand names. */
export const BRAND_NAME_ROOM = '--brand-name-room';

/**
 * Keeps on `grid` the width its longest brand-name word needs, so that its columns are never narrower than that and
 * no name breaks inside a word. Measured before the frame is painted, again whenever the grid or a name changes size
 * (a wider screen, the text size, a face arriving); `brands` names what the grid shows.
 */
export function useBrandNameRoom(grid: RefObject<HTMLElement | null>, brands: string): void {
  useLayoutEffect(() => {
    const box = grid.current;
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    const names = [...box.querySelectorAll<HTMLElement>(`.${styles.brandName}`)];
    const measure = () => {
      // All set, then all read, then all put back: one layout for every name.
      for (const name of names) Object.assign(name.style, { width: 'min-content', maxWidth: 'none' });
      const widest = Math.max(0, ...names.map((name) => name.getBoundingClientRect().width));
      for (const name of names) Object.assign(name.style, { width: '', maxWidth: '' });
      box.style.setProperty(BRAND_NAME_ROOM, `${Math.ceil(widest)}px`);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    for (const name of names) observer.observe(name);
    return () => observer.disconnect();
  }, [grid, brands]);
}
