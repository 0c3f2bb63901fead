/** A listener's hold on a signal; once cancelled it hears nothing more. */
export interface SignalSubscription {
  cancel(): void;
}

/** A stream of events without payload that any code may add to and any number of listeners hear, each later. */
export class BroadcastSignal {
  readonly #listeners = new Set<() => void>();

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** Every listener subscribed now hears it in a later task; nobody listening, it is lost. */
  add(): void {
    const receivers = [...this.#listeners];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const listener of receivers) if (this.#listeners.has(listener)) listener();
    });
  }

  listen(onEvent: () => void): SignalSubscription {
    // Wrapped, so that the same function listening twice is two subscriptions.
    const listener = () => onEvent();
    this.#listeners.add(listener);
    return { cancel: () => void this.#listeners.delete(listener) };
  }
}
