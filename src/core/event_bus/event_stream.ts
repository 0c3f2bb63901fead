/** A listener's hold on a stream of events; once cancelled it receives nothing more, also nothing already fired. */
export interface EventSubscription {
  cancel(): void;
  readonly isCancelled: boolean;
}

/** The events of one kind on the bus, from the moment a listener subscribes. */
export interface EventStream<T> {
  listen(onEvent: (event: T) => void): EventSubscription;
  /** The next event of this kind that `test` accepts (any, without a test). */
  first(test?: (event: T) => boolean): Promise<T>;
}
