/** How far the indicator comes down for a pull that refreshes. */
export const PULL_THRESHOLD = 64;
/** The farthest the indicator comes down, however far she pulls. */
export const PULL_MAX = 112;
/** The finger travels twice the indicator's way: the pull feels held back. */
export const PULL_RESISTANCE = 0.5;
/** A pull shorter than this is still a tap. */
export const TAP_SLOP = 8;

/** What a pull does, step by step: its start, the finger's travel, its release. */
export class PullGesture {
  private startY: number | undefined = undefined;
  /** The indicator's way down, in pixels. */
  offset = 0;
  /** The finger travelled far enough for the release not to count as a tap. */
  dragged = false;

  /** A pull starts only with the list scrolled to its top and no refresh running. */
  start(y: number, atTop: boolean, refreshing: boolean): void {
    this.startY = atTop && !refreshing ? y : undefined;
    this.offset = 0;
    this.dragged = false;
  }

  get active(): boolean {
    return this.startY !== undefined;
  }

  /** The finger moved to `y`; answers whether the pull holds the move (so the page must not scroll). */
  move(y: number): boolean {
    if (this.startY === undefined) return false;
    const travel = y - this.startY;
    if (Math.abs(travel) > TAP_SLOP) this.dragged = true;
    this.offset = travel <= 0 ? 0 : Math.min(PULL_MAX, travel * PULL_RESISTANCE);
    return this.offset > 0;
  }

  /** The finger lifted: answers whether the pull asks for a refresh. */
  release(): boolean {
    if (this.startY === undefined) return false;
    this.startY = undefined;
    const refresh = this.offset >= PULL_THRESHOLD;
    this.offset = 0;
    return refresh;
  }

  cancel(): void {
    this.startY = undefined;
    this.offset = 0;
  }
}
