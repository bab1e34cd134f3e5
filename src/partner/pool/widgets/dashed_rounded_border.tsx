import { useLayoutEffect, useRef, useState } from "react";

/** The dashed outline's geometry: the box shrunk by half the stroke, corner radius 8, dashes of 4 and gaps of 4. */
export const DASHED_BORDER = { stroke: 0.85, inset: 0.425, radius: 8, dash: 4, gap: 4 } as const;

/**
 * The length of the outline of a w × h box with rounded corners, shrunk by the stroke's half; the dash
 * pattern is stretched a little so that the last dash ends where the outline ends.
 */
export function dashPattern(w: number, h: number): { dash: number; gap: number } {
  const { inset, radius, dash, gap } = DASHED_BORDER;
  const iw = Math.max(0, w - 2 * inset);
  const ih = Math.max(0, h - 2 * inset);
  const r = Math.min(radius, iw / 2, ih / 2);
  const length = 2 * (iw + ih - 4 * r) + 2 * Math.PI * r;
  if (length <= 0) return { dash, gap };
  // N dashes and N - 1 gaps of one length fill the outline exactly.
  const dashes = Math.max(1, Math.round((length + gap) / (dash + gap)));
  const piece = length / (2 * dashes - 1);
  return { dash: piece, gap: piece };
}

/** The selected day's dashed rounded outline, drawn as an SVG rectangle in `color`. */
export function DashedRoundedBorder({
  color,
  className,
  dataKey,
}: {
  color: string;
  className?: string;
  dataKey?: string;
}) {
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const box = el.getBoundingClientRect();
    setSize({ w: box.width, h: box.height });
  }, []);
  const { inset, radius, stroke } = DASHED_BORDER;
  const pattern = dashPattern(size.w, size.h);
  return (
    <svg ref={ref} className={className} data-key={dataKey} aria-hidden="true">
      {size.w > 0 && (
        <rect
          x={inset}
          y={inset}
          width={Math.max(0, size.w - 2 * inset)}
          height={Math.max(0, size.h - 2 * inset)}
          rx={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${pattern.dash} ${pattern.gap}`}
        />
      )}
    </svg>
  );
}
