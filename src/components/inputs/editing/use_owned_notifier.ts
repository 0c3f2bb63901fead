import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../../../platform/change_notifier';

/**
 * `given` when the screen passes one (the screen disposes of it), else a holder the component makes once and
 * disposes of when it goes. Whether the screen passes one must stay the same for the component's life.
 * Disposal waits a microtask, so StrictMode's unmount and mount again keep the holder.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(given: T | undefined, create: () => T): T {
  const [own] = useState<T | undefined>(() => (given ? undefined : create()));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current && own && !own.isDisposed) own.dispose();
      });
    };
  }, [own]);
  const holder = given ?? own;
  if (!holder) throw new Error('A field handed its holder by the screen must keep being handed one');
  return holder;
}
