import { idleAfterNextPaint } from './after_next_paint';

/** When the background start may come, counted from the page's start. */
export interface BackgroundStartTimes {
  /** Not before this. */
  readonly earliestMs: number;
  /** Only once the customer has left the page alone (no tap or key) for this long. */
  readonly lullMs: number;
  /** At the latest this, whatever the customer does. */
  readonly latestMs: number;
}

export const BACKGROUND_START_TIMES: BackgroundStartTimes = { earliestMs: 10_000, lullMs: 3_000, latestMs: 30_000 };

/** What counts as the customer acting on the page. */
const INTERACTIONS = ['pointerdown', 'keydown'] as const;

/**
 * When the app's background services start (the analytics SDK): not in the first seconds, which on a phone network
 * belong to the first screen and the code of the screens one tap away, nor while the customer is tapping or typing,
 * when running their code would hold up the next frame; but at the first idle moment once the page has been left
 * alone for a while (see `BACKGROUND_START_TIMES`). Until the entry arms it, it is due at once, as in tests.
 */
export class BackgroundStart {
  static #due: Promise<void> = Promise.resolve();
  static #armed = false;

  /** The page has started: from now on `whenDue` waits for a lull in the customer's taps and keys on `target`. */
  static arm(target: EventTarget = window, times: BackgroundStartTimes = BACKGROUND_START_TIMES): void {
    if (BackgroundStart.#armed) return;
    BackgroundStart.#armed = true;
    const started = Date.now();
    let lastInteraction = started;
    const interacted = () => (lastInteraction = Date.now());
    BackgroundStart.#due = new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const due = () => {
        clearTimeout(timer);
        clearTimeout(latest);
        for (const type of INTERACTIONS) target.removeEventListener(type, interacted, true);
        void idleAfterNextPaint().then(resolve);
      };
      const check = () => {
        const at = Math.max(started + times.earliestMs, lastInteraction + times.lullMs);
        if (Date.now() >= at) due();
        else timer = setTimeout(check, at - Date.now());
      };
      const latest = setTimeout(due, times.latestMs);
      timer = setTimeout(check, times.earliestMs);
      for (const type of INTERACTIONS) target.addEventListener(type, interacted, { capture: true, passive: true });
    });
  }

  static whenDue(): Promise<void> {
    return BackgroundStart.#due;
  }

  /** Tests only: due at once again. */
  static resetForTests(): void {
    BackgroundStart.#armed = false;
    BackgroundStart.#due = Promise.resolve();
  }
}
