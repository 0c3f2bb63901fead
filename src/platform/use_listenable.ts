import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './listenable';

/** Re-renders the calling component each time `listenable` notifies, also for a notification made before it subscribed. */
export function useListenable<T extends Listenable | null | undefined>(listenable: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  const snapshot = () => listenable?.changeCount ?? 0;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return listenable;
}
