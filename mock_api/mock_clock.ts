import { type Clock, systemClock, type TimerHandle } from "../src/toqaitecture/core/clock";

/** Real epoch milliseconds. */
const realNow = (): number => performance.timeOrigin + performance.now();

/**
 * The served mock's clock: starts at a chosen instant and runs on in real time, so code lifetimes,
 * scripted delays and stream pauses still pass. Timers run on the system clock, which counts the
 * same milliseconds.
 */
export class ShiftedClock implements Clock {
  private offset = 0;

  constructor(start: number) {
    this.set(start);
  }

  /** Moves the clock to `instant`; it runs on from there. */
  set(instant: number): void {
    this.offset = instant - realNow();
  }

  now(): number {
    return realNow() + this.offset;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return systemClock.setTimeout(callback, ms);
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    systemClock.clearTimeout(handle);
  }

  delay(ms: number, signal?: AbortSignal): Promise<void> {
    return systemClock.delay(ms, signal);
  }
}

/** Parses an instant given as ISO text ("2027-03-20T20:15:00Z") or epoch milliseconds. */
export function parseInstant(text: string): number {
  const value = /^\d+$/.test(text.trim()) ? Number(text) : Date.parse(text);
  if (!Number.isFinite(value)) throw new Error(`Not an instant: "${text}"`);
  return value;
}
