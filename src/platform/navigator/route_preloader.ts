import { idleAfterNextPaint } from '../after_next_paint';

/** A screen whose code is fetched ahead of a tap: a route by name, or a screen's own fetch (a tab's page). */
export type NextScreen = string | (() => Promise<void>);

/** The screens one screen asked to have fetched ahead. */
export interface NextScreensPreload {
  /**
   * Each asked screen's fetch settling, in the order asked: true once it has run (loaded or failed to), false for a
   * screen past the cap or not started before `cancel`.
   */
  readonly settled: readonly Promise<boolean>[];
  /** Drops the fetches not started yet: the screen has gone. */
  cancel(): void;
}

/**
 * Fetches the code of a named route ahead of its push, so that its page draws at once when it comes. The screen
 * router connects itself when it loads; what is asked for before that is fetched as soon as it does. A name it does
 * not know fetches nothing.
 */
export class RoutePreloader {
  /** How many screens one screen has fetched ahead of a tap: the rest wait for their tap. */
  static readonly NEXT_SCREENS_CAP = 3;

  static #preload: ((name: string) => Promise<void>) | undefined;
  static #onConnect: () => void = () => undefined;
  static #connected = new Promise<void>((resolve) => (RoutePreloader.#onConnect = resolve));

  private constructor() {}

  static connect(preload: (name: string) => Promise<void>): void {
    RoutePreloader.#preload = preload;
    RoutePreloader.#onConnect();
  }

  /**
   * Starts fetching the screen of `name` (also on a press, before the tap it begins); settles once it has loaded or
   * failed to. A failure is left to the push, whose page shows it.
   */
  static preload(name: string): Promise<void> {
    const preload = RoutePreloader.#preload;
    if (!preload) return RoutePreloader.#connected.then(() => RoutePreloader.preload(name));
    return preload(name).catch(() => undefined);
  }

  /** The pointer-down handler of a control that opens `name`: its screen starts loading as the press begins. */
  static onPressOf(name: string | undefined): (() => void) | undefined {
    return name === undefined ? undefined : () => void RoutePreloader.preload(name);
  }

  /** Starts fetching the screen of `name` once the frame drawn now is painted and the page is idle. */
  static preloadWhenIdle(name: string): void {
    void idleAfterNextPaint().then(() => RoutePreloader.preload(name));
  }

  /**
   * Fetches the screens one tap away from the screen drawn now, the likeliest first: once its frame is painted and
   * the page is idle, and no more than `cap` of them (`NEXT_SCREENS_CAP` unless given), so that what a screen fetches
   * ahead does not grow with the screens it leads to. Each waits for the one before it and an idle moment after
   * that: the code they run as they load comes in small pieces between the customer's taps, not in one long task.
   * Given `after` (the screen's own content shown), they wait for it and the frame after it: fetching them does not
   * hold up what the screen itself is still fetching.
   */
  static preloadNextScreens(
    screens: readonly NextScreen[],
    { after, cap = RoutePreloader.NEXT_SCREENS_CAP }: { after?: Promise<unknown>; cap?: number } = {},
  ): NextScreensPreload {
    let cancelled = false;
    let previous: Promise<unknown> = after ? after.then(idleAfterNextPaint, idleAfterNextPaint) : idleAfterNextPaint();
    const settled = screens.map((screen, index) => {
      if (index >= cap) return Promise.resolve(false);
      const turn = previous;
      const fetched = (async () => {
        await turn;
        if (index > 0) await idleAfterNextPaint();
        if (cancelled) return false;
        await (typeof screen === 'string' ? RoutePreloader.preload(screen) : screen().catch(() => undefined));
        return true;
      })();
      previous = fetched;
      return fetched;
    });
    return { settled, cancel: () => void (cancelled = true) };
  }
}
