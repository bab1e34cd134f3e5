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
import {
  afterNextFrame,
  FEED_LIST_HEAD,
  FeedListSchedule,
  NO_READY_ROWS,
  type ReadyRows,
  rowsToDraw,
  scrolledPastHead,
} from "./feed_list_schedule";
import css from "./share_experience_feed_list.module.css";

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
 * The bars that stay at the top of `scroller` over the posts: the page frame's bar and, under it, a
 * strip of the page marked `data-pinned` (tabs, chips, a topic's header); one inside the other counts once.
 */
export function pinnedBars(scroller: Element): Element[] {
  const frameBar = scroller.querySelector("[data-part='app-bar-backing']");
  const strip = scroller.querySelector("[data-pinned]");
  if (frameBar && strip && frameBar.contains(strip)) return [frameBar];
  return [frameBar, strip].filter((bar): bar is Element => bar !== null);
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
  // The height of the bars pinned at the top, which hide what slides under them; kept by a resize
  // observer so that a scroll step reads no layout.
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
    const bars = pinnedBars(scroller);
    const measurePinned = () => {
      pinned.current = bars.reduce((sum, bar) => sum + bar.getBoundingClientRect().height, 0);
    };
    measure();
    measurePinned();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    for (const child of scroller.querySelectorAll(":scope > * , :scope > * > *")) observer?.observe(child);
    const pinnedObserver =
      bars.length > 0 && typeof ResizeObserver !== "undefined"
        ? new ResizeObserver(measurePinned)
        : undefined;
    for (const bar of bars) pinnedObserver?.observe(bar);
    return () => {
      observer?.disconnect();
      pinnedObserver?.disconnect();
    };
  }, [scroller]);

  const [, draw] = useReducer((n: number) => n + 1, 0);
  const [ready, setReady] = useState<ReadyRows>(NO_READY_ROWS);
  const margins = useRef(margin);
  margins.current = margin;
  const current = useRef<ListVirtualizer | null>(null);
  // The schedule decides what is drawn and when; the list only draws and measures as it asks.
  const [schedule] = useState(
    () =>
      new FeedListSchedule<HTMLElement>({
        drawNow: () => flushSync(draw),
        drawReady: (next) => startTransition(() => setReady(next)),
        place: () => {
          const instance = current.current;
          if (instance)
            placeRows(list.current, instance.measurementsCache, margins.current, instance.getTotalSize());
        },
        measure: (row) => {
          const instance = current.current;
          if (!instance) return;
          instance.measureElement(row);
          measureRow(row, instance);
        },
        observe: (row) => current.current?.measureElement(row),
        afterNextFrame,
        queueMicrotask: (task) => queueMicrotask(task),
      }),
  );
  useEffect(() => {
    schedule.reopen();
    return () => schedule.close();
  }, [schedule]);
  // A committed draw of ready rows lets the next one start.
  useEffect(() => schedule.readyCommitted(ready), [schedule, ready]);
  const getItemKey = useStableItemKey(itemKey, count);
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
      current.current = instance;
      schedule.use(instance);
      schedule.changed(instance, sync);
      const tail = instance.measurementsCache[FEED_LIST_HEAD];
      report.current?.(scrolledPastHead(count, instance.scrollOffset ?? 0, pinned.current, tail?.start));
    },
  });
  current.current = virtualizer;
  schedule.use(virtualizer);
  getItemKey.drawn.current = virtualizer;
  useEffect(() => {
    if (!scroller) return;
    const check = () => schedule.scrolled(virtualizer);
    scroller.addEventListener("scroll", check, { passive: true });
    return () => scroller.removeEventListener("scroll", check);
  }, [scroller, schedule, virtualizer]);
  const attachRow = useCallback((row: HTMLDivElement | null) => schedule.attach(row), [schedule]);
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
  useEffect(() => schedule.keepReady(virtualizer));
  // Each drawn row is keyed by the virtualizer's measurement of it; `placeRows` sets where it stands.
  const measurements = virtualizer.measurementsCache;
  const indexes = rowsToDraw(
    rows.map((row) => row.index),
    ready,
    count,
  );
  useLayoutEffect(() => {
    const before = schedule.committed(indexes);
    // The rows this draw added are laid out and measured now, in the task that built them: left to the
    // next frame, their layout would be done there, forced by the first read of the scroll offset, and
    // their sizes would come only from their resize observers, after that frame's layout.
    measureNewRows(list.current, before, schedule.waitingRows, virtualizer);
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
