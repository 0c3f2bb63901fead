import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import { useEntry } from './use_entry';

/** The provided holder of `of`; the calling view re-renders each time it notifies. */
export function useWatch<T extends ChangeNotifier>(of: HolderClass<T>): T {
  const entry = useEntry(of);
  useSyncExternalStore(entry.subscribe, entry.getVersion, entry.getVersion);
  return entry.read();
}
