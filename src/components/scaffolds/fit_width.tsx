import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import styles from './fit_width.module.css';
import { FitWidthMeasurer } from './fit_width_measurer';

export interface FitWidthProps {
  readonly children: ReactNode;
}

/**
 * Its content on one line, zoomed down (never up) until it fits the width it is given,
 * so that a large text size shrinks a figure or a long word instead of cutting it off. Zoom, unlike a transform,
 * also shrinks the room the content takes. The zoom is set on the content by the shared measurer, which measures
 * every such box of a frame in one pass.
 */
export function FitWidth({ children }: FitWidthProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    return FitWidthMeasurer.shared.follow({ box: outer, content: inner });
  }, []);
  return (
    <div ref={box} className={styles.box}>
      <div ref={content} className={styles.content}>
        {children}
      </div>
    </div>
  );
}
