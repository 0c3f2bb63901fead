/** Characters written per second before later texts wait. */
const BUDGET_PER_SECOND = 12 * 1024;

/**
 * Debug console output that keeps a burst of long texts from flooding the console: texts past the budget of
 * the current second wait for the next one. Texts are written whole, never wrapped.
 */
export class ThrottledConsole {
  readonly #write: (text: string) => void;
  readonly #now: () => number;
  readonly #queue: string[] = [];
  #windowStart = Number.NEGATIVE_INFINITY;
  #used = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(write: (text: string) => void = (text) => console.log(text), now: () => number = Date.now) {
    this.#write = write;
    this.#now = now;
  }

  print(text: string): void {
    this.#queue.push(text);
    if (this.#timer === undefined) this.#drain();
  }

  #drain(): void {
    this.#timer = undefined;
    while (this.#queue.length > 0) {
      const now = this.#now();
      if (now - this.#windowStart >= 1000) {
        this.#windowStart = now;
        this.#used = 0;
      }
      const text = this.#queue[0];
      if (this.#used > 0 && this.#used + text.length > BUDGET_PER_SECOND) {
        this.#timer = setTimeout(() => this.#drain(), this.#windowStart + 1000 - now);
        return;
      }
      this.#queue.shift();
      this.#used += text.length;
      this.#write(text);
    }
  }
}
