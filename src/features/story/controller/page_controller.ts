import { action, makeObservable, observable } from "mobx";
import { AppClock } from "../../../toqaitecture/core/clock";

/**
 * The threads pager's position, as a real page number. `animateTo` runs on the app clock in frames;
 * `onSettled` reports the page it came to rest on.
 */
export class PageController {
  position: number;
  private animation: number | undefined;

  constructor(
    initialPage: number,
    readonly pageCount: number,
    private readonly onSettled: (page: number) => void = () => {},
  ) {
    this.position = initialPage;
    makeObservable(this, { position: observable, setPosition: action });
  }

  get page(): number {
    return Math.round(this.position);
  }

  /** Moves without animation (a finger drag), clamped to the pages. */
  setPosition(position: number): void {
    this.position = Math.min(Math.max(position, 0), Math.max(this.pageCount - 1, 0));
  }

  /** Moves linearly to `page` in `ms`, then reports it. */
  animateTo(page: number, ms: number): void {
    this.stop();
    const target = Math.min(Math.max(page, 0), Math.max(this.pageCount - 1, 0));
    const from = this.position;
    const started = AppClock.now();
    const step = () => {
      const t = ms <= 0 ? 1 : Math.min(1, (AppClock.now() - started) / ms);
      this.setPosition(from + (target - from) * t);
      if (t < 1) {
        this.animation = requestFrame(step);
        return;
      }
      this.animation = undefined;
      this.onSettled(target);
    };
    step();
  }

  stop(): void {
    if (this.animation !== undefined) cancelFrame(this.animation);
    this.animation = undefined;
  }
}

const requestFrame = (callback: () => void): number =>
  typeof requestAnimationFrame === "function"
    ? requestAnimationFrame(callback)
    : AppClock.setTimeout(callback, 16).id;

const cancelFrame = (handle: number): void => {
  if (typeof cancelAnimationFrame === "function") cancelAnimationFrame(handle);
  else AppClock.clearTimeout({ id: handle });
};
