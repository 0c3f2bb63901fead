import { useCallback, useEffect, useRef, useState } from 'react';

/** What a button runs on a tap; an action that answers a promise runs until the promise settles. */
export type ButtonAction = () => void | Promise<unknown>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Runs `action` on a tap, but not while an earlier run of it is still going: a second tap while the first action's
 * promise is pending does nothing. Answers the tap handler and whether an action is running.
 */
export function useGuardedPress(action: ButtonAction | undefined): [() => void, boolean] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (!action || running.current) return;
    const result = action();
    if (!isThenable(result)) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(settle, settle);
  }, [action]);

  return [press, busy];
}
