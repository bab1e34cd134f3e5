import { useId } from "react";
import { borderProgressDash, borderProgressGradient, outlineRadius } from "./border_progress";

export interface BorderProgressPainterProps {
  /** The share of the countdown that has passed, 0 to 1. */
  progress: number;
  width: number;
  height: number;
}

/** A gradient countdown stroke along the rounded outline of its box, shrinking as `progress` grows. */
export function BorderProgressPainter({ progress, width, height }: BorderProgressPainterProps) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  const dash = borderProgressDash(progress);
  // The 4-wide stroke lies inside the box, so none of it is clipped.
  const r = outlineRadius(width - 4, height - 4);
  const [a, b, c] = borderProgressGradient;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: "block" }}
    >
      <defs>
        <linearGradient id={`${id}-g`} x1="0" y1="0" x2={width} y2={height} gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={a} />
          <stop offset="0.5" stopColor={b} />
          <stop offset="1" stopColor={c} />
        </linearGradient>
      </defs>
      {dash && (
        <rect
          x={2}
          y={2}
          width={Math.max(0, width - 4)}
          height={Math.max(0, height - 4)}
          rx={r}
          ry={r}
          fill="none"
          pathLength={1}
          stroke={`url(#${id}-g)`}
          strokeWidth={4}
          strokeLinecap="butt"
          strokeDasharray={dash.dashArray}
          strokeDashoffset={dash.dashOffset}
        />
      )}
    </svg>
  );
}
