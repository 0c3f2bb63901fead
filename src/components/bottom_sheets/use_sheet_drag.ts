import { useRef, useState, type PointerEvent, type RefObject } from 'react';

/** Movement before a press counts as a drag. */
const DRAG_SLOP = 4;
/** A release faster than this (px per ms) downwards closes the sheet. */
const FLING_VELOCITY = 0.7;
/** The share of the sheet's height past which a release closes it. */
const CLOSE_FRACTION = 0.5;
/** Used when the sheet's height cannot be measured. */
const FALLBACK_CLOSE_DISTANCE = 100;

interface DragStart {
  readonly pointerId: number;
  readonly y: number;
  readonly time: number;
  dragging: boolean;
}

export interface SheetDrag {
  /** How far the sheet is pulled down now, in pixels. */
  readonly offset: number;
  readonly dragging: boolean;
  readonly handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
  };
}

/** Whether `target` sits in something scrolled away from its top, inside `sheet`: then the drag is the list's. */
function inScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === sheet) break;
  }
  return false;
}

/**
 * Lets the sheet be pulled down by a pointer. Released past half its height, or flung down, it calls `onClose`;
 * otherwise it springs back.
 */
export function useSheetDrag(sheet: RefObject<HTMLElement | null>, enabled: boolean, onClose: () => void): SheetDrag {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<DragStart | null>(null);

  const end = (): void => {
    start.current = null;
    setDragging(false);
  };

  return {
    offset,
    dragging,
    handlers: {
      onPointerDown(event) {
        const element = sheet.current;
        if (!enabled || !element || event.button !== 0 || !event.isPrimary) return;
        if (inScrolledContent(event.target, element)) return;
        start.current = { pointerId: event.pointerId, y: event.clientY, time: event.timeStamp, dragging: false };
      },
      onPointerMove(event) {
        const drag = start.current;
        if (!drag || drag.pointerId !== event.pointerId) return;
        const distance = Math.max(0, event.clientY - drag.y);
        if (!drag.dragging && distance > DRAG_SLOP) {
          drag.dragging = true;
          setDragging(true);
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        if (drag.dragging) setOffset(distance);
      },
      onPointerUp(event) {
        const drag = start.current;
        if (!drag || drag.pointerId !== event.pointerId) return;
        end();
        if (!drag.dragging) return;
        const distance = Math.max(0, event.clientY - drag.y);
        const elapsed = Math.max(1, event.timeStamp - drag.time);
        const height = sheet.current?.getBoundingClientRect().height ?? 0;
        const closeAt = height > 0 ? height * CLOSE_FRACTION : FALLBACK_CLOSE_DISTANCE;
        if (distance >= closeAt || (distance > DRAG_SLOP * 4 && distance / elapsed > FLING_VELOCITY)) {
          onClose();
        } else {
          setOffset(0);
        }
      },
      onPointerCancel(event) {
        if (start.current?.pointerId !== event.pointerId) return;
        end();
        setOffset(0);
      },
    },
  };
}
