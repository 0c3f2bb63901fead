import { idleAfterNextPaint } from '../after_next_paint';

/**
 * Fetches the code of a named route ahead of its push, so that its page draws at once when it comes. The screen
 * router connects itself when it loads; what is asked for before that is fetched as soon as it does. A name it does
 * not know fetches nothing.
 */
export class RoutePreloader {
  static #preload: ((name: string) => Promise<void>) | undefined;
  static #onConnect: () => void = () => undefined;
  static #connected = new Promise<void>((resolve) => (RoutePreloader.#onConnect = resolve));

  private constructor() {}

  static connect(preload: (name: string) => Promise<void>): void {
    RoutePreloader.#preload = preload;
    RoutePreloader.#onConnect();
  }

  /**
   * Starts fetching the screen of `name`; settles once it has loaded or failed to. A failure is left to the push,
   * whose page shows it.
   */
  static preload(name: string): Promise<void> {
    const preload = RoutePreloader.#preload;
    if (!preload) return RoutePreloader.#connected.then(() => RoutePreloader.preload(name));
    return preload(name).catch(() => undefined);
  }

  /** Starts fetching the screen of `name` once the frame drawn now is painted and the page is idle. */
  static preloadWhenIdle(name: string): void {
    void idleAfterNextPaint().then(() => RoutePreloader.preload(name));
  }
}
