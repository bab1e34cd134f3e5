import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { prefersReducedMotion } from "../../../../shared_ui/animations/reduced_motion";
import css from "./share_experience_feed_list.module.css";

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
 * One row's content: drawn again only when its index, its item or the list's renderer changes, not at
 * every scroll step nor when a page of posts is appended below it.
 */
const FeedRow = memo(function FeedRow({
  index,
  renderItem,
}: {
  index: number;
  /** Compared only: the row's item, so a new item at the same index draws the row again. */
  item: unknown;
  renderItem: (index: number) => ReactNode;
}) {
  return renderItem(index);
});

/**
 * The list's row renderer over `items`: it keeps its identity while the list grows, so rows already drawn
 * are left alone (a row draws again when its own item does), and each row reads the newest list as it
 * draws. A new `drawRow` (keep it in `useCallback`) draws every row again.
 */
export function useItemRows<T>(
  items: readonly T[],
  drawRow: (item: T, index: number) => ReactNode,
): (index: number) => ReactNode {
  const latest = useRef(items);
  latest.current = items;
  return useCallback(
    (index: number) => {
      const item = latest.current[index];
      return item === undefined ? null : drawRow(item, index);
    },
    [drawRow],
  );
}

/** What the key check reads of the list's virtualizer: the rows it drew and the keys it drew them by. */
interface DrawnRows {
  getVirtualItems(): ReadonlyArray<{ index: number; key: unknown }>;
}

/**
 * The key function handed to the virtualizer. The virtualizer lays out every row again whenever this
 * function changes identity, which an inline function does at every draw: with a thousand posts, a
 * thousand reads at every scroll step that changes the rows in view. This one keeps its identity and
 * reads the newest `itemKey`; it is replaced only when a row drawn last time now has another key (the
 * list was replaced under the same count), so the rows are laid out and keyed afresh then.
 */
function useStableItemKey(itemKey: (index: number) => string, count: number) {
  const latest = useRef(itemKey);
  latest.current = itemKey;
  const key = useRef<(index: number) => string>((index) => latest.current(index));
  const drawn = useRef<DrawnRows | null>(null);
  const rows = drawn.current?.getVirtualItems() ?? [];
  if (rows.some((row) => row.index < count && row.key !== itemKey(row.index))) {
    key.current = (index) => latest.current(index);
  }
  return { key: key.current, drawn };
}

type ListVirtualizer = Virtualizer<HTMLElement, Element>;
type ListOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn"
>;

/**
 * The list's virtualizer, in the page's scroll container. Unlike the library's own hook it never draws
 * the list by itself: `onChange` decides, at each change of range or size, whether the list must be drawn
 * again and how soon.
 */
function useListVirtualizer(options: ListOptions): ListVirtualizer {
  const resolved = { ...options, observeElementRect, observeElementOffset, scrollToFn: elementScroll };
  const [instance] = useState(() => new Virtualizer<HTMLElement, Element>(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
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

/** The layout's own unit of length: Chromium lays boxes out in 1/64 px. */
const LAYOUT_UNIT = 64;

/**
 * A drawn row's height, in the layout's own unit. A row is first measured as it is drawn, by its
 * computed height (the row has no padding or border and, unlike its box on screen, that height ignores
 * a transition's scale), and then by its resize observer. The computed height is printed to six digits
 * (333.172 for 333.171875): left unrounded, the observer's first report would differ from it by a
 * fraction of a millipixel, and every row below would be placed again for nothing.
 */
export function rowHeight(element: Element, entry?: ResizeObserverEntry): number {
  const height =
    entry?.borderBoxSize?.[0]?.blockSize ?? (Number.parseFloat(getComputedStyle(element).height) || 0);
  return Math.round(height * LAYOUT_UNIT) / LAYOUT_UNIT;
}

/** Whether a row in view (`range`, with no rows beyond the screen) is not among the drawn ones. */
export function rowsInViewMissing(
  range: { startIndex: number; endIndex: number } | null,
  drawn: ReadonlySet<number>,
): boolean {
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

/**
 * The drawn rows of `list`. They stand in a box of no height at the list's top, whose size, unlike the
 * list's, never changes: were the list their containing block, each new height of the list (a new page,
 * a row measured) would lay every drawn row out again.
 */
function drawnRows(list: HTMLElement): HTMLCollection | [] {
  return list.firstElementChild?.children ?? [];
}

// Where each drawn row, and the list's height, were last set, as written: what the style reads back is
// rounded to six digits, so it cannot tell whether a value changed.
const placedAt = new WeakMap<HTMLElement, number>();

/**
 * Moves the drawn rows of `list` to the offsets measured for them and gives the list its measured
 * height, writing only what changed. The rows' offsets and the list's height are written here alone.
 */
function placeRows(
  list: HTMLElement | null,
  measured: ReadonlyArray<{ start: number } | undefined>,
  margin: number,
  height: number,
) {
  if (!list) return;
  if (placedAt.get(list) !== height) {
    placedAt.set(list, height);
    list.style.blockSize = `${height}px`;
  }
  for (const row of drawnRows(list)) {
    if (!(row instanceof HTMLElement)) continue;
    const start = measured[Number(row.dataset.index)]?.start;
    if (start === undefined) continue;
    const offset = start - margin;
    if (placedAt.get(row) === offset) continue;
    placedAt.set(row, offset);
    row.style.transform = `translateY(${offset}px)`;
  }
}

/**
 * Lays out `row`, a row just drawn or just shown, and gives the list its size if it starts below the top
 * of the view. A row above it is left to its resize observer, as the virtualizer would: its first size
 * moves the scroll position, which would stop a smooth scroll.
 */
function measureRow(row: HTMLElement, virtualizer: ListVirtualizer) {
  const index = Number(row.dataset.index);
  if (!(index < virtualizer.options.count)) return;
  // The first read lays the row out, here rather than in the next frame.
  const height = rowHeight(row);
  const start = virtualizer.measurementsCache[index]?.start;
  if (start !== undefined && start >= (virtualizer.scrollOffset ?? 0)) virtualizer.resizeItem(index, height);
}

/**
 * Lays out the rows of `list` that are not among those drawn `before` and not `waiting` to be shown,
 * and gives the list the sizes of those that start below the top of the view.
 */
function measureNewRows(
  list: HTMLElement | null,
  before: ReadonlySet<number>,
  waiting: ReadonlySet<HTMLElement>,
  virtualizer: ListVirtualizer,
) {
  if (!list) return;
  for (const row of drawnRows(list)) {
    if (!(row instanceof HTMLElement) || waiting.has(row)) continue;
    if (!before.has(Number(row.dataset.index))) measureRow(row, virtualizer);
  }
}

/** The nearest ancestor that scrolls vertically: the page's one scroll container. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}

export interface ShareExperienceFeedListProps {
  count: number;
  itemKey: (index: number) => string;
  renderItem: (index: number) => ReactNode;
  /**
   * The item a row draws. Given it, a row is drawn again when its item changes; a renderer kept
   * stable across pages (useCallback) then leaves the rows already drawn alone.
   */
  itemAt?: (index: number) => unknown;
  /** Told after every scroll and measurement whether the reader is past the head. */
  onScrolled?: (scrolled: boolean) => void;
  /** Receives the list's scroll-to-top while the list is shown. */
  onScroller?: (scrollToTop: (() => void) | undefined) => void;
  estimateSize?: number;
  /** The key of a row to bring into view (once for each new key): her comment just written. */
  revealKey?: string;
  /** The list's name for assistive technology. */
  label: string;
}

/**
 * A long list of posts drawn only around what is in view, in the page's own scroll container: each row
 * is measured as it is drawn, and whatever stands above the list counts through the scroll margin.
 */
export function ShareExperienceFeedList({
  count,
  itemKey,
  renderItem,
  itemAt,
  onScrolled,
  onScroller,
  estimateSize = 360,
  revealKey,
  label,
}: ShareExperienceFeedListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const report = useRef(onScrolled);
  report.current = onScrolled;
  // The height of a bar pinned at the top (marked data-pinned), which hides what slides under it;
  // kept by a resize observer so that a scroll step reads no layout.
  const pinned = useRef(0);

  useLayoutEffect(() => {
    setScroller(scrollParent(list.current));
  }, []);

  // Whatever stands above the list (header, chips, notice) may change height: keep the margin true.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !scroller) return;
    const measure = () => {
      const top =
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin((old) => (Math.abs(old - top) < 0.5 ? old : top));
    };
    const bar = scroller.querySelector("[data-pinned]");
    const measurePinned = () => {
      pinned.current = bar?.getBoundingClientRect().height ?? 0;
    };
    measure();
    measurePinned();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    for (const child of scroller.querySelectorAll(":scope > * , :scope > * > *")) observer?.observe(child);
    const pinnedObserver =
      bar && typeof ResizeObserver !== "undefined" ? new ResizeObserver(measurePinned) : undefined;
    if (bar) pinnedObserver?.observe(bar);
    return () => {
      observer?.disconnect();
      pinnedObserver?.disconnect();
    };
  }, [scroller]);

  const [, draw] = useReducer((n: number) => n + 1, 0);
  const drawQueued = useRef(false);
  // The rows of the last committed draw, by index.
  const shown = useRef<ReadonlySet<number>>(new Set());
  const [ready, setReady] = useState<ReadyRows>({ from: 0, to: -1 });
  // The ready rows of the last committed draw, those wanted around the range now, and whether a
  // transition drawing ready rows is under way.
  const drawnReady = useRef(ready);
  const wantedReady = useRef(ready);
  const drawingReady = useRef(false);
  // The rows in view, and whether she last scrolled down the list, as the virtualizer last told them.
  const inView = useRef({ first: 0, last: -1, forward: true });
  // The rows drawn ahead of the view that wait, not displayed, to be laid out. Building a post and
  // laying it out in one task takes longer than a frame on a slow phone: a row drawn ahead is committed
  // with no style or layout of its own, then shown, laid out and measured in a task of its own right
  // after a frame, one row a frame, or at once when it comes into view. No ready row is drawn while one
  // waits, so that a draw and a layout never fall between the same two frames. (Hidden by
  // content-visibility instead, a row shown costs the next frame a paint-property pass several times
  // longer.)
  const waiting = useRef(new Set<HTMLElement>());
  const showQueued = useRef(false);
  const showing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // One transition at a time draws the ready rows: a new one would start the draw under way again, and
  // under a steady scroll none would ever finish. A range that moves meanwhile is caught up with when the
  // draw under way is committed.
  const askReady = useCallback(() => {
    const wanted = wantedReady.current;
    const drawn = drawnReady.current;
    if (drawingReady.current || waiting.current.size > 0 || showing.current || !mounted.current) return;
    if (wanted.from === drawn.from && wanted.to === drawn.to) return;
    const { first, last, forward } = inView.current;
    const next = nextReady(shown.current, wanted, first, last, forward);
    if (next.from === drawn.from && next.to === drawn.to) return;
    drawingReady.current = true;
    startTransition(() => setReady(next));
  }, []);
  const keepReady = useCallback(
    (instance: ListVirtualizer) => {
      const range = instance.getVirtualItems();
      if (range.length === 0) return;
      const first = range[0]!.index;
      const last = range.at(-1)!.index;
      inView.current = { first, last, forward: instance.scrollDirection !== "backward" };
      wantedReady.current = readyAround(first, last, instance.options.count);
      askReady();
    },
    [askReady],
  );
  // A committed draw of ready rows lets the next one start: the effect after every draw, below, asks for
  // the rows around the range as it stands then.
  useEffect(() => {
    drawnReady.current = ready;
    drawingReady.current = false;
  }, [ready]);
  const getItemKey = useStableItemKey(itemKey, count);
  const margins = useRef(margin);
  margins.current = margin;
  /** Shows a waiting row: its content is laid out and measured now. */
  const showRow = (row: HTMLElement, instance: ListVirtualizer) => {
    waiting.current.delete(row);
    row.style.display = "";
    if (!row.isConnected) return;
    instance.measureElement(row);
    measureRow(row, instance);
  };
  /** Shows, before the frame is drawn, the waiting rows that a scroll step or a new size brought into view. */
  const showRowsInView = (instance: ListVirtualizer) => {
    for (const row of [...waiting.current]) {
      // Each row shown moves those below it: the range is worked out again for the next.
      const range = instance.calculateRange();
      const index = Number(row.dataset.index);
      if (range && index >= range.startIndex && index <= range.endIndex) showRow(row, instance);
    }
  };
  const showNext = useRef<() => void>(() => undefined);
  const queueShow = useCallback(() => {
    if (showQueued.current) return;
    showQueued.current = true;
    afterNextFrame(() => showNext.current());
  }, []);
  const virtualizer = useListVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: getItemKey.key,
    // Only the rows in view are drawn at once; those around them are the ready rows, one at a time.
    overscan: 0,
    // Rows stand at the sum of the heights above them: whole-pixel heights would leave each row up to
    // half a pixel off where the page's own flow puts it.
    measureElement: rowHeight,
    scrollMargin: margin,
    onChange: (instance, sync) => {
      showRowsInView(instance);
      if (rowsInViewMissing(instance.range, shown.current)) {
        if (sync) {
          // A scroll step brought into view a row that is not drawn: a fast fling, a jump. Draw it in
          // this step.
          flushSync(draw);
        } else if (!drawQueued.current) {
          // A new count or scroll container: draw the rows now in view before this frame is painted.
          drawQueued.current = true;
          queueMicrotask(() => {
            drawQueued.current = false;
            flushSync(draw);
          });
        }
      } else {
        // A row's new size, which its resize observer reports after layout and before paint, moves the
        // rows below it. They are moved where they now belong without drawing the list again, so that
        // nothing interrupts the ready rows' draw. A scroll step leaves every row where it stands.
        placeRows(list.current, instance.measurementsCache, margin, instance.getTotalSize());
      }
      // Rows coming into the range beyond the screen are drawn by the ready rows, in a transition.
      keepReady(instance);
      const tail = instance.measurementsCache[FEED_LIST_HEAD];
      report.current?.(scrolledPastHead(count, instance.scrollOffset ?? 0, pinned.current, tail?.start));
    },
  });

  getItemKey.drawn.current = virtualizer;
  // The virtualizer passes over a scroll event whose offset it has read already, as one that moved
  // nothing, and then tells of no new range, although rows came into view: right after a new page, a
  // fast fling's step could leave a post undrawn at the screen's bottom for a frame. The list looks at
  // the rows in view itself at every scroll event too.
  const checkView = useRef<() => void>(() => undefined);
  checkView.current = () => {
    const range = virtualizer.calculateRange();
    showRowsInView(virtualizer);
    if (rowsInViewMissing(range, shown.current)) flushSync(draw);
  };
  useEffect(() => {
    if (!scroller) return;
    const check = () => checkView.current();
    scroller.addEventListener("scroll", check, { passive: true });
    return () => scroller.removeEventListener("scroll", check);
  }, [scroller]);
  // One waiting row a frame, the nearest the view first; once none waits, the next ready row is drawn
  // after the frame that follows.
  showNext.current = () => {
    showQueued.current = false;
    for (const row of waiting.current) if (!row.isConnected) waiting.current.delete(row);
    const rows = [...waiting.current];
    const { first, last, forward } = inView.current;
    const next = nearestWaiting(
      rows.map((row) => Number(row.dataset.index)),
      first,
      last,
      forward,
    );
    const row = rows.find((candidate) => Number(candidate.dataset.index) === next);
    if (row) {
      // Its new size tells the virtualizer, and through it the ready rows, of a change: the next ready
      // row is still not drawn in this task.
      showing.current = true;
      try {
        showRow(row, virtualizer);
      } finally {
        showing.current = false;
      }
      placeRows(list.current, virtualizer.measurementsCache, margins.current, virtualizer.getTotalSize());
    }
    if (waiting.current.size > 0) queueShow();
    else afterNextFrame(askReady);
  };
  // A row drawn in view is measured at once; one drawn ahead of it waits, not displayed, until it is
  // shown.
  const attachRow = useCallback(
    (row: HTMLDivElement | null) => {
      if (!row) {
        for (const waitingRow of waiting.current)
          if (!waitingRow.isConnected) waiting.current.delete(waitingRow);
        virtualizer.measureElement(null);
        return;
      }
      const index = Number(row.dataset.index);
      const range = virtualizer.range;
      if (range && index >= range.startIndex && index <= range.endIndex) {
        virtualizer.measureElement(row);
        return;
      }
      row.style.display = "none";
      waiting.current.add(row);
      queueShow();
    },
    [virtualizer, queueShow],
  );
  // The virtualizer scrolls, so that it knows the scroll for its own: the rows drawn on the way up are
  // measured without moving the scroll position, which would stop the scroll short of the top.
  const scrollToTop = useCallback(() => {
    if (scroller) virtualizer.scrollToOffset(0, { behavior: "smooth" });
  }, [scroller, virtualizer]);
  useLayoutEffect(() => {
    onScroller?.(scrollToTop);
    return () => onScroller?.(undefined);
  }, [onScroller, scrollToTop]);

  // A row to reveal is scrolled to the middle of the view, smoothly unless she asked for less motion;
  // the virtualizer corrects the landing as the rows on the way are measured.
  const revealed = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!scroller || revealKey === undefined || revealed.current === revealKey) return;
    for (let index = 0; index < count; index++) {
      if (itemKey(index) !== revealKey) continue;
      revealed.current = revealKey;
      virtualizer.scrollToIndex(index, {
        align: "center",
        behavior: prefersReducedMotion() ? "auto" : "smooth",
      });
      return;
    }
  });

  const rows = virtualizer.getVirtualItems();
  // After every draw (of ready rows, a new page, rows in view), keep the rows ready around the range.
  useEffect(() => keepReady(virtualizer));
  // Each drawn row is keyed by the virtualizer's measurement of it; `placeRows` sets where it stands.
  const measurements = virtualizer.measurementsCache;
  const indexes = rowsToDraw(
    rows.map((row) => row.index),
    ready,
    count,
  );
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = new Set(indexes);
    // The rows this draw added are laid out and measured now, in the task that built them: left to the
    // next frame, their layout would be done there, forced by the first read of the scroll offset, and
    // their sizes would come only from their resize observers, after that frame's layout.
    measureNewRows(list.current, before, waiting.current, virtualizer);
    // New rows take their offsets before they are painted; a transition's draw may also have been
    // computed before sizes measured since.
    placeRows(list.current, virtualizer.measurementsCache, margin, virtualizer.getTotalSize());
  });
  return (
    <div ref={list} className={css.list} role="feed" aria-label={label} data-count={count}>
      <div className={css.rows}>
        {indexes.map((index) => {
          const row = measurements[index];
          if (!row) return null;
          return (
            <div key={row.key} className={css.row} data-index={index} ref={attachRow}>
              <FeedRow index={index} item={itemAt?.(index)} renderItem={renderItem} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
