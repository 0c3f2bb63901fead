import { useCallback, useEffect, useRef } from 'react';

/** How long a tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * A single tap runs `action` once the double-tap interval has passed without a second tap; a quick double tap runs
 * nothing.
 */
export function useDoubleTapSuppressedPress(action: (() => void) | undefined): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback(() => {
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current?.();
    }, DOUBLE_TAP_TIMEOUT_MS);
  }, []);
}
