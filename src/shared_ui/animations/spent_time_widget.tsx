import { type ReactNode, useEffect, useRef, useState } from "react";
import { useRouteCovered } from "../../toqaitecture/navigation/route_context";
import { SpentTimeTracker } from "./spent_time_tracker";

export interface SpentTimeWidgetProps {
  children: ReactNode;
  /** The name under which its visibility is tracked, e.g. "PredictionWidget". */
  id: string;
  /** Called once, after the content has been more than 70% visible for five seconds in a row. */
  onSpent: () => void;
}

// Fine steps around 0.7, so crossing the line (strictly above it) is always reported.
const THRESHOLDS = [...Array.from({ length: 21 }, (_, i) => i / 20), 0.701, 0.71];

/**
 * Tells once that its content has been looked at for five seconds. A page opened over its own hides it
 * without moving it off the screen, so while covered it counts as out of view.
 */
export function SpentTimeWidget({ children, id, onSpent }: SpentTimeWidgetProps) {
  const latest = useRef(onSpent);
  latest.current = onSpent;
  // A new `id` is a new view: it gets its own tracker and may report again.
  const [tracked, setTracked] = useState(() => ({
    id,
    tracker: new SpentTimeTracker(() => latest.current()),
  }));
  if (tracked.id !== id) setTracked({ id, tracker: new SpentTimeTracker(() => latest.current()) });
  const element = useRef<HTMLDivElement>(null);
  const covered = useRouteCovered();
  useEffect(() => {
    const el = element.current;
    const tracker = tracked.tracker;
    // Uncovered, a new observer's first report tells what is on screen again.
    if (!el || covered || typeof IntersectionObserver !== "function") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) tracker.onVisibilityChanged({ visibleFraction: entry.intersectionRatio });
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(el);
    // A view that leaves the screen or is covered is no longer visible: its wait ends with it.
    return () => {
      observer.disconnect();
      tracker.stopReading();
    };
  }, [tracked, covered]);
  return (
    <div ref={element} data-spent-time={tracked.id}>
      {children}
    </div>
  );
}
