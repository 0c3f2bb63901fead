import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import { useEntry } from './use_entry';

/**
 * The provided holder of `of`, without re-rendering when it notifies. The view still re-renders if the
 * provider hands down another instance, so it never keeps a disposed one.
 */
export function useRead<T extends ChangeNotifier>(of: HolderClass<T>): T {
  const entry = useEntry(of);
  useSyncExternalStore(entry.subscribe, entry.getGeneration, entry.getGeneration);
  return entry.read();
}
