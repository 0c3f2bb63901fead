import type { Listenable } from '../../../platform/listenable';

/** How often a running animation reports its value; the bars ease between reports. */
export const PROGRESS_TICK_MS = 100;

/**
 * A value that runs from 0.0 to 1.0 over a fixed duration, reporting it to its listeners as it goes and reaching
 * exactly 1.0 at the end. It can be stopped where it is and run on from there.
 */
export class ProgressAnimation implements Listenable {
  value = 0;
  #changes = 0;
  #listeners: Array<() => void> = [];
  #timer: ReturnType<typeof setTimeout> | undefined;
  #startedAt = 0;
  #startValue = 0;

  constructor(
    readonly durationMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get changeCount(): number {
    return this.#changes;
  }

  get isAnimating(): boolean {
    return this.#timer !== undefined;
  }

  addListener(listener: () => void): void {
    this.#listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners = this.#listeners.filter((each) => each !== listener);
  }

  /** Stops and goes back to 0.0. */
  reset(): void {
    this.stop();
    this.#set(0);
  }

  /** Runs towards 1.0 from `from`, else from where it stands; already at 1.0 it stays there and reports nothing. */
  forward(from?: number): void {
    this.stop();
    if (from !== undefined) this.#set(Math.min(Math.max(from, 0), 1));
    if (this.value >= 1) return;
    this.#startedAt = this.now();
    this.#startValue = this.value;
    this.#schedule();
  }

  /** Stops where it is now, without reporting. */
  stop(): void {
    if (this.#timer === undefined) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.value = this.#current();
  }

  /** Within a millionth of the end counts as the end, so that rounding never leaves it just short. */
  #current(): number {
    const value = this.#startValue + (this.now() - this.#startedAt) / this.durationMs;
    return value >= 1 - 1e-6 ? 1 : value;
  }

  #schedule(): void {
    const remaining = (1 - this.value) * this.durationMs;
    this.#timer = setTimeout(() => this.#tick(), Math.max(0, Math.min(PROGRESS_TICK_MS, remaining)));
  }

  #tick(): void {
    this.#timer = undefined;
    this.value = this.#current();
    if (this.value < 1) this.#schedule();
    this.#notify();
  }

  #set(value: number): void {
    this.value = value;
    this.#notify();
  }

  #notify(): void {
    this.#changes += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
