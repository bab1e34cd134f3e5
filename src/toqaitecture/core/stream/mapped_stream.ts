/*
 * Converts the values of a source stream at the moment they are delivered. `listen` subscribes to
 * the source with a wrapping listener and returns the source's own subscription, so cancelling
 * acts on the source directly.
 */
import type { EventStream, StreamListener, StreamSubscription } from "./event_stream";

/** A stream of another stream's values passed through `convert`, one at a time as they arrive. */
export class MappedStream<S, T> implements EventStream<T> {
  constructor(
    private readonly source: EventStream<S>,
    private readonly convert: (value: S) => T,
  ) {}

  listen(listener: StreamListener<T>): StreamSubscription {
    return this.source.listen({
      onData: (value) => {
        let converted: T;
        try {
          converted = this.convert(value);
        } catch (error) {
          if (listener.onError) listener.onError(error);
          else throw error;
          return;
        }
        // Kept outside the `try`, so an error thrown by the listener is not taken for a failed
        // conversion.
        listener.onData(converted);
      },
      onError: listener.onError && ((error) => listener.onError?.(error)),
      onDone: () => listener.onDone?.(),
    });
  }

  map<R>(convert: (value: T) => R): EventStream<R> {
    return new MappedStream(this, convert);
  }
}
