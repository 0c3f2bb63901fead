import type { ChangeNotifier } from '../change_notifier';
import { ProviderEntry } from './provider_entry';

/** Makes its holder with a factory (on first read, or on mount when not lazy) and disposes it. */
export class CreateEntry<T extends ChangeNotifier> extends ProviderEntry<T> {
  constructor(
    private readonly create: () => T,
    lazy: boolean,
  ) {
    super(true, lazy);
  }

  protected produce(): T {
    return this.create();
  }
}
