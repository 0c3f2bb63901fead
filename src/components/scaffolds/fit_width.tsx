import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import styles from './fit_width.module.css';

export interface FitWidthProps {
  readonly children: ReactNode;
  /**
   * Lets the content wrap between words: then only its longest word has to fit, and a word is never broken.
   * Without it the content stays on one line.
   */
  readonly wrap?: boolean;
}

/**
 * Its content on one line (or wrapped between words), zoomed down (never up) until it fits the width it is given,
 * so that a large text size shrinks a figure or a long word instead of cutting it off. Zoom, unlike a transform,
 * also shrinks the room the content takes.
 */
export function FitWidth({ children, wrap = false }: FitWidthProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const measure = () => {
      // The natural width is read with the zoom taken off for the moment: how a zoomed box reports its own width
      // differs between engines, and reading it through the zoom shrank the content again on every measure.
      const applied = inner.style.zoom;
      inner.style.zoom = '';
      // Wrapped content is only as narrow as its longest word: its min-content width.
      if (wrap) Object.assign(inner.style, { flex: 'none', width: 'min-content' });
      const natural = inner.getBoundingClientRect().width;
      if (wrap) Object.assign(inner.style, { flex: '', width: '' });
      // The room too, since a box in a row of its own is only as wide as its zoomed content.
      const room = outer.clientWidth;
      inner.style.zoom = applied;
      if (!natural || !room) return;
      // A pixel to spare, so that rounding never pushes the last letter onto a line of its own.
      setZoom(natural + 1 <= room ? 1 : Math.max(0, room - 1) / natural);
    };
    measure();
    // A face that arrives later changes how wide the text is, but not always the size of its box.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(outer);
    observer?.observe(inner);
    return () => {
      fonts?.removeEventListener('loadingdone', measure);
      observer?.disconnect();
    };
  }, [wrap]);
  return (
    <div ref={box} className={styles.box}>
      <div ref={content} className={wrap ? styles.wrapped : styles.content} style={zoom < 1 ? { zoom } : undefined}>
        {children}
      </div>
    </div>
  );
}
