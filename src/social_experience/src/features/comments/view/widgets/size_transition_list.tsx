import { type ReactNode, useEffect, useRef, useState } from "react";
import { firstRows, rowLeft, rowsAfter, type ShownRow } from "./size_transition_rows";

/** Whether rows go without animation (she asked for less motion, or nothing animates here). */
function reducedMotion(): boolean {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return true;
  return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * A list whose rows grow in when they arrive and shrink away when they leave: a row gone from
 * `items` stays drawn, collapsing, until its animation has ended.
 */
export function SizeTransitionList<T>({
  items,
  keyOf,
  className,
  enterClassName,
  leaveClassName,
  render,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  className?: string;
  enterClassName: string;
  leaveClassName: string;
  render: (item: T) => ReactNode;
}) {
  const [shown, setShown] = useState<ShownRow<T>[]>(() => firstRows(items, keyOf));
  const keyRef = useRef(keyOf);
  keyRef.current = keyOf;
  useEffect(() => {
    setShown((before) => rowsAfter(before, items, keyRef.current, !reducedMotion()));
  }, [items]);
  if (shown.length === 0) return null;
  return (
    <div className={className}>
      {shown.map((row) => (
        <div
          key={row.key}
          className={row.leaving ? leaveClassName : enterClassName}
          aria-hidden={row.leaving || undefined}
          onAnimationEnd={
            row.leaving
              ? (event) => {
                  if (event.target !== event.currentTarget) return;
                  setShown((rows) => rowLeft(rows, row.key));
                }
              : undefined
          }
        >
          {render(row.item)}
        </div>
      ))}
    </div>
  );
}
