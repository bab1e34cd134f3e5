import { type ReactNode, useEffect, useRef } from "react";

/** More than half of a card that has a size of its own is on screen. */
export function isMoreThanHalfVisible(ratio: number, height: number): boolean {
  return height > 0 && ratio > 0.5;
}

/** Calls `onMoreThanHalfVisible` each time more than half of its content comes into view. */
export function VisibilityDetector({
  visibilityKey,
  onMoreThanHalfVisible,
  children,
}: {
  visibilityKey: string;
  onMoreThanHalfVisible: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onMoreThanHalfVisible);
  report.current = onMoreThanHalfVisible;
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver !== "function") return;
    let shown = false;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const now = isMoreThanHalfVisible(entry.intersectionRatio, entry.boundingClientRect.height);
          if (now && !shown) report.current();
          shown = now;
        }
      },
      { threshold: [0, 0.5, 0.51, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} data-visibility-key={visibilityKey}>
      {children}
    </div>
  );
}
