import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Shrinks content that does not fit its box, never enlarging it: the factor to scale `content` by so that it fits
 * inside `box`. Until both are measured (or when either has no size) the factor is 1.
 */
export function useScaleDown<B extends HTMLElement, C extends HTMLElement>(): {
  box: RefObject<B | null>;
  content: RefObject<C | null>;
  factor: number;
} {
  const box = useRef<B>(null);
  const content = useRef<C>(null);
  const [factor, setFactor] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const measure = () => {
      const { clientWidth, clientHeight } = outer;
      const { scrollWidth, scrollHeight } = inner;
      if (!clientWidth || !clientHeight || !scrollWidth || !scrollHeight) return;
      setFactor(Math.min(1, clientWidth / scrollWidth, clientHeight / scrollHeight));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    // The content grows with the text size; its transform leaves the size the observer sees unchanged.
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return { box, content, factor };
}
