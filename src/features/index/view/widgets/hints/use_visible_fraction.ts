import { type RefObject, useEffect, useRef } from "react";
import { useRouteCovered } from "../../../../../toqaitecture/navigation/route_context";

// Every tenth, and the first pixel in or out, so any change of the visible share is reported.
const THRESHOLDS = [0, 0.001, ...Array.from({ length: 10 }, (_, i) => (i + 1) / 10)];

/**
 * Calls `onChange` with the visible share (0 to 1) of the element each time it changes. A page stacked
 * over the element's own hides it without moving it off the screen, so while its route is covered the
 * share is 0; uncovered, a new observer's first report tells what is on screen again.
 */
export function useVisibleFraction(
  ref: RefObject<Element | null>,
  onChange: (fraction: number) => void,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  const covered = useRouteCovered();
  useEffect(() => {
    const el = ref.current;
    if (!el || covered || typeof IntersectionObserver !== "function") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
      latest.current(0);
    };
  }, [ref, covered]);
}
