/** Cancels the request it was handed to; the request then fails as cancelled. */
export class CancelToken {
  readonly #controller = new AbortController();

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get isCancelled(): boolean {
    return this.#controller.signal.aborted;
  }

  /** Cancels once; later calls change nothing. */
  cancel(reason?: string): void {
    if (this.isCancelled) return;
    this.#controller.abort(reason);
  }
}
