import { type ReactNode, useEffect, useRef, useState } from "react";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import css from "./social_pull_to_refresh.module.css";

/** How far she must pull (after the drag's damping) before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/** The pull shown for a drag of `dy` pixels: half of it, at most `MAX_PULL`, nothing upwards. */
export function pullFor(dy: number): number {
  return Math.max(0, Math.min(MAX_PULL, dy / 2));
}

/** The nearest ancestor that scrolls vertically. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}

/**
 * Pull to refresh over a social list: pulled down while its scroll container is at the top, it shows
 * how far she pulled and, let go past the threshold, a spinner until `onRefresh` has settled. A finger
 * is followed by its touch events (the browser may take over its pointer to scroll), a mouse or pen by
 * its pointer events.
 */
export function SocialPullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let startY: number | undefined;
    let shown = 0;
    const begin = (y: number) => {
      const top = scrollParent(element)?.scrollTop ?? 0;
      startY = !latest.current.refreshing && top <= 0 ? y : undefined;
      shown = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      shown = pullFor(y - startY);
      setPull(shown);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (shown < PULL_THRESHOLD) return;
      setRefreshing(true);
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== "touch" && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== "touch") move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== "touch") end();
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]?.clientY ?? 0);
    };
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    element.addEventListener("pointerdown", onPointerDown);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    window.addEventListener("pointercancel", onPointerUp);
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    window.addEventListener("touchmove", onTouchMove, { passive: true });
    window.addEventListener("touchend", end);
    window.addEventListener("touchcancel", end);
    return () => {
      element.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      window.removeEventListener("pointercancel", onPointerUp);
      element.removeEventListener("touchstart", onTouchStart);
      window.removeEventListener("touchmove", onTouchMove);
      window.removeEventListener("touchend", end);
      window.removeEventListener("touchcancel", end);
    };
  }, []);

  const height = refreshing ? 48 : pull;
  return (
    <div ref={frame} className={css.frame} data-own-pull="" data-pulling={pull > 0 || undefined}>
      <div className={css.indicator} style={{ blockSize: height }} data-pulling={pull > 0 || undefined}>
        {refreshing ? (
          <span role="status" aria-label="در حال تازه کردن">
            <LoadingIndicatorWidget height={25} isLoading color="var(--color-primary)" />
          </span>
        ) : (
          pull > 0 && (
            <span
              className={css.arrow}
              data-ready={pull >= PULL_THRESHOLD || undefined}
              style={{ opacity: Math.min(1, pull / PULL_THRESHOLD) }}
              aria-hidden="true"
            >
              ↓
            </span>
          )
        )}
      </div>
      {children}
    </div>
  );
}
