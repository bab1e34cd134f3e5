/*
 * Keeps the position within one slider page and runs its timed reward overlay. Both arrows go
 * through onPageChanged, which holds the position inside the slides.
 */
import { action, makeObservable, observable } from "mobx";
import { AppClock } from "../../toqaitecture/core/clock";

/** One slider page: the current slide and the reward overlay shown once. */
export class OnboardingSliderController {
  current = 0;
  rewardShowing = false;
  private rewardShown = false;

  constructor(private readonly count: number) {
    makeObservable(this, { current: observable, rewardShowing: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    // With 3 slides, 3 becomes 2 and -1 becomes 0; the inner max keeps an empty slider at 0.
    this.current = Math.min(Math.max(index, 0), Math.max(this.count - 1, 0));
  }

  nextPage(): void {
    this.onPageChanged(this.current + 1);
  }

  previousPage(): void {
    this.onPageChanged(this.current - 1);
  }

  get isLast(): boolean {
    return this.current >= this.count - 1;
  }

  /** Shows the reward overlay for 5 seconds, once per controller. */
  async initialReward(text: string | undefined): Promise<void> {
    if (text === undefined || text === "" || this.rewardShown) return;
    // Set before the wait, so a second call during the 5 seconds stops at the guard.
    this.rewardShown = true;
    action(() => (this.rewardShowing = true))();
    await AppClock.delay(5000);
    action(() => (this.rewardShowing = false))();
  }
}
