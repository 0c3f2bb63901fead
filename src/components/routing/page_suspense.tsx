import { Suspense, useEffect, useReducer, type ReactNode } from 'react';

export interface PageSuspenseProps {
  /** Settles once the code the page waits for has arrived; never fetches it itself. */
  readonly arrival?: () => Promise<void>;
  /** The page, made again at each drawing so that the drawing after the code came reaches it. */
  readonly children: () => ReactNode;
}

/** The fallback: nothing drawn; once the code is here while it still shows, the boundary is drawn again. */
function Waiting({ arrival, redraw }: { arrival: () => Promise<void>; redraw: () => void }): null {
  useEffect(() => {
    let waiting = true;
    void arrival().then(() => {
      if (waiting) redraw();
    });
    return () => {
      waiting = false;
    };
  }, [arrival, redraw]);
  return null;
}

/**
 * A page's Suspense boundary, drawing nothing while its code is on its way. When only the code's arrival redraws a
 * boundary, React shows it no sooner than 300 ms after the last fallback appeared; here the arrival redraws it as
 * an ordinary update, which React shows at once.
 */
export function PageSuspense({ arrival, children }: PageSuspenseProps): ReactNode {
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  return <Suspense fallback={arrival ? <Waiting arrival={arrival} redraw={redraw} /> : null}>{children()}</Suspense>;
}
