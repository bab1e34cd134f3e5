import { type Clock, delayOn, type TimerHandle } from "../core/clock";

type Pending = { handle: TimerHandle; at: number; order: number; callback: () => void };

/** Flushes queued promise callbacks, so awaited work after a timer has run before the next one fires. */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise<void>((resolve) => globalThis.setImmediate(resolve));
}

/** A clock that moves only when a test advances it. */
export class FakeClock implements Clock {
  private time: number;
  private timers: Pending[] = [];
  private nextId = 1;
  private order = 0;

  constructor(start: number | Date = Date.UTC(2026, 11, 21, 9, 0, 0)) {
    this.time = typeof start === "number" ? start : start.getTime();
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const handle = { id: this.nextId++ };
    this.timers.push({ handle, at: this.time + Math.max(0, ms), order: this.order++, callback });
    return handle;
  }

  /** Clears the timer this clock gave `handle` for; a handle of another clock (an earlier test's) clears nothing. */
  clearTimeout(handle: TimerHandle | undefined): void {
    if (!handle) return;
    this.timers = this.timers.filter((t) => t.handle !== handle);
  }

  delay(ms: number, signal?: AbortSignal): Promise<void> {
    return delayOn(this, ms, signal);
  }

  /** Starts over at `start` with no timers, so one clock can serve a whole test file. */
  reset(start: number | Date = Date.UTC(2026, 11, 21, 9, 0, 0)): void {
    this.time = typeof start === "number" ? start : start.getTime();
    this.timers = [];
  }

  /** Milliseconds until the next timer fires (0 when none waits). */
  msToNextTimer(): number {
    const next = Math.min(...this.timers.map((t) => t.at));
    return Number.isFinite(next) ? Math.max(0, next - this.time) : 0;
  }

  /** How many timers wait to fire. */
  get pendingCount(): number {
    return this.timers.length;
  }

  /** Moves time forward by `ms`, firing due timers in order and letting awaited work settle after each. */
  async advance(ms: number): Promise<void> {
    const target = this.time + ms;
    await flushMicrotasks();
    for (;;) {
      const next = this.timers
        .filter((t) => t.at <= target)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!next) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.time = next.at;
      next.callback();
      await flushMicrotasks();
    }
    this.time = target;
    await flushMicrotasks();
  }

  /** Fires timers until none is left (bounded, so a timer that re-arms itself cannot spin for ever). */
  async runAll(limit = 1000): Promise<void> {
    for (let i = 0; i < limit && this.timers.length > 0; i++) {
      const next = [...this.timers].sort((a, b) => a.at - b.at || a.order - b.order)[0]!;
      await this.advance(Math.max(0, next.at - this.time));
    }
  }
}

/**
 * Drives `promise` to its end under a fake clock: lets real I/O (an in-process mock server) settle,
 * and whenever the work waits on the clock, moves time to the next timer. Answers the result and the
 * fake time that passed.
 */
export async function settleUnder<T>(
  clock: FakeClock,
  promise: Promise<T>,
  maxSteps = 200,
): Promise<{ result: PromiseSettledResult<T>; elapsed: number }> {
  const start = clock.now();
  let settled: PromiseSettledResult<T> | undefined;
  promise.then(
    (value) => {
      settled = { status: "fulfilled", value };
    },
    (reason: unknown) => {
      settled = { status: "rejected", reason };
    },
  );
  for (let step = 0; step < maxSteps && !settled; step++) {
    for (let tick = 0; tick < 50 && !settled && clock.pendingCount === 0; tick++) await flushMicrotasks(5);
    if (!settled && clock.pendingCount > 0) await clock.advance(clock.msToNextTimer());
  }
  if (!settled) throw new Error("The work did not settle under the fake clock.");
  return { result: settled, elapsed: clock.now() - start };
}
