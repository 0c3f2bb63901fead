/** A stream of values for one listener, each delivered in a later microtask; values added while nobody listens are lost. */
export class SingleListenerStream<T> {
  #listener: ((value: T) => void) | null = null;
  #closed = false;

  get hasListener(): boolean {
    return this.#listener !== null;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** A second listener is a programming error, as is listening to a closed stream. */
  listen(listener: (value: T) => void): { cancel(): void } {
    if (this.#closed) throw new Error('The stream is closed.');
    if (this.#listener) throw new Error('The stream already has a listener.');
    this.#listener = listener;
    return {
      cancel: () => {
        if (this.#listener === listener) this.#listener = null;
      },
    };
  }

  add(value: T): void {
    if (this.#closed) return;
    queueMicrotask(() => {
      if (!this.#closed) this.#listener?.(value);
    });
  }

  /** No value is delivered after this, not even one added before. */
  close(): void {
    this.#closed = true;
    this.#listener = null;
  }
}
