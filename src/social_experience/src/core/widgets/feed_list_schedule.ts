/**
 * The drawing schedule of the social post lists (`ShareExperienceFeedList`): which rows are drawn, when,
 * and how soon. The rows in view are drawn at once; the rows around them (the ready rows) are drawn one
 * at a time between frames; a row drawn ahead of the view is committed undisplayed and shown, laid out
 * and measured in a task of its own after a frame, one a frame, or at once when it comes into view. The
 * view only draws what this decides and does what it asks through its host.
 */

/** How many posts form the list's head; scrolling past them shows the scroll-to-top button. */
export const FEED_LIST_HEAD = 3;

/**
 * Whether the reader has scrolled past the list's head: the list has more than its head and the top
 * of the first post after it has reached the top of the visible area, or the pinned bar's bottom.
 */
export function scrolledPastHead(
  count: number,
  scrollTop: number,
  pinned: number,
  tailTop: number | undefined,
) {
  return count > FEED_LIST_HEAD && tailTop !== undefined && scrollTop + pinned >= tailTop;
}

/**
 * How many rows beyond the rows in view, at the least, on each side, are kept ready. They are drawn in
 * transitions, in the time between frames, so that a row entering the view is already built: the scroll
 * step that brings it in has no post to build inside its frame.
 */
const READY_ROWS = 4;

/**
 * The ready rows' ends move by this many rows at a time, so that the rows left behind are dropped a
 * few at once rather than at every row she scrolls past.
 */
const READY_STEP = 4;

/** The rows kept ready, from and to an index (none when `to` is below `from`). */
export interface ReadyRows {
  from: number;
  to: number;
}

/** No ready rows. */
export const NO_READY_ROWS: ReadyRows = { from: 0, to: -1 };

/**
 * The ready rows around a range from `first` to `last`: at least `READY_ROWS` on each side, their ends
 * moved in steps of `READY_STEP`, within the list's `count` rows.
 */
export function readyAround(first: number, last: number, count: number): ReadyRows {
  return {
    from: Math.max(0, Math.floor((first - READY_ROWS) / READY_STEP) * READY_STEP),
    to: Math.min(count - 1, Math.ceil((last + READY_ROWS + 1) / READY_STEP) * READY_STEP - 1),
  };
}

/**
 * The next draw of ready rows on the way to those `wanted`, around the rows in view from `first` to
 * `last`: the run of rows already `drawn` around the view, cut to what is wanted, and one row more, on
 * the side she scrolls towards (`forward`: down the list) first. One row a draw keeps each draw, and the
 * layout of what it adds, short enough to fit between two frames; a draw of several posts would not.
 */
export function nextReady(
  drawn: ReadonlySet<number>,
  wanted: ReadyRows,
  first: number,
  last: number,
  forward: boolean,
): ReadyRows {
  let from = first;
  let to = last;
  while (from - 1 >= wanted.from && drawn.has(from - 1)) from -= 1;
  while (to + 1 <= wanted.to && drawn.has(to + 1)) to += 1;
  const below = to < wanted.to;
  const above = from > wanted.from;
  if (below && (forward || !above)) to += 1;
  else if (above) from -= 1;
  return { from, to };
}

/** The rows to draw: those the virtualizer asks for and, around them, the ready ones, by index. */
export function rowsToDraw(inRange: readonly number[], ready: ReadyRows, count: number): number[] {
  const all = new Set(inRange);
  for (let index = Math.max(0, ready.from); index <= Math.min(count - 1, ready.to); index++) all.add(index);
  return [...all].sort((a, b) => a - b);
}

/** A range of rows in view, as the virtualizer gives it. */
export interface RowRange {
  startIndex: number;
  endIndex: number;
}

/** Whether a row in view (`range`, with no rows beyond the screen) is not among the drawn ones. */
export function rowsInViewMissing(range: RowRange | null, drawn: ReadonlySet<number>): boolean {
  if (!range) return false;
  for (let index = range.startIndex; index <= range.endIndex; index++) if (!drawn.has(index)) return true;
  return false;
}

/**
 * Runs `task` in a task of its own right after the next frame is drawn, so that the whole time to the
 * frame after it is free for the task (a timer set in a frame's callback fires once that frame is
 * drawn). Without frames (a hidden page, a test document) it runs in a task of its own as soon as it can.
 */
export function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Of the rows `waiting` to be shown, the one nearest the rows in view, from `first` to `last`, on the
 * side she scrolls towards (`forward`: down the list) when two are as near.
 */
export function nearestWaiting(
  waiting: readonly number[],
  first: number,
  last: number,
  forward: boolean,
): number | undefined {
  let best: number | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const index of waiting) {
    const below = index > last;
    const distance = below ? index - last : index < first ? first - index : 0;
    const better =
      distance < bestDistance || (distance === bestDistance && best !== undefined && below === forward);
    if (better) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

/** What the schedule reads of a drawn row's element. */
export interface ScheduledRow {
  readonly dataset: { readonly index?: string };
  readonly style: { display: string };
  readonly isConnected: boolean;
}

/** What the schedule reads of the list's virtualizer. */
export interface ScheduledList {
  /** The rows in view as last told. */
  readonly range: RowRange | null;
  /** The rows in view as they stand now. */
  calculateRange(): RowRange | null;
  getVirtualItems(): ReadonlyArray<{ readonly index: number }>;
  readonly scrollDirection: "forward" | "backward" | null;
  readonly options: { readonly count: number };
  readonly scrollOffset: number | null;
  readonly measurementsCache: ReadonlyArray<{ readonly start: number } | undefined>;
}

/** What the schedule asks of the view and of the browser. */
export interface FeedListScheduleHost<R extends ScheduledRow> {
  /** Draws the list now, inside the current task (the rows in view). */
  drawNow(): void;
  /** Draws the list with these ready rows, in a transition between frames. */
  drawReady(ready: ReadyRows): void;
  /** Moves the drawn rows to their measured offsets and gives the list its height. */
  place(): void;
  /** Lays a row out and hands its size to the virtualizer. */
  measure(row: R): void;
  /** The virtualizer takes a row in view to observe its size. */
  observe(row: R | null): void;
  afterNextFrame(task: () => void): void;
  queueMicrotask(task: () => void): void;
}

const indexOf = (row: ScheduledRow) => Number(row.dataset.index);

/** The schedule of one list; the view makes one and hands it each draw's virtualizer and rows. */
export class FeedListSchedule<R extends ScheduledRow> {
  /** The rows of the last committed draw, by index. */
  private shown: ReadonlySet<number> = new Set();
  /** The ready rows of the last committed draw. */
  private drawnReady: ReadyRows = NO_READY_ROWS;
  /** The ready rows wanted around the range now. */
  private wantedReady: ReadyRows = NO_READY_ROWS;
  /** A transition drawing ready rows is under way. */
  private drawingReady = false;
  /** A draw of the rows in view is queued for this task's microtasks. */
  private drawQueued = false;
  /** The rows in view, and whether she last scrolled down the list, as the virtualizer last told them. */
  private inView = { first: 0, last: -1, forward: true };
  /**
   * The rows drawn ahead of the view that wait, not displayed, to be laid out. Building a post and
   * laying it out in one task takes longer than a frame on a slow phone: a row drawn ahead is committed
   * with no style or layout of its own, then shown, laid out and measured in a task of its own right
   * after a frame, one row a frame, or at once when it comes into view. No ready row is drawn while one
   * waits, so that a draw and a layout never fall between the same two frames. (Hidden by
   * content-visibility instead, a row shown costs the next frame a paint-property pass several times
   * longer.)
   */
  private readonly waiting = new Set<R>();
  private showQueued = false;
  /** A waiting row is being shown: its new size must not start a draw of ready rows in this task. */
  private showing = false;
  private open = true;
  private list: ScheduledList | undefined;

  constructor(private readonly host: FeedListScheduleHost<R>) {}

  /** The virtualizer of the draw under way. */
  use(list: ScheduledList): void {
    this.list = list;
  }

  /** The view has gone: nothing more is drawn. */
  close(): void {
    this.open = false;
  }

  /** The view is there again (a remount of the same list). */
  reopen(): void {
    this.open = true;
  }

  /** The rows waiting, not displayed, to be shown. */
  get waitingRows(): ReadonlySet<R> {
    return this.waiting;
  }

  /**
   * One transition at a time draws the ready rows: a new one would start the draw under way again, and
   * under a steady scroll none would ever finish. A range that moves meanwhile is caught up with when
   * the draw under way is committed.
   */
  askReady(): void {
    const wanted = this.wantedReady;
    const drawn = this.drawnReady;
    if (this.drawingReady || this.waiting.size > 0 || this.showing || !this.open) return;
    if (wanted.from === drawn.from && wanted.to === drawn.to) return;
    const { first, last, forward } = this.inView;
    const next = nextReady(this.shown, wanted, first, last, forward);
    if (next.from === drawn.from && next.to === drawn.to) return;
    this.drawingReady = true;
    this.host.drawReady(next);
  }

  /** Keeps the ready rows around the range the virtualizer tells now. */
  keepReady(list: ScheduledList): void {
    const range = list.getVirtualItems();
    if (range.length === 0) return;
    const first = range[0]!.index;
    const last = range.at(-1)!.index;
    this.inView = { first, last, forward: list.scrollDirection !== "backward" };
    this.wantedReady = readyAround(first, last, list.options.count);
    this.askReady();
  }

  /**
   * A draw of ready rows was committed: the next one may start. The effect after every draw asks for
   * the rows around the range as it stands then.
   */
  readyCommitted(ready: ReadyRows): void {
    this.drawnReady = ready;
    this.drawingReady = false;
  }

  /** A draw was committed with these rows; gives those drawn before it. */
  committed(indexes: readonly number[]): ReadonlySet<number> {
    const before = this.shown;
    this.shown = new Set(indexes);
    return before;
  }

  /** Shows a waiting row: its content is laid out and measured now. */
  private showRow(row: R): void {
    this.waiting.delete(row);
    row.style.display = "";
    if (!row.isConnected) return;
    this.host.measure(row);
  }

  /** Shows, before the frame is drawn, the waiting rows that a scroll step or a new size brought into view. */
  showRowsInView(list: ScheduledList): void {
    for (const row of [...this.waiting]) {
      // Each row shown moves those below it: the range is worked out again for the next.
      const range = list.calculateRange();
      const index = indexOf(row);
      if (range && index >= range.startIndex && index <= range.endIndex) this.showRow(row);
    }
  }

  private queueShow(): void {
    if (this.showQueued) return;
    this.showQueued = true;
    this.host.afterNextFrame(() => this.showNext());
  }

  /**
   * One waiting row a frame, the nearest the view first; once none waits, the next ready row is drawn
   * after the frame that follows.
   */
  showNext(): void {
    this.showQueued = false;
    for (const row of this.waiting) if (!row.isConnected) this.waiting.delete(row);
    const rows = [...this.waiting];
    const { first, last, forward } = this.inView;
    const next = nearestWaiting(rows.map(indexOf), first, last, forward);
    const row = rows.find((candidate) => indexOf(candidate) === next);
    if (row) {
      // Its new size tells the virtualizer, and through it the ready rows, of a change: the next ready
      // row is still not drawn in this task.
      this.showing = true;
      try {
        this.showRow(row);
      } finally {
        this.showing = false;
      }
      this.host.place();
    }
    if (this.waiting.size > 0) this.queueShow();
    else this.host.afterNextFrame(() => this.askReady());
  }

  /**
   * A row element drawn (or gone, `null`): one drawn in view is measured at once; one drawn ahead of it
   * waits, not displayed, until it is shown.
   */
  attach(row: R | null): void {
    if (!row) {
      for (const waitingRow of this.waiting) if (!waitingRow.isConnected) this.waiting.delete(waitingRow);
      this.host.observe(null);
      return;
    }
    const index = indexOf(row);
    const range = this.list?.range;
    if (range && index >= range.startIndex && index <= range.endIndex) {
      this.host.observe(row);
      return;
    }
    row.style.display = "none";
    this.waiting.add(row);
    this.queueShow();
  }

  /** The virtualizer's news of a new range or size; `sync` when it comes within a scroll step. */
  changed(list: ScheduledList, sync: boolean): void {
    this.showRowsInView(list);
    if (rowsInViewMissing(list.range, this.shown)) {
      if (sync) {
        // A scroll step brought into view a row that is not drawn: a fast fling, a jump. Draw it in
        // this step.
        this.host.drawNow();
      } else if (!this.drawQueued) {
        // A new count or scroll container: draw the rows now in view before this frame is painted.
        this.drawQueued = true;
        this.host.queueMicrotask(() => {
          this.drawQueued = false;
          this.host.drawNow();
        });
      }
    } else {
      // A row's new size, which its resize observer reports after layout and before paint, moves the
      // rows below it. They are moved where they now belong without drawing the list again, so that
      // nothing interrupts the ready rows' draw. A scroll step leaves every row where it stands.
      this.host.place();
    }
    // Rows coming into the range beyond the screen are drawn by the ready rows, in a transition.
    this.keepReady(list);
  }

  /**
   * A scroll event. The virtualizer passes over one whose offset it has read already, as one that moved
   * nothing, and then tells of no new range, although rows came into view: right after a new page, a
   * fast fling's step could leave a post undrawn at the screen's bottom for a frame. So the rows in view
   * are looked at here at every scroll event too.
   */
  scrolled(list: ScheduledList): void {
    const range = list.calculateRange();
    this.showRowsInView(list);
    if (rowsInViewMissing(range, this.shown)) this.host.drawNow();
  }
}
