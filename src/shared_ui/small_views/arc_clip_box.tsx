/*
 * Measures its own div and feeds that size to the clipper, whose SVG path becomes the div's CSS
 * clip-path.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { ArcClipper } from "./arc_clipper";

/** Clips its content to an arc-bottomed shape, recomputed whenever its box changes size. */
export function ArcClipBox({
  depth,
  children,
  className,
}: {
  depth: number;
  children: ReactNode;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The path is in fixed pixels and doesn't stretch with the box, so each resize needs a new
    // measurement.
    const measure = () => setSize({ w: el.offsetWidth, h: el.offsetHeight });
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  // Unclipped while the width is 0. Depth 20 on 300 × 100 ends the sides at 80 and puts the
  // control point at 120, so the arc's middle touches 100.
  const clip = size.w > 0 ? `path("${new ArcClipper(depth).path(size.w, size.h)}")` : undefined;
  return (
    <div ref={ref} className={className} style={{ clipPath: clip }} data-part="arc-clip">
      {children}
    </div>
  );
}
