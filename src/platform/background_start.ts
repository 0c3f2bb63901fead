import { idleAfterNextPaint } from './after_next_paint';

/** How long a page left alone waits for its background start. */
export const BACKGROUND_QUIET_MS = 10_000;

/** What counts as the customer acting on the page. */
const INTERACTIONS = ['pointerdown', 'keydown'] as const;

/**
 * When the app's background services start (the analytics SDK): not in the first seconds, which on a phone network
 * belong to the first screen and the code of the screens one tap away, but at the first idle moment after the
 * customer's first tap or key, or after `BACKGROUND_QUIET_MS` left alone, whichever comes first. Until the entry
 * arms it, it is due at once, as in tests.
 */
export class BackgroundStart {
  static #due: Promise<void> = Promise.resolve();
  static #armed = false;

  /** The page has started: from now on `whenDue` waits for an interaction on `target`, or the quiet time. */
  static arm(target: EventTarget = window, quietMs: number = BACKGROUND_QUIET_MS): void {
    if (BackgroundStart.#armed) return;
    BackgroundStart.#armed = true;
    BackgroundStart.#due = new Promise<void>((resolve) => {
      const due = () => {
        clearTimeout(timer);
        for (const type of INTERACTIONS) target.removeEventListener(type, due, true);
        // After the frame the interaction leads to, so that the services' code is not run in its way.
        void idleAfterNextPaint().then(resolve);
      };
      const timer = setTimeout(due, quietMs);
      for (const type of INTERACTIONS) target.addEventListener(type, due, { capture: true, passive: true });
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
