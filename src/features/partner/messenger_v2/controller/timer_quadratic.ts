import type { AppLifecyclePort } from "../../../../shared_utils/packages/app_lifecycle/app_lifecycle";
import type { TimerHandle } from "../../../../toqaitecture/core/clock";
import { AppClock } from "../../../../toqaitecture/core/clock";

/** The longest wait's exponent: 2⁶ = 64 seconds. */
export const LAST_INDEX = 6;

/** Seconds of the wait with exponent `index`, the exponent held within 0..6. */
export function pollWaitSeconds(index: number): number {
  const clamped = Math.min(LAST_INDEX, Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0)));
  return 2 ** clamped;
}

/**
 * The messenger's polling loop: waits 2^i seconds, polls, and doubles the wait up to 64 seconds. One
 * poll is in flight at a time (a tick that finds one skips its poll); while the page is hidden nothing
 * polls, and on its return one poll goes out at once. `restart` begins the waits again from the start.
 */
export class TimerQuadratic {
  private index = 0;
  private startIndex = 0;
  private handle: TimerHandle | undefined;
  private inFlight = false;
  private hidden = false;
  private running = false;
  private stopObserving: (() => void) | undefined;

  constructor(
    private readonly poll: () => Promise<unknown>,
    lifecycle?: AppLifecyclePort,
  ) {
    this.stopObserving = lifecycle?.observe((state) => {
      if (state === "hidden") this.onHidden();
      else this.onResumed();
    });
  }

  start(startIndex: number): void {
    this.startIndex = startIndex;
    this.running = true;
    this.index = Math.min(LAST_INDEX, Math.max(0, Math.trunc(startIndex) || 0));
    this.schedule();
  }

  restart(): void {
    if (this.running) this.start(this.startIndex);
  }

  stop(): void {
    this.running = false;
    AppClock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  /** Stops for good and lets go of the lifecycle. */
  dispose(): void {
    this.stop();
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  private schedule(): void {
    AppClock.clearTimeout(this.handle);
    this.handle = undefined;
    if (!this.running || this.hidden) return;
    this.handle = AppClock.setTimeout(() => this.tick(), pollWaitSeconds(this.index) * 1000);
  }

  private tick(): void {
    this.handle = undefined;
    this.fire();
    if (this.index < LAST_INDEX) this.index += 1;
    this.schedule();
  }

  private fire(): void {
    if (this.inFlight) return;
    this.inFlight = true;
    void this.poll()
      .catch(() => undefined)
      .finally(() => {
        this.inFlight = false;
      });
  }

  private onHidden(): void {
    this.hidden = true;
    AppClock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  private onResumed(): void {
    if (!this.hidden) return;
    this.hidden = false;
    if (!this.running) return;
    this.fire();
    this.schedule();
  }
}
