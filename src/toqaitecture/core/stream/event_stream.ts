/** What a listener of a stream is told: each value, a failure of the stream, and its end. */
export interface StreamListener<T> {
  onData(value: T): void;
  onError?(error: unknown): void;
  onDone?(): void;
}

/** A listener's hold on a stream; cancelling stops every further delivery to it. */
export interface StreamSubscription {
  cancel(): void;
}

/** A single-listener stream of values: listened to once, mapped lazily. */
export interface EventStream<T> {
  /** Starts delivery to `listener`; a second listen throws. */
  listen(listener: StreamListener<T>): StreamSubscription;
  /**
   * A stream of `convert` applied to every value, computed only while it is listened to. An error
   * thrown by `convert` reaches the listener as a failure of the stream.
   */
  map<R>(convert: (value: T) => R): EventStream<R>;
}
