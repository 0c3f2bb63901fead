import { useRef, type TouchEvent } from 'react';

/** How far a finger must pull down at the top of the list before letting go refreshes it. */
export const PULL_DISTANCE = 72;

export interface PullToRefreshHandlers {
  onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd: () => void;
}

/**
 * Touch handlers for a scrolling element: a pull down that starts while the element is scrolled to its top and
 * travels at least `PULL_DISTANCE` runs `onRefresh` when the finger lifts. No indicator is drawn.
 */
export function usePullToRefresh(onRefresh: () => void): PullToRefreshHandlers {
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  return {
    onTouchStart: (event) => {
      start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      pulled.current = 0;
    },
    onTouchMove: (event) => {
      if (start.current === null) return;
      pulled.current = (event.touches[0]?.clientY ?? start.current) - start.current;
    },
    onTouchEnd: () => {
      const refresh = start.current !== null && pulled.current >= PULL_DISTANCE;
      start.current = null;
      pulled.current = 0;
      if (refresh) onRefresh();
    },
  };
}
