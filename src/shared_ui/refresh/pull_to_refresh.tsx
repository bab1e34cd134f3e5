/*
 * Turns touch and mouse input on a wrapped list into a pull that can run a refresh. The listeners
 * are attached once and feed one PullGesture, which decides whether a pull is under way and
 * whether its release counts; its offset is copied into state to size and turn the indicator.
 * While the refresh runs, a busy flag keeps a new pull from starting, and the indicator rests at
 * the threshold until the promise settles.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { PULL_THRESHOLD, PullGesture } from "./pull_gesture";
import styles from "./pull_to_refresh.module.css";

export interface PullToRefreshProps {
  /** Runs when a pull is let go far enough down; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/** The nearest ancestor that scrolls (the page's own frame), or the document's scroller. */
function scrollParent(element: HTMLElement): Element | null {
  // The search begins at the parent, so the pull area itself is never taken for the scroller.
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return document.scrollingElement;
}

/**
 * Pull-to-refresh around a list: pulled down from the top of its scroller (finger or mouse), it shows
 * a mark that follows the pull and, let go past the mark's place, runs `onRefresh` with the mark spinning.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The effect below runs once and would keep the first onRefresh; going through a ref lets its
  // handlers call the one from the latest render.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [settling, setSettling] = useState(false);
  // A ref beside the refreshing state, because the once-attached handlers would see only the first
  // render's state value.
  const busy = useRef(false);

  useEffect(() => {
    const area = ref.current;
    if (!area) return;
    const gesture = new PullGesture();
    // Looked up at each start, so a changed layout is followed; with no scroller found the list
    // counts as being at its top.
    const atTop = () => (scrollParent(area)?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      gesture.start(y, atTop(), busy.current);
      if (gesture.active) setSettling(false);
    };
    const move = (y: number, event: Event) => {
      if (!gesture.active) return;
      // gesture.move comes first because it updates the offset even when the event cannot be
      // cancelled. An upward move answers false, so the page scrolls as usual.
      if (gesture.move(y) && event.cancelable) event.preventDefault();
      setOffset(gesture.offset);
    };
    const end = () => {
      if (!gesture.active) return;
      const run = gesture.release();
      setSettling(true);
      if (!run) {
        setOffset(0);
        return;
      }
      busy.current = true;
      setRefreshing(true);
      // Brings the indicator back from wherever it was let go, up to PULL_MAX, to its resting
      // place.
      setOffset(PULL_THRESHOLD);
      // A rejected refresh is swallowed here, so the indicator folds away after failure just as
      // after success.
      void refresh
        .current()
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          setRefreshing(false);
          setOffset(0);
        });
    };
    // A pull that travelled is no tap on the row it started on.
    const swallowClick = (event: MouseEvent) => {
      if (!gesture.dragged) return;
      // Cleared so that one pull swallows one click. If no click follows, the next start clears it
      // instead.
      gesture.dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onPointerDown = (event: PointerEvent) => {
      // Touch also raises pointer events; taking only the mouse's main button here keeps a finger
      // from driving the gesture twice.
      if (event.pointerType === "mouse" && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === "mouse") move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === "mouse") end();
    };
    area.addEventListener("touchstart", onTouchStart, { passive: true });
    // Must not be passive, or preventDefault in move would have no effect and the page would
    // scroll along with the pull.
    area.addEventListener("touchmove", onTouchMove, { passive: false });
    area.addEventListener("touchend", end);
    area.addEventListener("touchcancel", end);
    area.addEventListener("pointerdown", onPointerDown);
    // Move and release are heard on the window, so a mouse pull continues and ends properly
    // outside the area.
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    // Captures the click on its way down, before the row's own handler can see it.
    area.addEventListener("click", swallowClick, true);
    return () => {
      area.removeEventListener("touchstart", onTouchStart);
      area.removeEventListener("touchmove", onTouchMove);
      area.removeEventListener("touchend", end);
      area.removeEventListener("touchcancel", end);
      area.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      area.removeEventListener("click", swallowClick, true);
    };
  }, []);

  // The ring turns with the pull: an offset of 32 gives 135 degrees, the threshold of 64 gives
  // 270, and a full pull of 112 goes on to 473.
  const turn = Math.round((offset / PULL_THRESHOLD) * 270);
  return (
    <div ref={ref} className={styles.area} data-part="pull-to-refresh" aria-busy={refreshing}>
      <div
        className={styles.indicator}
        data-settling={settling}
        style={{ blockSize: `${offset}px` }}
        data-part="pull-indicator"
      >
        {offset > 0 &&
          (refreshing ? (
            <span className={styles.mark} data-refreshing role="progressbar" aria-label="در حال تازه کردن">
              <span className={styles.ring} />
            </span>
          ) : (
            <span className={styles.mark} aria-hidden="true">
              <span className={styles.ring} style={{ transform: `rotate(${turn}deg)` }} />
            </span>
          ))}
      </div>
      {children}
    </div>
  );
}
