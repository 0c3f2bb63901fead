import { useContext } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import { ProviderContext } from './provider_context';
import type { ProviderEntry } from './provider_entry';
import { ProviderScope } from './provider_scope';

/** The entry of the innermost provider of `of` above the calling view. */
export function useEntry<T extends ChangeNotifier>(of: HolderClass<T>): ProviderEntry<T> {
  return ProviderScope.entryOf(useContext(ProviderContext), of);
}
