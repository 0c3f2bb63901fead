/** Names of the promise-returning methods of a plugin interface. */
export type ChannelMethod<P> = {
  [K in keyof P & string]: P[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof P & string];

export type ChannelArgs<P, M extends ChannelMethod<P>> = P[M] extends (...args: infer A) => Promise<unknown>
  ? A
  : never;

export type ChannelResult<P, M extends ChannelMethod<P>> = P[M] extends (...args: never[]) => Promise<infer R>
  ? R
  : never;

export type ChannelHandler<P, M extends ChannelMethod<P>> = (
  ...args: ChannelArgs<P, M>
) => ChannelResult<P, M> | Promise<ChannelResult<P, M>>;

// Handlers get the arguments their own method declared; the store cannot know them.
type StoredHandler = (...args: never[]) => unknown;

/** Answers set for the web implementations, by channel name and then method name. */
const answers = new Map<string, Map<string, StoredHandler>>();

/**
 * What the web implementation of one native channel answers. A method answers from its build-time default
 * until a test or a journey sets another answer with `answer`, `fail` or `handle`; `reset` goes back to the
 * defaults. Channels with the same name share their answers.
 */
export class WebChannel<P extends object> {
  constructor(readonly name: string) {}

  /** The method answers `result`; each call gets its own copy, as an answer from the native side would. */
  answer<M extends ChannelMethod<P>>(method: M, result: ChannelResult<P, M>): void {
    this.store(method, () => structuredClone(result));
  }

  /** The method fails with `error`. */
  fail<M extends ChannelMethod<P>>(method: M, error: unknown): void {
    this.store(method, () => {
      throw error;
    });
  }

  /** The method answers whatever `handler` gives for the call's arguments. */
  handle<M extends ChannelMethod<P>>(method: M, handler: ChannelHandler<P, M>): void {
    this.store(method, handler);
  }

  /** Every method of this channel answers from its default again. */
  reset(): void {
    answers.delete(this.name);
  }

  /** Every method of every channel answers from its default again. */
  static resetAll(): void {
    answers.clear();
  }

  /** Runs a call of the web implementation: the answer set for the method, else `fallback`. */
  async run<M extends ChannelMethod<P>>(
    method: M,
    args: ChannelArgs<P, M>,
    fallback: ChannelHandler<P, M>,
  ): Promise<ChannelResult<P, M>> {
    const handler = (answers.get(this.name)?.get(method) as ChannelHandler<P, M> | undefined) ?? fallback;
    return handler(...args);
  }

  private store(method: string, handler: StoredHandler): void {
    let methods = answers.get(this.name);
    if (!methods) {
      methods = new Map();
      answers.set(this.name, methods);
    }
    methods.set(method, handler);
  }
}
