import { useCallback, useEffect, useRef } from 'react';

/** How long a search field waits after the last keystroke before it reports the query. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface DebouncedQuery {
  /** Starts the wait again for `text`; an empty text is reported as undefined. */
  schedule(text: string): void;
  /** Drops a query still waiting. */
  cancel(): void;
}

/** Reports only the last query typed within the wait; a query still waiting when the field goes is dropped. */
export function useDebouncedQuery(onChanged: ((query: string | undefined) => void) | undefined): DebouncedQuery {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const schedule = useCallback(
    (text: string) => {
      const query = text.length === 0 ? undefined : text;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current?.(query);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}
