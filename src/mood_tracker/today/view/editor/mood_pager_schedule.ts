import { action, makeObservable, observable } from "mobx";
import { committedIndex, settledIndex } from "./mood_editor_motion";
import type { PagerPosition } from "./pager_position";

/** What the schedule reads and moves of the swiping pager. */
export interface MoodPager {
  /** The fractional page under the centre, or none when the pager cannot tell. */
  livePage(): number | null;
  /** Moves to a page: at once, or with the pager's own motion. */
  scrollTo(index: number, instant: boolean): void;
}

/** What the schedule asks of the editor's controller. */
export interface MoodPagerSelection {
  readonly hasSelection: boolean;
  readonly submitting: boolean;
  /** Selects the option at `index`. */
  select(index: number): void;
}

/**
 * The mood editor's pager, apart from its view: where a swipe or a tap started, which page a tap asked
 * for, and which option is selected when the pager comes to rest. While her finger or a move is on the
 * pager it is not settled, and the save button takes no taps.
 */
export class MoodPagerSchedule {
  settled = true;
  /** The artwork is ready and nothing is being sent: the pager may be swiped and tapped. */
  interactive = false;
  reducedMotion = false;
  private startPage: number;
  private pendingPage: number | null = null;
  private pager: MoodPager | undefined;

  constructor(
    startPage: number,
    private readonly count: number,
    private readonly position: PagerPosition,
    private readonly selection: MoodPagerSelection,
  ) {
    this.startPage = startPage;
    makeObservable<MoodPagerSchedule, "commit">(this, {
      settled: observable,
      pointerDown: action,
      commit: action,
      selectPage: action,
    });
  }

  /** The pager the view built, once it has one. */
  attach(pager: MoodPager | undefined): void {
    this.pager = pager;
  }

  /** She can swipe: the pager is interactive and has somewhere to go. */
  get canDrag(): boolean {
    return this.interactive && this.count >= 2;
  }

  private livePage(): number {
    return this.pager?.livePage() ?? this.startPage;
  }

  /** The pager moved: the views that draw from its position follow. */
  scrolled(): void {
    const page = this.pager?.livePage() ?? null;
    if (page !== null) this.position.set(page);
  }

  /** Her finger came down on the pager. */
  pointerDown(): void {
    if (this.selection.submitting) return;
    this.startPage = this.livePage();
    this.settled = false;
  }

  /** The pager came to rest. */
  settle(): void {
    if (this.selection.submitting) return;
    // At rest the pager is on a page; a sub-pixel remainder must not leave the mascot half faded.
    const page = this.pager?.livePage() ?? null;
    if (page !== null) this.position.set(settledIndex(page, this.count));
    this.commit();
  }

  private commit(): void {
    if (this.count === 0 || !this.pager) return;
    const index = committedIndex({
      livePage: this.livePage(),
      startPage: this.startPage,
      count: this.count,
      hasSelection: this.selection.hasSelection,
      pendingPage: this.pendingPage,
    });
    this.pendingPage = null;
    this.startPage = settledIndex(this.livePage(), this.count);
    this.settled = true;
    if (index !== null) this.selection.select(index);
  }

  /** A tap on an option's page: the pager moves there, and it is selected once the pager rests. */
  selectPage(index: number): void {
    if (!this.interactive || index < 0 || index >= this.count || !this.pager) return;
    const current = this.livePage();
    if (Math.abs(current - index) < 0.001) {
      this.pendingPage = null;
      this.startPage = index;
      this.settled = true;
      this.selection.select(index);
      return;
    }
    this.startPage = current;
    this.pendingPage = index;
    this.settled = false;
    if (this.reducedMotion) {
      this.pager.scrollTo(index, true);
      this.position.set(index);
      this.commit();
      return;
    }
    this.pager.scrollTo(index, false);
  }
}
