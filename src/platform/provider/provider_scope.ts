import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass } from './holder_class';
import type { ProviderEntry } from './provider_entry';
import { ProviderNotFoundError } from './provider_not_found_error';

/** The providers above a view: each provider adds one link to the chain of its parent. */
export class ProviderScope {
  constructor(
    readonly parent: ProviderScope | null,
    readonly of: HolderClass,
    readonly entry: ProviderEntry<ChangeNotifier>,
  ) {}

  /** The entry of the innermost provider of `of` in `scope`; throws when there is none. */
  static entryOf<T extends ChangeNotifier>(scope: ProviderScope | null, of: HolderClass<T>): ProviderEntry<T> {
    for (let link = scope; link !== null; link = link.parent) {
      // Links are keyed by class, so the entry of `of` holds a `T`.
      if (link.of === of) return link.entry as ProviderEntry<T>;
    }
    throw new ProviderNotFoundError(of);
  }
}
