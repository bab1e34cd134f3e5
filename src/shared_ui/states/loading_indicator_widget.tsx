import type { CSSProperties } from "react";
import { loadingIndicatorLayout } from "./loading_state";
import css from "./states.module.css";

export interface LoadingIndicatorProps {
  height: number;
  /** Colour of the balls; by default the surface variant. */
  color?: string;
  /** Padding around the indicator and around the empty box (CSS padding). */
  padding?: string;
  isLoading: boolean;
  /** Accepted for callers that pass it; the width comes from the parent. */
  width?: number;
}

/** Three pulsing balls while loading; otherwise an empty box 25 high, so the layout does not jump. */
export function LoadingIndicatorWidget({ height, color, padding, isLoading }: LoadingIndicatorProps) {
  const layout = loadingIndicatorLayout({ isLoading, height, color });
  const style = { blockSize: `${layout.height}px`, padding, "--balls": layout.color } as CSSProperties;
  if (!layout.balls) return <div style={{ blockSize: "25px", padding, boxSizing: "content-box" }} />;
  return (
    <div
      className={css.indicator}
      style={{ ...style, boxSizing: "content-box" }}
      role="progressbar"
      aria-label="در حال بارگذاری"
      aria-busy="true"
    >
      <span className={css.ball} />
      <span className={css.ball} />
      <span className={css.ball} />
    </div>
  );
}
