import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Shrinks content that does not fit its box, never enlarging it: `content` is scaled so that it fits inside `box`.
 * The sizes are read when the resize observer reports them, right after a layout and before that frame is painted,
 * so that the commit never forces a layout of its own. Until both are measured (or when either has no size) the
 * content keeps its own size.
 */
export function useScaleDown<B extends HTMLElement, C extends HTMLElement>(): {
  box: RefObject<B | null>;
  content: RefObject<C | null>;
} {
  const box = useRef<B>(null);
  const content = useRef<C>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const { clientWidth, clientHeight } = outer;
      const { scrollWidth, scrollHeight } = inner;
      if (!clientWidth || !clientHeight || !scrollWidth || !scrollHeight) return;
      // Set here rather than through a render: the frame being drawn already has it.
      inner.style.transform = `scale(${Math.min(1, clientWidth / scrollWidth, clientHeight / scrollHeight)})`;
    });
    observer.observe(outer);
    // The content grows with the text size; its transform leaves the size the observer sees unchanged.
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return { box, content };
}
