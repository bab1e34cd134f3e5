import { AppClock, type TimerHandle } from "../../toqaitecture/core/clock";

/** What a visibility detector reports: the fraction of the view that is on screen. */
export interface VisibilityInfo {
  readonly visibleFraction: number;
}

export const SPENT_TIME_MS = 5000;
const VISIBLE_ENOUGH = 0.7;

/**
 * Reports once that a view has been more than 70% visible for five seconds in a row. Going out of view
 * cancels the wait; coming back starts it from zero.
 */
export class SpentTimeTracker {
  done = false;
  private timer: { handle: TimerHandle; running: boolean } | undefined;

  constructor(private readonly onSpent: () => void) {}

  /** Whether a five-second wait runs now. */
  get isReading(): boolean {
    return this.timer?.running ?? false;
  }

  onVisibilityChanged(info: VisibilityInfo): void {
    if (info.visibleFraction > VISIBLE_ENOUGH && !this.done) this.startReading();
    else this.stopReading();
  }

  startReading(): void {
    if (this.timer?.running) return;
    const timer = {
      running: true,
      handle: AppClock.setTimeout(() => {
        timer.running = false;
        this.onSpent();
        this.done = true;
      }, SPENT_TIME_MS),
    };
    this.timer = timer;
  }

  stopReading(): void {
    if (!this.timer?.running) return;
    AppClock.clearTimeout(this.timer.handle);
    this.timer.running = false;
  }
}
