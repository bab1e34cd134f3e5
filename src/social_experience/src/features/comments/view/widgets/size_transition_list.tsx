import { type ReactNode, useEffect, useRef, useState } from "react";

interface Shown<T> {
  readonly item: T;
  readonly key: string;
  readonly leaving: boolean;
}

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
  const [shown, setShown] = useState<Shown<T>[]>(() =>
    items.map((item) => ({ item, key: keyOf(item), leaving: false })),
  );
  const keyRef = useRef(keyOf);
  keyRef.current = keyOf;
  useEffect(() => {
    setShown((before) => {
      const keyed = new Map(items.map((item) => [keyRef.current(item), item]));
      const next: Shown<T>[] = [];
      const placed = new Set<string>();
      // Rows keep their places; a row gone from the items stays where it was, leaving.
      for (const row of before) {
        const item = keyed.get(row.key);
        if (item !== undefined) {
          next.push({ item, key: row.key, leaving: false });
          placed.add(row.key);
        } else if (!reducedMotion()) next.push({ ...row, leaving: true });
      }
      for (const [key, item] of keyed) if (!placed.has(key)) next.push({ item, key, leaving: false });
      return next;
    });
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
                  setShown((rows) => rows.filter((other) => other.key !== row.key));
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
