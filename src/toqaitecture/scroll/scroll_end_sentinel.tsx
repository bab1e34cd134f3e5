import { useEffect, useRef } from "react";
import type { ScrollEndGate } from "./scroll_end_gate";

interface Props {
  gate: ScrollEndGate;
  /**
   * Changing this (for instance to the item count) looks again whether the end is still in view, so a
   * page too short to fill the list asks for the next one without a scroll.
   */
  rearmKey?: unknown;
  /**
   * Widens the area that counts as "in view" (CSS margin syntax; default "0px"). Given, the area is the
   * list's own scroll container: the page's viewport would widen by the margin, but the container would
   * still clip the sentinel away until it scrolled into sight, and the margin would count for nothing.
   * A sentinel within the margin, out of sight, before she has scrolled, asks once she scrolls.
   */
  rootMargin?: string;
  /** Receives a failing `onEndScroll`; without it the error is reported as uncaught. */
  onError?: (error: unknown) => void;
}

/** The nearest ancestor of `element` that scrolls vertically, if any. */
function scrollContainerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}

/** A small element placed after the list's last item; reaching it triggers the gate. */
export function ScrollEndSentinel({ gate, rearmKey, rootMargin = "0px", onError }: Props) {
  const sentinel = useRef<HTMLDivElement>(null);
  const latestError = useRef(onError);
  latestError.current = onError;
  // The scroll container, looked up once: the lookup reads styles, which after a new page of items
  // would work out the styles of all of them then and there, at every re-arm.
  const container = useRef<HTMLElement | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: rearmKey only asks for a fresh observer.
  useEffect(() => {
    const element = sentinel.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    if (rootMargin !== "0px" && !container.current?.contains(element)) {
      container.current = scrollContainerOf(element);
    }
    const root = rootMargin === "0px" ? null : container.current;
    // Within the margin but out of sight, the sentinel counts once she has scrolled since the observer
    // started: a list drawn, or its rows measured, with its end just below the screen has not been
    // scrolled near its end. Her next scroll then looks again, and so does the sentinel's coming into
    // sight without one (the rows above it measured shorter than their estimate, a list too short to
    // scroll).
    let scrolled = false;
    let waiting = false;
    // Whether the sentinel lies within the container's own box, as the observer without a margin last
    // saw it. Both observers measure at the same frame, whichever reports first; the container's box read
    // later could have moved since (a sheet still sliding up) and leave an end in sight waiting.
    let seen = false;
    const onScroll = () => {
      scrolled = true;
      if (!waiting) return;
      waiting = false;
      observer.unobserve(element);
      observer.observe(element);
    };
    const trigger = () => {
      gate.trigger().catch((error: unknown) => {
        const report = latestError.current;
        if (report) report(error);
        else globalThis.reportError(error);
      });
    };
    const sight = root
      ? new IntersectionObserver(
          (records) => {
            const last = records[records.length - 1];
            if (last) seen = last.isIntersecting;
            if (!waiting || !seen) return;
            waiting = false;
            trigger();
          },
          { root },
        )
      : undefined;
    const observer = new IntersectionObserver(
      (records) => {
        if (!records.some((record) => record.isIntersecting)) return;
        if (root && !scrolled && !seen) {
          waiting = true;
          return;
        }
        trigger();
      },
      { rootMargin, root },
    );
    root?.addEventListener("scroll", onScroll, { passive: true });
    observer.observe(element);
    sight?.observe(element);
    return () => {
      observer.disconnect();
      sight?.disconnect();
      root?.removeEventListener("scroll", onScroll);
    };
  }, [gate, rootMargin, rearmKey]);

  return <div ref={sentinel} aria-hidden="true" style={{ blockSize: 1 }} />;
}
