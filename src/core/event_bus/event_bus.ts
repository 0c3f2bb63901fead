import type { EventStream, EventSubscription } from './event_stream';

/** A class of events, of any constructor parameters; a listener to it receives its subclasses too. */
export type EventClass<T> = abstract new (...args: never[]) => T;

class Listener implements EventSubscription {
  isCancelled = false;

  constructor(
    readonly accepts: (event: unknown) => boolean,
    readonly onEvent: (event: unknown) => void,
    private readonly listeners: Set<Listener>,
  ) {}

  cancel(): void {
    this.isCancelled = true;
    this.listeners.delete(this);
  }
}

/** A failing listener must not keep the event from the others: its error goes to the page's error handling. */
function reportListenerError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    queueMicrotask(() => {
      throw error;
    });
}

/**
 * A publish-subscribe channel for app events. `fire` returns at once; every listener subscribed at that moment
 * receives the event in a later task of the event loop, events in the order they were fired. An event fired while
 * nobody listens is lost. The bus is never closed.
 */
export class EventBus {
  readonly #listeners = new Set<Listener>();

  fire(event: object): void {
    const receivers = [...this.#listeners].filter((listener) => listener.accepts(event));
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (listener.isCancelled) continue;
        try {
          listener.onEvent(event);
        } catch (error) {
          reportListenerError(error);
        }
      }
    });
  }

  /** The events that are instances of `type`, subclasses included; without a type, every event. */
  on<T extends object = object>(type?: EventClass<T>): EventStream<T> {
    const accepts = type ? (event: unknown) => event instanceof type : () => true;
    const listen = (onEvent: (event: T) => void): EventSubscription => {
      const listener = new Listener(accepts, onEvent as (event: unknown) => void, this.#listeners);
      this.#listeners.add(listener);
      return listener;
    };
    return {
      listen,
      first: (test) =>
        new Promise<T>((resolve) => {
          const subscription = listen((event) => {
            if (subscription.isCancelled || (test && !test(event))) return;
            subscription.cancel();
            resolve(event);
          });
        }),
    };
  }

  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return this.#listeners.size;
  }
}
