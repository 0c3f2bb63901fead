import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import styles from './fit_width.module.css';

export interface FitWidthProps {
  readonly children: ReactNode;
}

/**
 * Its content on one line, zoomed down (never up) until it fits the width it is given, so that a large text size
 * shrinks a figure instead of cutting it off. Zoom, unlike a transform, also shrinks the room the content takes.
 */
export function FitWidth({ children }: FitWidthProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const measure = () => {
      const applied = Number.parseFloat(inner.style.zoom || '1');
      const natural = inner.getBoundingClientRect().width / applied;
      const room = outer.clientWidth;
      if (!natural || !room) return;
      setZoom(Math.min(1, room / natural));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.box}>
      <div ref={content} className={styles.content} style={zoom < 1 ? { zoom } : undefined}>
        {children}
      </div>
    </div>
  );
}
