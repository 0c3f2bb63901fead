import { lazy, type ComponentType } from 'react';
import { ScreenLoadError } from './screen_load_error';

/** Imports a screen's module, as a route table writes it: `() => import('…')`. */
export type ScreenImport<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * One screen module loaded on first use. `React.lazy` keeps a rejected import for good, so a failed fetch is
 * fetched again by `reload`, with a fresh import; once loaded, the screen is handed out directly.
 */
export class ScreenModule<P extends object> {
  #loaded: ComponentType<P> | null = null;
  #lazy: ComponentType<P> | null = null;
  #reloading: Promise<void> | null = null;

  constructor(private readonly importModule: ScreenImport<P>) {}

  /**
   * The screen to render: the loaded one, else a lazy one that suspends until its first import settles and
   * throws a `ScreenLoadError` when that failed.
   */
  get component(): ComponentType<P> {
    return this.#loaded ?? (this.#lazy ??= lazy(() => this.#import()));
  }

  /** Imports the module again unless it has loaded; rejects with a `ScreenLoadError` when that fails too. */
  reload(): Promise<void> {
    if (this.#loaded) return Promise.resolve();
    this.#reloading ??= this.#import()
      .then(() => undefined)
      .finally(() => (this.#reloading = null));
    return this.#reloading;
  }

  #import(): Promise<{ default: ComponentType<P> }> {
    return this.importModule().then(
      (module) => {
        this.#loaded = module.default;
        return module;
      },
      (error: unknown) => {
        throw new ScreenLoadError(error);
      },
    );
  }
}
