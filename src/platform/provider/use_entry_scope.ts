import { useLayoutEffect, useMemo } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import type { ProviderEntry } from './provider_entry';
import { ProviderScope } from './provider_scope';

/** Ties `entry` to the calling provider's mount and returns the scope its subtree sees. */
export function useEntryScope<T extends ChangeNotifier>(
  parent: ProviderScope | null,
  of: HolderClass<T>,
  entry: ProviderEntry<T>,
): ProviderScope {
  // A layout effect, so the holder is watched before any passive effect below can make it notify.
  useLayoutEffect(() => {
    entry.mount();
    return () => entry.unmount();
  }, [entry]);
  return useMemo(() => new ProviderScope(parent, of, entry), [parent, of, entry]);
}
