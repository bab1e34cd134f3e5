import { AppClock, type TimerHandle } from "../../../../../toqaitecture/core/clock";
import type { EventStream, StreamSubscription } from "../../../../../toqaitecture/core/stream/event_stream";
import type { SseEvent } from "../../../../../toqaitecture/sse_client/core/sse_client";

/** What an answer shows: the text so far, whether it is still coming and whether it failed. */
export interface AnswerStreamState {
  readonly answer: string;
  readonly isLoading: boolean;
  readonly hasError: boolean;
}

/** Where two users of the engine differ: which events fail the answer, and whether the end waits for the drip. */
export interface AnswerStreamOptions {
  /** The wait for the first piece (30 s). */
  firstPieceMs?: number;
  /** Silence after a piece that ends the answer (2 s). */
  idleMs?: number;
  /** One queued piece is shown every this many milliseconds (60). */
  dripMs?: number;
  /** The data that marks the end of the answer. */
  endMarker?: string;
  /** An event that fails the answer; by default one named "error". */
  isFailure?: (event: SseEvent) => boolean;
  /** The end (marker, stream end, silence) waits until every queued piece has been shown; true by default. */
  endWaitsForDrip?: boolean;
  /** Where skipped events are reported. */
  log?: (line: string) => void;
}

const defaults = {
  firstPieceMs: 30_000,
  idleMs: 2_000,
  dripMs: 60,
  endMarker: "%%%END%%%",
  isFailure: (event: SseEvent) => event.event === "error",
  endWaitsForDrip: true,
  log: (_line: string) => {},
};

/**
 * Turns one answer stream into a text that grows one piece per drip, with a limit for a silent server,
 * a clear end and a clear failure. Plain TypeScript on the app clock; `onChange` hears every change.
 */
export class AnswerStreamEngine {
  private readonly options: typeof defaults;
  private state: AnswerStreamState = { answer: "", isLoading: false, hasError: false };
  private chunks: string[] = [];
  private draining = false;
  private streamDone = false;
  private closed = false;
  private subscription: StreamSubscription | undefined;
  private firstChunkTimer: TimerHandle | undefined;
  private idleTimer: TimerHandle | undefined;
  private stopTransport: (() => Promise<void>) | undefined;
  /** Counts attempts, so callbacks of an earlier stream change nothing. */
  private attempt = 0;

  constructor(
    private readonly onChange: (state: AnswerStreamState) => void,
    options: AnswerStreamOptions = {},
  ) {
    this.options = { ...defaults, ...options };
  }

  get current(): AnswerStreamState {
    return this.state;
  }

  /** A new attempt: the text emptied, loading, no error. Any earlier stream is stopped first. */
  async begin(): Promise<void> {
    this.attempt++;
    this.chunks = [];
    this.streamDone = false;
    this.set({ answer: "", isLoading: true, hasError: false });
    await this.stop();
  }

  /** Follows `stream`; `stopTransport` disconnects what carries it. */
  listen(stream: EventStream<SseEvent>, stopTransport: () => Promise<void>): void {
    if (this.closed) return;
    const attempt = this.attempt;
    this.stopTransport = stopTransport;
    this.firstChunkTimer = AppClock.setTimeout(() => {
      if (attempt === this.attempt) this.fail();
    }, this.options.firstPieceMs);
    this.subscription = stream.listen({
      onData: (event) => {
        if (attempt === this.attempt) this.onEvent(event);
      },
      onError: () => {
        if (attempt === this.attempt) this.fail();
      },
      onDone: () => {
        if (attempt === this.attempt) this.ended();
      },
    });
  }

  /** The attempt failed: the text so far stays, the queue is dropped and the stream stopped. */
  fail(): void {
    if (this.closed) return;
    this.chunks = [];
    this.set({ ...this.state, isLoading: false, hasError: true });
    void this.stop();
  }

  /** The owner has gone: the stream stops and no later callback changes anything. */
  close(): void {
    this.closed = true;
    this.attempt++;
    void this.stop();
  }

  private onEvent(event: SseEvent): void {
    this.clearTimers();
    if (this.options.isFailure(event)) {
      this.fail();
      return;
    }
    if (typeof event.data !== "string") {
      // A piece that is no text cannot be shown; the answer goes on without it.
      this.options.log(`[ANSWER STREAM] An event whose data is no text was skipped (id "${event.id}").`);
      this.armIdle();
      return;
    }
    if (event.data === this.options.endMarker) {
      this.ended();
      return;
    }
    this.armIdle();
    this.chunks.push(event.data === "" ? "\n" : event.data);
    void this.drain();
  }

  private armIdle(): void {
    const attempt = this.attempt;
    this.idleTimer = AppClock.setTimeout(() => {
      if (attempt === this.attempt) this.ended();
    }, this.options.idleMs);
  }

  private ended(): void {
    this.streamDone = true;
    if (!this.options.endWaitsForDrip) this.chunks = [];
    if (!this.draining || !this.options.endWaitsForDrip) this.finish();
  }

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    const attempt = this.attempt;
    while (this.chunks.length > 0 && !this.closed && attempt === this.attempt) {
      if (this.state.hasError) break;
      const piece = this.chunks.shift() as string;
      await AppClock.delay(this.options.dripMs);
      if (this.closed || attempt !== this.attempt || this.state.hasError || !this.state.isLoading) break;
      this.set({ ...this.state, answer: this.state.answer + piece });
    }
    this.draining = false;
    if (attempt === this.attempt && this.streamDone) this.finish();
  }

  private finish(): void {
    if (this.closed || !this.state.isLoading) return;
    this.clearTimers();
    this.set({ ...this.state, isLoading: false, hasError: this.state.answer === "" });
    void this.stop();
  }

  private clearTimers(): void {
    AppClock.clearTimeout(this.firstChunkTimer);
    AppClock.clearTimeout(this.idleTimer);
    this.firstChunkTimer = undefined;
    this.idleTimer = undefined;
  }

  private async stop(): Promise<void> {
    this.clearTimers();
    const subscription = this.subscription;
    const transport = this.stopTransport;
    this.subscription = undefined;
    this.stopTransport = undefined;
    subscription?.cancel();
    if (transport) await transport().catch(() => undefined);
  }

  private set(state: AnswerStreamState): void {
    if (this.closed) return;
    this.state = state;
    this.onChange(state);
  }
}
