import { useRef, type TouchEvent } from 'react';

/** How far a finger must pull down at the top of the list before letting go refreshes it. */
export const PULL_DISTANCE = 72;

export interface PullToRefreshHandlers {
  onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd: () => void;
}

const scrolling = new Set(['auto', 'scroll', 'overlay']);

/** The element that scrolls `element` vertically: itself or its nearest scrolling ancestor, else the document's. */
export function verticalScrollerOf(element: Element): Element | null {
  const view = element.ownerDocument.defaultView;
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (view && scrolling.has(view.getComputedStyle(node).overflowY)) return node;
  }
  return element.ownerDocument.scrollingElement;
}

/**
 * Touch handlers for a list: a pull down that starts while the list's scroller (the element itself or the nearest
 * ancestor that scrolls it) is at its top and travels at least `PULL_DISTANCE` runs `onRefresh` when the finger
 * lifts. No indicator is drawn.
 */
export function usePullToRefresh(onRefresh: () => void): PullToRefreshHandlers {
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  return {
    onTouchStart: (event) => {
      const atTop = (verticalScrollerOf(event.currentTarget)?.scrollTop ?? 0) <= 0;
      start.current = atTop ? (event.touches[0]?.clientY ?? null) : null;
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
