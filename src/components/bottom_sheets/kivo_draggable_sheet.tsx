import { useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import styles from './kivo_draggable_sheet.module.css';

export interface KivoDraggableSheetProps {
  /** Shares of the height of the sheet's positioned parent. */
  initialSize: number;
  minSize: number;
  maxSize: number;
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
 * A sheet resting over the bottom of its parent that the customer pulls up and down by its handle; its content
 * scrolls inside whatever height it has.
 */
export function KivoDraggableSheet({
  initialSize,
  minSize,
  maxSize,
  label,
  onContentScroll,
  children,
}: KivoDraggableSheetProps): ReactElement {
  const [size, setSize] = useState(initialSize);
  const drag = useRef<Drag | null>(null);
  const sheet = useRef<HTMLElement>(null);
  const scale = SizeConfig.instance.sizeScaler;

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    const height = sheet.current?.parentElement?.getBoundingClientRect().height ?? 0;
    drag.current = { pointerId: event.pointerId, y: event.clientY, size, height };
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
