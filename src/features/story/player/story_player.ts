import { action, makeObservable, observable } from "mobx";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import type { StoryModel } from "../data/models/story_model";
import type { PlaybackState } from "./playback_channel";
import type { StoryController } from "./story_controller";
import type { StoryItem } from "./story_item";

/** A finger held longer than this pauses the page instead of moving on when lifted. */
export const HOLD_MS = 500;
/** How fast `next` on the last page fills its segment. */
export const FINISH_MS = 10;

export interface StoryPlayerCallbacks {
  onThreadEnd(): void;
  onHalfShown(story: StoryModel): void;
  onBackAtFirst(): void;
}

/**
 * Plays one thread's pages on the app clock: the current page, its progress over its duration, the
 * hold timer and the half-shown report. It knows no view; `StoryView` draws it and forwards gestures.
 */
export class StoryPlayer {
  /** Bumped on every change the view draws (page, running state). */
  revision = 0;
  private base = 0;
  private anchor = 0;
  /** Progress per millisecond while running; zero while stopped. */
  private rate = 0;
  private halfFired = false;
  /**
   * Set while `next` fills the last page: the thread is ending, so a video that starts or stalls on
   * that page afterwards (it may still be loading when she taps) neither holds nor restarts it.
   */
  private finishing = false;
  private holdTimer: TimerHandle | undefined;
  private holdRunning = false;
  private progressTimer: TimerHandle | undefined;
  private halfTimer: TimerHandle | undefined;
  private unlisten: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly items: readonly StoryItem[],
    readonly controller: StoryController,
    private readonly callbacks: StoryPlayerCallbacks,
  ) {
    makeObservable<StoryPlayer, "bump">(this, { revision: observable, bump: action });
  }

  /** The first page not passed, or -1 when all have passed. */
  get currentIndex(): number {
    return this.items.findIndex((item) => !item.passed);
  }

  /** The page on screen: the current one, or the last when all have passed. */
  get viewIndex(): number {
    const index = this.currentIndex;
    return index < 0 ? this.items.length - 1 : index;
  }

  get currentView(): StoryItem | undefined {
    return this.items[this.viewIndex];
  }

  get running(): boolean {
    return this.rate > 0;
  }

  /** The current page's progress, 0 to 1. */
  get progress(): number {
    if (this.rate === 0) return this.base;
    return Math.min(1, this.base + (AppClock.now() - this.anchor) * this.rate);
  }

  start(): void {
    const index = this.currentIndex;
    const from = Math.max(index, 0);
    for (let i = from; i < this.items.length; i++) (this.items[i] as StoryItem).passed = false;
    this.unlisten = this.controller.playback.listen((value) => this.onPlayback(value));
    this.play();
  }

  dispose(): void {
    this.disposed = true;
    this.stopProgress();
    this.cancelHold();
    this.unlisten?.();
    this.unlisten = undefined;
  }

  // Gestures on the card.

  pointerDown(): void {
    this.controller.pause();
  }

  pointerCancel(): void {
    this.controller.play();
  }

  pointerUp(): void {
    const loading = this.currentView?.pipeline.state === "loading";
    if (this.holdTimer === undefined || this.holdRunning || loading) this.controller.next();
    else this.controller.play();
  }

  /** A tap on the right quarter: back to the previous thread from the first page, else the page before. */
  backTap(): void {
    if (this.viewIndex === 0) this.callbacks.onBackAtFirst();
    else this.controller.previous();
  }

  private onPlayback(value: PlaybackState): void {
    if (this.disposed) return;
    switch (value) {
      case "play":
        if (this.finishing) break;
        this.cancelHold();
        this.forward(this.currentDuration());
        break;
      case "pause":
        if (this.finishing) break;
        this.holdNext();
        this.stopProgress();
        break;
      case "next":
        this.cancelHold();
        this.goForward();
        break;
      case "previous":
        this.cancelHold();
        this.goBack();
        break;
    }
    this.bump();
  }

  private play(): void {
    this.finishing = false;
    this.stopProgress();
    this.base = 0;
    this.halfFired = false;
    this.bump();
    this.controller.play();
  }

  private currentDuration(): number {
    return this.items[this.currentIndex]?.duration ?? 0;
  }

  /** Runs the progress on from where it stands, to 1 in what is left of `duration`. */
  private forward(duration: number): void {
    if (this.currentIndex < 0 || this.running) return;
    this.runTo(duration > 0 ? 1 / duration : Number.POSITIVE_INFINITY);
  }

  private runTo(rate: number): void {
    this.clearTimers();
    this.anchor = AppClock.now();
    this.rate = rate;
    const left = Number.isFinite(rate) ? (1 - this.base) / rate : 0;
    if (!this.halfFired) {
      const toHalf = Number.isFinite(rate) ? Math.max(0, (0.5 - this.base) / rate) : 0;
      this.halfTimer = AppClock.setTimeout(() => this.fireHalf(), Math.ceil(toHalf));
    }
    this.progressTimer = AppClock.setTimeout(() => this.complete(), Math.ceil(left));
  }

  private fireHalf(): void {
    this.halfTimer = undefined;
    const item = this.items[this.currentIndex];
    if (this.halfFired || !item) return;
    this.halfFired = true;
    this.callbacks.onHalfShown(item.story);
  }

  private complete(): void {
    if (!this.halfFired) this.fireHalf();
    this.base = 1;
    this.rate = 0;
    this.progressTimer = undefined;
    const index = this.currentIndex;
    const item = this.items[index];
    if (!item) return;
    item.passed = true;
    this.bump();
    if (index === this.items.length - 1) this.callbacks.onThreadEnd();
    else this.play();
  }

  private goForward(): void {
    const index = this.currentIndex;
    if (index === this.items.length - 1) {
      this.stopProgress();
      this.finishing = true;
      this.runTo((1 - this.base) / FINISH_MS || Number.POSITIVE_INFINITY);
      return;
    }
    this.stopProgress();
    if (index < 0) return;
    (this.items[index] as StoryItem).passed = true;
    this.play();
  }

  private goBack(): void {
    this.finishing = false;
    this.stopProgress();
    if (this.currentIndex < 0) (this.items[this.items.length - 1] as StoryItem).passed = false;
    const index = this.currentIndex;
    if (index > 0) {
      (this.items[index] as StoryItem).passed = false;
      (this.items[index - 1] as StoryItem).passed = false;
    }
    this.play();
  }

  private holdNext(): void {
    this.cancelHold();
    this.holdRunning = true;
    this.holdTimer = AppClock.setTimeout(() => {
      this.holdRunning = false;
    }, HOLD_MS);
  }

  private cancelHold(): void {
    AppClock.clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.holdRunning = false;
  }

  private stopProgress(): void {
    this.base = this.progress;
    this.rate = 0;
    this.clearTimers();
  }

  private clearTimers(): void {
    AppClock.clearTimeout(this.progressTimer);
    AppClock.clearTimeout(this.halfTimer);
    this.progressTimer = undefined;
    this.halfTimer = undefined;
  }

  private bump(): void {
    this.revision++;
  }
}
