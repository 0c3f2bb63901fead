/**
 * How long a refresh waits after failed ones of the same refresh token: nothing after a success, then the first
 * wait, doubling with each further failure up to the longest. A new refresh token starts without a wait.
 */
export class RefreshBackOff {
  #refreshToken: string | undefined;
  #failures = 0;
  #retryAt = 0;

  constructor(
    readonly firstWaitMs: number,
    readonly longestWaitMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A failure's wait has not run out yet. */
  get isWaiting(): boolean {
    return this.#retryAt > this.now();
  }

  /** Milliseconds until a refresh with this token may be sent. */
  waitFor(refreshToken: string): number {
    if (refreshToken !== this.#refreshToken) return 0;
    return Math.max(0, this.#retryAt - this.now());
  }

  failed(refreshToken: string): void {
    if (refreshToken !== this.#refreshToken) {
      this.#refreshToken = refreshToken;
      this.#failures = 0;
    }
    this.#failures += 1;
    const wait = Math.min(this.longestWaitMs, this.firstWaitMs * 2 ** (this.#failures - 1));
    this.#retryAt = this.now() + wait;
  }

  succeeded(): void {
    this.#refreshToken = undefined;
    this.#failures = 0;
    this.#retryAt = 0;
  }
}
