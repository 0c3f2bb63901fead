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

/** What tells whether the page is in sight: the document. */
type Visibility = EventTarget & { readonly visibilityState: DocumentVisibilityState };

/**
 * When the app's background services start (the analytics SDK): not in the first seconds, which on a phone network
 * belong to the first screen and the code of the screens one tap away, nor while the customer is tapping or typing,
 * when running their code would hold up the next frame; but at the first idle moment once the page has been left
 * alone for a while (see `BACKGROUND_START_TIMES`). A page going out of sight makes it due at once, so that what the
 * services were handed is theirs before the app may be closed. Until the entry arms it, it is due at once, as in tests.
 */
export class BackgroundStart {
  static #due: Promise<void> = Promise.resolve();
  static #armed = false;

  /** The page has started: from now on `whenDue` waits for a lull in the customer's taps and keys on `target`. */
  static arm(
    target: EventTarget = window,
    times: BackgroundStartTimes = BACKGROUND_START_TIMES,
    visibility: Visibility | undefined = globalThis.document,
  ): void {
    if (BackgroundStart.#armed) return;
    BackgroundStart.#armed = true;
    const started = Date.now();
    let lastInteraction = started;
    const interacted = () => (lastInteraction = Date.now());
    BackgroundStart.#due = new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stop = () => {
        clearTimeout(timer);
        clearTimeout(latest);
        for (const type of INTERACTIONS) target.removeEventListener(type, interacted, true);
        visibility?.removeEventListener('visibilitychange', leaving);
      };
      const due = () => {
        stop();
        void idleAfterNextPaint().then(resolve);
      };
      // A hidden page paints no frame: no waiting for one.
      const leaving = () => {
        if (visibility?.visibilityState !== 'hidden') return;
        stop();
        resolve();
      };
      const check = () => {
        const at = Math.max(started + times.earliestMs, lastInteraction + times.lullMs);
        if (Date.now() >= at) due();
        else timer = setTimeout(check, at - Date.now());
      };
      const latest = setTimeout(due, times.latestMs);
      timer = setTimeout(check, times.earliestMs);
      for (const type of INTERACTIONS) target.addEventListener(type, interacted, { capture: true, passive: true });
      visibility?.addEventListener('visibilitychange', leaving);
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
