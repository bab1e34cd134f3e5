import type { EventStream, StreamListener, StreamSubscription } from "./event_stream";
import { MappedStream } from "./mapped_stream";

type Item<T> = { kind: "data"; value: T } | { kind: "error"; error: unknown } | { kind: "done" };

/** Reports an error thrown by a listener without letting it break the code that fed the stream. */
function reportListenerError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The feeding side of one single-listener stream. Values added before anyone listens are kept and
 * delivered, in order, right after `listen`; once listened to, values are delivered as they are added.
 */
export class StreamController<T> {
  private readonly queue: Item<T>[] = [];
  private listener: StreamListener<T> | undefined;
  private listened = false;
  private cancelled = false;
  private waitingForFirstDrain = false;
  private draining = false;
  private closed = false;
  private resolveDone!: () => void;
  private readonly donePromise = new Promise<void>((resolve) => {
    this.resolveDone = resolve;
  });

  readonly stream: EventStream<T> = {
    listen: (listener) => this.listen(listener),
    map: (convert) => new MappedStream(this.stream, convert),
  };

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    this.push({ kind: "data", value });
  }

  addError(error: unknown): void {
    this.push({ kind: "error", error });
  }

  /**
   * Ends the stream. Resolves once the listener has been told, at once when nobody listens (a stream
   * nobody reads must not hold its closer), and on repeated calls as the first one.
   */
  close(): Promise<void> {
    if (!this.closed) {
      this.push({ kind: "done" });
      this.closed = true;
      if (!this.listened) this.resolveDone();
    }
    return this.donePromise;
  }

  private push(item: Item<T>): void {
    if (this.closed || this.cancelled) return;
    this.queue.push(item);
    this.drain();
  }

  private listen(listener: StreamListener<T>): StreamSubscription {
    if (this.listened) throw new Error("This stream is already listened to.");
    this.listened = true;
    this.listener = listener;
    if (this.queue.length > 0) {
      // Values that were waiting are delivered after `listen` returns, so the listener holds its subscription.
      this.waitingForFirstDrain = true;
      queueMicrotask(() => {
        this.waitingForFirstDrain = false;
        this.drain();
      });
    }
    return {
      cancel: () => {
        this.cancelled = true;
        this.listener = undefined;
        this.queue.length = 0;
        this.resolveDone();
      },
    };
  }

  private drain(): void {
    if (this.draining || this.waitingForFirstDrain) return;
    this.draining = true;
    try {
      while (this.listener && this.queue.length > 0) this.dispatch(this.listener, this.queue.shift()!);
    } finally {
      this.draining = false;
    }
  }

  private dispatch(listener: StreamListener<T>, item: Item<T>): void {
    try {
      if (item.kind === "data") listener.onData(item.value);
      else if (item.kind === "done") listener.onDone?.();
      else if (listener.onError) listener.onError(item.error);
      // A failure nobody handles is reported, never swallowed.
      else throw item.error;
    } catch (error) {
      reportListenerError(error);
    }
    if (item.kind === "done") {
      this.listener = undefined;
      this.resolveDone();
    }
  }
}
