import { AppClock, type Clock, type TimerHandle } from "../core/clock";

/** Browsers and Node run a longer timeout at once, so a longer wait is armed in steps of at most this. */
export const MAX_TIMER_MS = 2_147_483_647;

/**
 * A deadline on the app clock that calls `onDue` once when reached. `Infinity` never fires.
 * The clock is read when armed and kept with the handle, so cancelling reaches the clock that armed it.
 */
export class OverlayTimer {
  private clock: Clock | undefined;
  private handle: TimerHandle | undefined;
  private deadline = 0;

  constructor(private readonly onDue: () => void) {}

  start(durationMs: number): void {
    this.cancel();
    if (!Number.isFinite(durationMs)) return;
    this.clock = AppClock.current;
    this.deadline = this.clock.now() + Math.max(0, durationMs);
    this.arm();
  }

  cancel(): void {
    this.clock?.clearTimeout(this.handle);
    this.clock = undefined;
    this.handle = undefined;
  }

  private arm(): void {
    const clock = this.clock;
    if (!clock) return;
    const remaining = this.deadline - clock.now();
    this.handle = clock.setTimeout(
      () => {
        if (this.clock !== clock) return;
        if (clock.now() >= this.deadline) {
          this.cancel();
          this.onDue();
        } else {
          this.arm();
        }
      },
      Math.min(Math.max(0, remaining), MAX_TIMER_MS),
    );
  }
}
