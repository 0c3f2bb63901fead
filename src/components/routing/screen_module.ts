import { lazy, type ComponentType } from 'react';

/** A screen's code could not be fetched (typically offline); its page offers to try again. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded.', { cause });
    this.name = 'ScreenLoadError';
  }
}

/** Imports a screen's module, as a route table writes it: `() => import('…')`. */
export type ScreenImport<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * One screen module, fetched on first use or ahead of it. `React.lazy` keeps a rejected import for good, so after a
 * failed fetch `load` makes a fresh import; a screen loaded before its first render is handed out directly, without
 * suspending.
 */
export class ScreenModule<P extends object> {
  #loaded: ComponentType<P> | null = null;
  #lazy: ComponentType<P> | null = null;
  #pending: Promise<{ default: ComponentType<P> }> | null = null;
  #arrived: () => void = () => undefined;
  readonly #arrival = new Promise<void>((resolve) => (this.#arrived = resolve));

  constructor(private readonly importModule: ScreenImport<P>) {}

  /**
   * The screen to render: the loaded one, else a lazy one that suspends until its import settles and throws a
   * `ScreenLoadError` when that failed. Once a lazy one is handed out it stays the screen's type: a screen
   * mounted through it and then drawn as the loaded component would be a new type to React, which would mount
   * it afresh and lose its state.
   */
  get component(): ComponentType<P> {
    return this.#lazy ?? this.#loaded ?? (this.#lazy = lazy(() => this.#fetch()));
  }

  /** Fetches the module unless it has loaded or is on its way; rejects with a `ScreenLoadError` when that fails. */
  load(): Promise<void> {
    if (this.#loaded) return Promise.resolve();
    return this.#fetch().then(
      () => undefined,
      (error: unknown) => {
        // A lazy component keeps its rejection for good. The one that failed has shown its failure by now, so
        // the screen's next mount starts a fresh one; dropping it inside the lazy's own fetch would make every
        // render after the failure fetch again instead of showing it.
        this.#lazy = null;
        throw error;
      },
    );
  }

  /** Settles once the screen's code has arrived, by whichever fetch; starts none and never rejects. */
  whenLoaded(): Promise<void> {
    return this.#arrival;
  }

  #fetch(): Promise<{ default: ComponentType<P> }> {
    this.#pending ??= this.importModule().then(
      (module) => {
        this.#loaded = module.default;
        this.#arrived();
        return module;
      },
      (error: unknown) => {
        this.#pending = null;
        throw new ScreenLoadError(error);
      },
    );
    return this.#pending;
  }
}
