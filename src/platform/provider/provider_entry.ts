import type { ChangeNotifier } from '../change_notifier';

/**
 * The holder one provider hands down: produced on first read, watched for notifications, and (when the
 * entry owns it) disposed once its provider has unmounted.
 *
 * Disposal waits for a microtask after `unmount`: React's StrictMode unmounts and mounts effects again in
 * one go, and the holder the subtree already uses must survive that. If a holder was disposed and the
 * provider mounts again later (a hidden subtree shown again), readers are told to read a fresh one.
 */
export abstract class ProviderEntry<T extends ChangeNotifier> {
  private instance: T | undefined;
  private readonly listeners = new Set<() => void>();
  private attachedTo: T | undefined;
  private mounted = false;
  private releasedWhileUnmounted = false;
  private version = 0;
  private generation = 0;

  protected constructor(
    /** Whether the entry made its holder, and so disposes it. */
    readonly owns: boolean,
    private readonly lazy: boolean,
  ) {}

  /** Makes the holder; called on first read. */
  protected abstract produce(): T;

  /** The holder, produced now if nobody has read it yet. */
  read(): T {
    if (this.instance === undefined) {
      this.instance = this.produce();
      this.syncListener();
    }
    return this.instance;
  }

  /** The holder if it has been produced. */
  peek(): T | undefined {
    return this.instance;
  }

  /** Listens to the holder's notifications and to its replacement by another instance. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.syncListener();
    return () => {
      this.listeners.delete(listener);
      this.syncListener();
    };
  };

  /** Changes on every notification and on every replacement. */
  readonly getVersion = (): number => this.version;

  /** Changes only when the instance handed down is replaced. */
  readonly getGeneration = (): number => this.generation;

  mount(): void {
    this.mounted = true;
    this.onMount();
    if (this.releasedWhileUnmounted) {
      this.releasedWhileUnmounted = false;
      this.changed(true);
    }
    if (!this.lazy) this.read();
    this.syncListener();
  }

  unmount(): void {
    this.mounted = false;
    this.onUnmount();
    this.syncListener();
    queueMicrotask(() => {
      if (!this.mounted) this.release();
    });
  }

  protected onMount(): void {}

  protected onUnmount(): void {}

  /** Hands down `next` instead of the current holder, disposing the current one if owned. */
  protected replace(next: T): void {
    const previous = this.instance;
    if (next === previous) return;
    this.instance = next;
    this.syncListener();
    if (previous && this.owns && !previous.isDisposed) previous.dispose();
    this.changed(true);
  }

  private release(): void {
    const instance = this.instance;
    if (!this.owns || instance === undefined) return;
    this.instance = undefined;
    this.releasedWhileUnmounted = true;
    this.syncListener();
    if (!instance.isDisposed) instance.dispose();
  }

  private readonly forward = (): void => this.changed(false);

  private changed(replaced: boolean): void {
    this.version += 1;
    if (replaced) this.generation += 1;
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener();
    }
  }

  /** Keeps one forwarding listener on the live holder while anybody may need its notifications. */
  private syncListener(): void {
    const instance = this.instance;
    const wanted =
      instance && !instance.isDisposed && (this.owns || this.mounted || this.listeners.size > 0) ? instance : undefined;
    if (wanted === this.attachedTo) return;
    this.attachedTo?.removeListener(this.forward);
    wanted?.addListener(this.forward);
    this.attachedTo = wanted;
  }
}
