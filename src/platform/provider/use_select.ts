import { useMemo, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import type { ProviderEntry } from './provider_entry';
import { useEntry } from './use_entry';

/**
 * A value selected from the provided holder of `of`; the calling view re-renders only when a
 * notification changes the selection (compared with `isEqual`, `Object.is` by default).
 */
export function useSelect<T extends ChangeNotifier, S>(
  of: HolderClass<T>,
  selector: (holder: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const entry = useEntry(of);
  const getSelection = useMemo(() => selection(entry, selector, isEqual), [entry, selector, isEqual]);
  return useSyncExternalStore(entry.subscribe, getSelection, getSelection);
}

/** A snapshot getter that selects again only after a notification and keeps an equal earlier result. */
function selection<T extends ChangeNotifier, S>(
  entry: ProviderEntry<T>,
  selector: (holder: T) => S,
  isEqual: (a: S, b: S) => boolean,
): () => S {
  let last: { version: number; value: S } | undefined;
  return () => {
    const version = entry.getVersion();
    if (last?.version === version) return last.value;
    const value = selector(entry.read());
    last = { version, value: last !== undefined && isEqual(last.value, value) ? last.value : value };
    return last.value;
  };
}
