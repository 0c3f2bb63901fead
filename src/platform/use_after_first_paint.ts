import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/**
 * False while a component draws its first frame, true once that frame has been painted. A screen shows its frame
 * at once and builds the rest in the render that follows, which React may interrupt for input.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) startTransition(() => setPainted(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}
