import { action, makeObservable, observable } from "mobx";
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";

const FRAME_MS = 16;

/** The ease-in-out curve of the page moves. */
export function easeInOut(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

/**
 * A horizontal pager that only its owner moves (no swipe): the fractional page position animates on
 * the app's clock, and listeners hear every step. `onPageChanged` fires when the nearest page changes.
 */
export class QuestionPager {
  position = 0;
  private timer: TimerHandle | undefined;
  private readonly listeners = new Set<() => void>();
  private settle: (() => void) | undefined;

  constructor(private readonly onPageChanged: (page: number) => void = () => {}) {
    makeObservable<QuestionPager, "moveTo">(this, { position: observable, moveTo: action });
  }

  get page(): number {
    return Math.round(this.position);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `page` over `ms` on the ease-in-out curve; a newer move takes over from where this one is. */
  animateToPage(page: number, ms: number): Promise<void> {
    this.stop();
    const from = this.position;
    const start = AppClock.now();
    return new Promise<void>((resolve) => {
      this.settle = resolve;
      const step = () => {
        const t = ms <= 0 ? 1 : (AppClock.now() - start) / ms;
        this.moveTo(t >= 1 ? page : from + (page - from) * easeInOut(t));
        if (t >= 1) {
          this.timer = undefined;
          this.finish();
        } else {
          this.timer = AppClock.setTimeout(step, FRAME_MS);
        }
      };
      step();
    });
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    AppClock.clearTimeout(this.timer);
    this.timer = undefined;
    this.finish();
  }

  private finish(): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.();
  }

  private moveTo(position: number): void {
    const before = this.page;
    this.position = position;
    for (const listener of [...this.listeners]) listener();
    if (this.page !== before) this.onPageChanged(this.page);
  }
}
