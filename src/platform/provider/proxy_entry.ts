import type { ChangeNotifier } from '../change_notifier';
import type { HolderClass, InstancesOf } from './holder_class';
import { ProviderEntry } from './provider_entry';

/** Brings a proxied holder up to date with the holders it depends on; may return a new instance. */
export type ProxyUpdate<T extends ChangeNotifier, D extends readonly HolderClass[]> = (
  deps: InstancesOf<D>,
  previous: T,
) => T;

/**
 * A holder made once and then updated from other provided holders: at creation and again each time one
 * of them notifies or is replaced. An instance that `update` replaces is disposed, unless the entry does not
 * own its holders (one that `create` takes from elsewhere, such as the session registry).
 */
export class ProxyEntry<T extends ChangeNotifier, D extends readonly HolderClass[]> extends ProviderEntry<T> {
  private unsubscribes: Array<() => void> = [];
  private listening = false;

  constructor(
    private deps: readonly ProviderEntry<ChangeNotifier>[],
    private readonly create: () => T,
    private update: ProxyUpdate<T, D>,
    lazy: boolean,
    owns = true,
  ) {
    super(owns, lazy);
  }

  /** Takes the latest `update` and dependency entries; updates the holder if the dependencies changed. */
  bind(deps: readonly ProviderEntry<ChangeNotifier>[], update: ProxyUpdate<T, D>): void {
    this.update = update;
    if (deps.length === this.deps.length && deps.every((dep, i) => dep === this.deps[i])) return;
    this.deps = deps;
    if (this.listening) {
      this.stopListening();
      this.startListening();
    }
    this.refresh();
  }

  protected produce(): T {
    const created = this.create();
    const next = this.update(this.values(), created);
    if (this.owns && next !== created && !created.isDisposed) created.dispose();
    return next;
  }

  protected override onMount(): void {
    this.startListening();
  }

  protected override onUnmount(): void {
    this.stopListening();
  }

  private readonly refresh = (): void => {
    const current = this.peek();
    if (current === undefined || current.isDisposed) return;
    this.replace(this.update(this.values(), current));
  };

  private values(): InstancesOf<D> {
    // The entries were looked up from the classes in `D`, in order.
    return this.deps.map((dep) => dep.read()) as unknown as InstancesOf<D>;
  }

  private startListening(): void {
    this.listening = true;
    this.unsubscribes = this.deps.map((dep) => dep.subscribe(this.refresh));
  }

  private stopListening(): void {
    this.listening = false;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
  }
}
