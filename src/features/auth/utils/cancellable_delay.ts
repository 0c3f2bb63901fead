/** An operation that runs once after a delay unless cancelled first; an idle one has nothing to run. */
export class CancellableDelay {
  #timer: ReturnType<typeof setTimeout> | null = null;
  #cancelled = false;

  private constructor() {}

  /** Nothing to run; it only records whether it was cancelled. */
  static idle(): CancellableDelay {
    return new CancellableDelay();
  }

  static after(delayMs: number, run: () => void): CancellableDelay {
    const delay = new CancellableDelay();
    delay.#timer = setTimeout(() => {
      delay.#timer = null;
      if (!delay.#cancelled) run();
    }, delayMs);
    return delay;
  }

  get isCancelled(): boolean {
    return this.#cancelled;
  }

  get isPending(): boolean {
    return this.#timer !== null;
  }

  cancel(): void {
    this.#cancelled = true;
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
