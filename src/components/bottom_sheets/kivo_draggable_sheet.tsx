import {
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { SizeConfig } from '../../core/size_config';
import styles from './kivo_draggable_sheet.module.css';

export interface KivoDraggableSheetProps {
  /** Shares of the height of the sheet's positioned parent. */
  initialSize: number;
  minSize: number;
  maxSize: number;
  /**
   * What the sheet rests below until it is first dragged: it rests lower than `initialSize`, down to `minSize`,
   * where that keeps this element whole above it.
   */
  restBelow?: RefObject<HTMLElement | null>;
  /** The sheet's name for assistive technology. */
  label: string;
  /** Each scroll of the content: its offset from the top and the furthest it can scroll. */
  onContentScroll?: (offset: number, maxExtent: number) => void;
  children: ReactNode;
}

interface Drag {
  readonly pointerId: number;
  readonly y: number;
  readonly size: number;
  readonly height: number;
}

/** The share a drag of `dy` pixels (down is positive) over a parent `height` high leaves, within the bounds. */
export function draggedSheetSize(
  startSize: number,
  dy: number,
  height: number,
  { minSize, maxSize }: { minSize: number; maxSize: number },
): number {
  if (height <= 0) return startSize;
  return Math.min(maxSize, Math.max(minSize, startSize - dy / height));
}

/**
 * The share a sheet rests at when `above` pixels from the top of a parent `height` high must stay clear of it: its
 * initial size when that leaves the room, else less, but never below its minimum.
 */
export function restingSheetSize(initialSize: number, minSize: number, above: number, height: number): number {
  if (height <= 0) return initialSize;
  return Math.max(minSize, Math.min(initialSize, 1 - above / height));
}

/**
 * A sheet resting over the bottom of its parent that the customer pulls up and down by its handle; its content
 * scrolls inside whatever height it has.
 */
export function KivoDraggableSheet({
  initialSize,
  minSize,
  maxSize,
  restBelow,
  label,
  onContentScroll,
  children,
}: KivoDraggableSheetProps): ReactElement {
  const [size, setSize] = useState(initialSize);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const sheet = useRef<HTMLElement>(null);
  const scale = SizeConfig.instance.sizeScaler;

  useLayoutEffect(() => {
    const above = restBelow?.current;
    const parent = sheet.current?.parentElement;
    if (!above || !parent || typeof ResizeObserver === 'undefined') return undefined;
    // Read when either changes size, before the frame is painted; a drag leaves the sheet where it was let go.
    const observer = new ResizeObserver(() => {
      if (dragged.current) return;
      const frame = parent.getBoundingClientRect();
      setSize(restingSheetSize(initialSize, minSize, above.getBoundingClientRect().bottom - frame.top, frame.height));
    });
    observer.observe(above);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [restBelow, initialSize, minSize]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    const height = sheet.current?.parentElement?.getBoundingClientRect().height ?? 0;
    drag.current = { pointerId: event.pointerId, y: event.clientY, size, height };
    dragged.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const start = drag.current;
    if (start?.pointerId !== event.pointerId) return;
    setSize(draggedSheetSize(start.size, event.clientY - start.y, start.height, { minSize, maxSize }));
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId === event.pointerId) drag.current = null;
  };

  return (
    <section ref={sheet} className={styles.sheet} style={{ height: `${size * 100}%` }} aria-label={label}>
      <div
        className={styles.grip}
        data-testid="draggable-sheet-grip"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <span className={styles.handle} style={{ height: 5 * scale }} aria-hidden="true" />
      </div>
      <div
        className={styles.content}
        onScroll={
          onContentScroll &&
          ((event) => {
            const content = event.currentTarget;
            onContentScroll(content.scrollTop, content.scrollHeight - content.clientHeight);
          })
        }
      >
        {children}
      </div>
    </section>
  );
}
