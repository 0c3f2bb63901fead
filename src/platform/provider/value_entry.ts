import type { ChangeNotifier } from '../change_notifier';
import { ProviderEntry } from './provider_entry';

/** Hands down an instance made elsewhere; never disposes it. */
export class ValueEntry<T extends ChangeNotifier> extends ProviderEntry<T> {
  constructor(private readonly value: T) {
    super(false, false);
  }

  protected produce(): T {
    return this.value;
  }
}
