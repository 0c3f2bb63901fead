import type { RootOptions } from 'react-dom/client';

/** What React tells of an error raised while rendering; `errorBoundary` for one a boundary showed. */
export interface FrameworkErrorInfo {
  readonly componentStack?: string;
  readonly errorBoundary?: unknown;
}

/** Where the app sends what arrived before it had loaded. */
export interface EarlyEventHandlers {
  /** An uncaught error of the page. */
  onError(error: unknown): void;
  /** A promise rejection that nobody handled. */
  onRejection(reason: unknown): void;
  /** An error raised while rendering; `caught` when an error boundary showed it. */
  onFrameworkError(error: unknown, info: FrameworkErrorInfo, caught: boolean): void;
}

type EarlyEvent =
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'rejection'; readonly reason: unknown }
  | {
      readonly kind: 'framework';
      readonly error: unknown;
      readonly info: FrameworkErrorInfo;
      readonly caught: boolean;
    };

/**
 * Holds the page's errors from the first line of the entry until the app's own hooks are in place, then hands
 * them over in the order they came; after that it passes the React root's errors straight on.
 */
export class EarlyEvents {
  readonly #queue: EarlyEvent[] = [];
  #handlers: EarlyEventHandlers | undefined;
  readonly #stop: () => void;

  private constructor(target: Window) {
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      this.#take({ kind: 'error', error: event.error ?? event.message });
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      this.#take({ kind: 'rejection', reason: event.reason });
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.#stop = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /** Starts holding the errors of `target`. */
  static capture(target: Window): EarlyEvents {
    return new EarlyEvents(target);
  }

  /** The React root's error hooks, held like the page's errors until the hand-over. */
  get rootOptions(): RootOptions {
    return {
      onCaughtError: (error, info) => this.#take({ kind: 'framework', error, info, caught: true }),
      onUncaughtError: (error, info) => this.#take({ kind: 'framework', error, info, caught: false }),
    };
  }

  /**
   * The app's hooks are installed: stops listening to the page (the app listens itself now), replays what was
   * held, in order, and passes later root errors on to `handlers`.
   */
  handOver(handlers: EarlyEventHandlers): void {
    this.#stop();
    this.#handlers = handlers;
    for (const event of this.#queue.splice(0)) this.#deliver(event, handlers);
  }

  #take(event: EarlyEvent): void {
    if (this.#handlers) this.#deliver(event, this.#handlers);
    else this.#queue.push(event);
  }

  #deliver(event: EarlyEvent, handlers: EarlyEventHandlers): void {
    if (event.kind === 'error') handlers.onError(event.error);
    else if (event.kind === 'rejection') handlers.onRejection(event.reason);
    else handlers.onFrameworkError(event.error, event.info, event.caught);
  }
}
