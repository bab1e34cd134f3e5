import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";

const FRAME_MS = 16;

/** The standard ease curve (0.25, 0.1, 0.25, 1) at time fraction `t`. */
export function ease(t: number): number {
  // Solved by bisection on the x of the cubic Bézier; precise enough for a scroll.
  const bezier = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0.1, 1, (lo + hi) / 2);
}

/**
 * Scrolls `scroller` so that `target`'s top meets the scroller's top, in `durationMs` on the app
 * clock. A newer scroll of the same scroller stops the older one.
 */
export function scrollToTop(scroller: HTMLElement, target: HTMLElement, durationMs = 300): void {
  running.get(scroller)?.();
  const from = scroller.scrollTop;
  const to = from + target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const started = AppClock.now();
  let timer: TimerHandle | undefined;
  const stop = () => {
    AppClock.clearTimeout(timer);
    running.delete(scroller);
  };
  const step = () => {
    const t = Math.min(1, (AppClock.now() - started) / durationMs);
    scroller.scrollTop = from + (to - from) * ease(t);
    if (t < 1) timer = AppClock.setTimeout(step, FRAME_MS);
    else stop();
  };
  running.set(scroller, stop);
  step();
}

const running = new WeakMap<HTMLElement, () => void>();
