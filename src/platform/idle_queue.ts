/**
 * Calls kept off the frame being built: they run in the order they came when the page is next idle (at the latest
 * a second later), and all that wait run at once before the page is hidden or left, so that none is lost with it.
 * A call that throws does not cost the calls after it.
 */
export class IdleQueue {
  /** The one queue of the app's background calls (analytics and its copies). */
  static readonly shared = new IdleQueue();

  readonly #waiting: (() => void)[] = [];
  #listening = false;
  #scheduled = false;

  add(call: () => void): void {
    this.#waiting.push(call);
    this.#listen();
    if (this.#scheduled) return;
    this.#scheduled = true;
    const idle = () => {
      this.#scheduled = false;
      this.flush();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(idle, { timeout: 1_000 });
    else setTimeout(idle, 0);
  }

  /** Runs every waiting call now. */
  flush(): void {
    for (const call of this.#waiting.splice(0)) {
      try {
        call();
      } catch {
        // Background work never fails the app, nor the calls queued after it.
      }
    }
  }

  #listen(): void {
    if (this.#listening || typeof window === 'undefined') return;
    this.#listening = true;
    const flush = () => this.flush();
    // Capturing on the window, these run before the page-hide senders of the libraries the calls feed.
    window.addEventListener('visibilitychange', flush, true);
    window.addEventListener('pagehide', flush, true);
  }
}
