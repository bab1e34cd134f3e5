import { itemIndexFor } from "../../../../../shared_ui/sliders/slider_paging";
import { AppClock, type TimerHandle } from "../../../../../toqaitecture/core/clock";

export const SLIDE_PERIOD_MS = 10_000;

/**
 * The media slider's page and its slide timer on the app's clock: the timer runs only while the
 * slider is visible, and each tick moves one picture on, or back to the first from the last.
 */
export class MediaSlideTimer {
  /** The current page: the endless page the user swiped to, or the one the timer moved to. */
  page = 0;
  private handle: TimerHandle | undefined;
  /** The page a timed move is on its way to; the carousel's report of it is not a swipe. */
  private moving: number | undefined;

  constructor(
    private readonly count: () => number,
    /** Moves the carousel by this many pages. */
    private readonly move: (delta: number) => void,
  ) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  /** Starts the timer when some of the slider shows and it is not running; stops it when none does. */
  setVisible(visible: boolean): void {
    if (visible) {
      if (!this.handle) this.schedule();
      return;
    }
    AppClock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  /** A page the carousel settled on. */
  onPageChanged(page: number): void {
    if (this.moving !== undefined) {
      this.page = this.moving;
      this.moving = undefined;
      return;
    }
    this.page = page;
  }

  dispose(): void {
    this.setVisible(false);
  }

  private schedule(): void {
    this.handle = AppClock.setTimeout(() => {
      this.schedule();
      this.tick();
    }, SLIDE_PERIOD_MS);
  }

  private tick(): void {
    const count = this.count();
    const target = this.page < count - 1 ? this.page + 1 : 0;
    // The carousel shows the page modulo the pictures; move from the picture it shows.
    const delta = target - (itemIndexFor(this.page, count) ?? 0);
    this.page = target;
    if (delta !== 0) {
      this.moving = target;
      this.move(delta);
    }
  }
}
