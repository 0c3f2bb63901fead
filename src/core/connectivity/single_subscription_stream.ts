/** A listener's hold on a stream. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream of values with at most one listener over its whole life: values added before anyone listens are
 * kept and delivered once someone does; a second `listen` fails, also after the first listener cancelled.
 * Values reach the listener in a later microtask, in the order they were added.
 */
export class SingleSubscriptionStream<T> {
  #onData: ((value: T) => void) | null = null;
  #buffer: T[] = [];
  #listened = false;
  #closed = false;

  /** True once someone has listened, whether or not that listener has cancelled since. */
  get wasListened(): boolean {
    return this.#listened;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  listen(onData: (value: T) => void): StreamSubscription {
    if (this.#listened) throw new Error('The stream has already been listened to.');
    this.#listened = true;
    this.#onData = onData;
    const waiting = this.#buffer;
    this.#buffer = [];
    for (const value of waiting) this.#deliver(value);
    return {
      cancel: () => {
        this.#onData = null;
      },
    };
  }

  /** Hands `value` to the listener; kept until someone listens. Fails once the stream is closed. */
  add(value: T): void {
    if (this.#closed) throw new Error('Cannot add a value to a closed stream.');
    if (this.#listened) this.#deliver(value);
    else this.#buffer.push(value);
  }

  /** Ends the stream: nothing more is delivered, including values not yet delivered. */
  close(): void {
    this.#closed = true;
    this.#buffer = [];
    this.#onData = null;
  }

  #deliver(value: T): void {
    queueMicrotask(() => this.#onData?.(value));
  }
}
