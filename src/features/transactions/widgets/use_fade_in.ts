import { useState } from 'react';
import type { CSSProperties } from 'react';

export interface FadePart {
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A one-second fade-in that starts at the first render where `start` holds and runs once; later starts change
 * nothing. `part(beginMs)` fades a part in over [beginMs, beginMs + 500 ms] of the run, hidden before the start.
 */
export function useFadeIn(start: boolean, fadeClassName: string): (beginMs: number) => FadePart {
  const [started, setStarted] = useState(false);
  if (start && !started) setStarted(true);
  return (beginMs) =>
    started || start
      ? { className: fadeClassName, style: { animationDelay: `${beginMs}ms` } }
      : { style: { opacity: 0 } };
}
