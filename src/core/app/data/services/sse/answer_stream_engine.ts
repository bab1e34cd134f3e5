import { AppClock, type TimerHandle } from "../../../../../toqaitecture/core/clock";
import type { EventStream, StreamSubscription } from "../../../../../toqaitecture/core/stream/event_stream";

/** One event of an answer stream as the engine reads it: its id, its name (if any) and its decoded data. */
export interface AnswerStreamEvent {
  readonly id: string;
  readonly event?: string;
  readonly data: unknown;
}

/** Why an answer failed: no event in time, the stream refused or broken before its first event, or a hook threw. */
export type AnswerStreamFailure = "timeout" | "broken" | "error";

/** What the engine tells its owner. No hook runs after `close`, after completion's drip, or after a failure. */
export interface AnswerStreamHooks {
  /** The first text of the answer came: its bubble takes the waiting one's place. Runs once. */
  onFirstText(): void;
  /** One dripped piece of the answer ("\n" for an empty chunk). */
  onText(text: string): void;
  /** The answer is complete (end marker or silence). Runs once, never after a failure. */
  onComplete(): void;
  /** The answer failed; the engine has let go of the stream. Runs once, never after completion. */
  onFailure(reason: AnswerStreamFailure): void;
  log?(line: string): void;
}

export interface AnswerStreamOptions {
  /** Milliseconds to the first event before the answer fails. */
  firstEventMs: number;
  /** Milliseconds without an event after which the answer is taken as complete. */
  idleMs: number;
  /** Milliseconds between two dripped chunks. */
  dripMs: number;
  /** Whether the decoded data ends the answer. */
  isEnd(data: string): boolean;
  /** Whether an event ends the answer as failed (a stream whose server reports an error event). */
  isFailure?(event: AnswerStreamEvent): boolean;
  /** Whether completion waits for the queued chunks to drip in first. */
  completeAfterDrip: boolean;
  /**
   * What the stream's own end or error means once an event came: by default nothing (silence completes
   * the answer); when true its end completes the answer and its error fails it.
   */
  streamEndSettles?: boolean;
}

export const END_MARKER = "%%%END%%%";

export const assistantStreamOptions: AnswerStreamOptions = {
  firstEventMs: 30_000,
  idleMs: 2_000,
  dripMs: 60,
  isEnd: (data) => data === END_MARKER,
  completeAfterDrip: false,
};

type Phase = "idle" | "waiting" | "streaming" | "completed" | "failed" | "closed";

/**
 * Plays one streamed answer on the app's clock: fails with no event in time, drips the text chunks one
 * per `dripMs` in arrival order, and completes once on the end marker (a JSON string only) or after
 * `idleMs` of silence. Each event is read when it arrives, as the stream may refill one model. One
 * engine plays one stream; a retry takes a new engine. The options carry where its users differ.
 */
export class AnswerStreamEngine {
  private phase: Phase = "idle";
  private subscription: StreamSubscription | undefined;
  private firstTimer: TimerHandle | undefined;
  private idleTimer: TimerHandle | undefined;
  private readonly queue: string[] = [];
  private dripping = false;
  private shown = false;
  private readonly abort = new AbortController();

  constructor(
    private readonly hooks: AnswerStreamHooks,
    private readonly options: AnswerStreamOptions = assistantStreamOptions,
  ) {}

  get isDone(): boolean {
    return this.phase === "completed" || this.phase === "failed" || this.phase === "closed";
  }

  /** Listens to `stream`; the first-event limit starts now. */
  start(stream: EventStream<AnswerStreamEvent>): void {
    if (this.phase !== "idle") throw new Error("An answer stream engine plays one stream.");
    this.phase = "waiting";
    this.firstTimer = AppClock.setTimeout(() => this.fail("timeout"), this.options.firstEventMs);
    try {
      this.subscription = stream.listen({
        onData: (event) => this.onEvent(event.id, event.event, event.data),
        onError: (error) => this.onBroken(true, error),
        onDone: () => this.onBroken(false),
      });
    } catch (error) {
      this.onBroken(true, error);
    }
  }

  /** Lets go of the stream and every timer; nothing reaches the hooks afterwards. */
  close(): void {
    if (this.phase === "closed") return;
    this.phase = "closed";
    this.release();
  }

  private onEvent(id: string, name: string | undefined, data: unknown): void {
    if (this.phase !== "waiting" && this.phase !== "streaming") return;
    try {
      AppClock.clearTimeout(this.firstTimer);
      this.firstTimer = undefined;
      AppClock.clearTimeout(this.idleTimer);
      this.idleTimer = AppClock.setTimeout(() => this.complete(), this.options.idleMs);
      if (this.phase === "waiting") this.phase = "streaming";
      if (this.options.isFailure?.({ id, event: name, data })) {
        this.fail("error");
        return;
      }
      if (typeof data !== "string") {
        this.hooks.log?.(`[ANSWER] Skipped event ${id || "without id"}: its data is not a text.`);
        return;
      }
      if (this.options.isEnd(data)) {
        this.complete();
        return;
      }
      if (!this.shown) {
        this.shown = true;
        this.hooks.onFirstText();
      }
      this.queue.push(data);
      void this.drip();
    } catch (error) {
      this.hooks.log?.(`[ANSWER] ${String(error)}`);
      this.fail("error");
    }
  }

  /**
   * The stream failed or ended: before any event that is a broken answer; later, silence completes it,
   * unless `streamEndSettles` lets its end complete the answer and its error fail it at once.
   */
  private onBroken(failed: boolean, error?: unknown): void {
    if (this.phase === "waiting" || (this.phase === "streaming" && this.options.streamEndSettles)) {
      if (failed) this.hooks.log?.(`[ANSWER] The stream broke: ${String(error)}`);
      if (failed || this.phase === "waiting") this.fail("broken");
      else this.complete();
    }
  }

  private async drip(): Promise<void> {
    if (this.dripping) return;
    this.dripping = true;
    try {
      while (this.queue.length > 0) {
        const chunk = this.queue.shift() as string;
        await AppClock.delay(this.options.dripMs, this.abort.signal);
        if (this.phase === "closed" || this.phase === "failed") return;
        this.hooks.onText(chunk === "" ? "\n" : chunk);
      }
    } catch {
      // Closed while waiting: the rest of the answer is dropped with the page.
      return;
    } finally {
      this.dripping = false;
    }
    if (this.phase === "completed" && this.options.completeAfterDrip) this.finish();
  }

  private complete(): void {
    if (this.phase !== "waiting" && this.phase !== "streaming") return;
    this.phase = "completed";
    this.stopListening();
    if (!this.options.completeAfterDrip || (!this.dripping && this.queue.length === 0)) this.finish();
  }

  private completedOnce = false;

  private finish(): void {
    if (this.completedOnce) return;
    this.completedOnce = true;
    this.hooks.onComplete();
  }

  private fail(reason: AnswerStreamFailure): void {
    if (this.phase !== "waiting" && this.phase !== "streaming") return;
    this.phase = "failed";
    this.release();
    this.hooks.onFailure(reason);
  }

  private stopListening(): void {
    AppClock.clearTimeout(this.firstTimer);
    AppClock.clearTimeout(this.idleTimer);
    this.firstTimer = undefined;
    this.idleTimer = undefined;
    const subscription = this.subscription;
    this.subscription = undefined;
    subscription?.cancel();
  }

  private release(): void {
    this.stopListening();
    this.queue.length = 0;
    this.abort.abort();
  }
}
