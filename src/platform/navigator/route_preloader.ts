import { idleAfterNextPaint } from '../after_next_paint';

/**
 * Fetches the code of a named route ahead of its push, so that its page draws at once when it comes. The screen
 * router connects itself when it loads; until then, and for names it does not know, nothing is fetched.
 */
export class RoutePreloader {
  static #preload: (name: string) => Promise<void> = () => Promise.resolve();

  private constructor() {}

  static connect(preload: (name: string) => Promise<void>): void {
    RoutePreloader.#preload = preload;
  }

  /** Starts fetching the screen of `name`; a failure is left to the push, whose page shows it. */
  static preload(name: string): void {
    RoutePreloader.#preload(name).catch(() => undefined);
  }

  /** Starts fetching the screen of `name` once the frame drawn now is painted and the page is idle. */
  static preloadWhenIdle(name: string): void {
    void idleAfterNextPaint().then(() => RoutePreloader.preload(name));
  }
}
