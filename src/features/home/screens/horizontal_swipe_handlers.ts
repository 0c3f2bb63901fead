import { useState, type PointerEvent, type TouchEvent } from 'react';
import { HorizontalSwipe } from './horizontal_swipe';

/** The pager's event handlers: fingers through touch events, the mouse and pens through pointer events. */
export interface HorizontalSwipeHandlers {
  onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  onTouchCancel: (event: TouchEvent<HTMLElement>) => void;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
}

/** Whether a press starts inside something that scrolls sideways itself (a row of cards), below `page`. */
function startsInSideScroller(target: EventTarget, page: Element): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== page; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth && /auto|scroll/.test(getComputedStyle(node).overflowX)) return true;
  }
  return false;
}

const finger = (touch: Pick<Touch, 'identifier' | 'clientX' | 'clientY'>) => ({
  pointerId: touch.identifier,
  clientX: touch.clientX,
  clientY: touch.clientY,
});

/**
 * Handlers that call `onSwipe` with the step of each sideways swipe over their element, except one that starts in a
 * sideways scroller inside it. A finger is followed through its touch events, which keep coming after the browser
 * has taken the touch for a scroll and cancelled its pointer; a finger's pointer events are left alone.
 */
export function useHorizontalSwipe(onSwipe: (step: 1 | -1) => void): HorizontalSwipeHandlers {
  const [swipe] = useState(() => new HorizontalSwipe());
  const lifted = (step: 1 | -1 | null) => {
    if (step !== null) onSwipe(step);
  };
  return {
    onTouchStart: (event) => {
      if (startsInSideScroller(event.target, event.currentTarget)) return;
      for (const touch of Array.from(event.changedTouches)) swipe.pointerDown(finger(touch));
    },
    onTouchMove: (event) => {
      for (const touch of Array.from(event.changedTouches)) swipe.pointerMove(finger(touch));
    },
    onTouchEnd: (event) => {
      const touches = Array.from(event.changedTouches);
      // A touch end that names no finger (one dispatched by a script) lifts the one followed.
      if (touches.length === 0 && event.touches.length === 0) lifted(swipe.pointerUp());
      for (const touch of touches) lifted(swipe.pointerUp(finger(touch)));
    },
    onTouchCancel: (event) => {
      for (const touch of Array.from(event.changedTouches)) swipe.pointerCancel(finger(touch));
    },
    onPointerDown: (event) => {
      if (event.pointerType !== 'touch' && !startsInSideScroller(event.target, event.currentTarget)) {
        swipe.pointerDown(event);
      }
    },
    onPointerUp: (event) => {
      if (event.pointerType !== 'touch') lifted(swipe.pointerUp(event));
    },
    onPointerCancel: (event) => {
      if (event.pointerType !== 'touch') swipe.pointerCancel(event);
    },
  };
}
