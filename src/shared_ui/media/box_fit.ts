import type { CSSProperties } from "react";

/** How a picture fills its box. */
export type BoxFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const objectFits: Record<BoxFit, CSSProperties["objectFit"]> = {
  contain: "contain",
  cover: "cover",
  fill: "fill",
  fitWidth: "contain",
  fitHeight: "contain",
  none: "none",
  scaleDown: "scale-down",
};

export function objectFitOf(fit: BoxFit | undefined): CSSProperties["objectFit"] | undefined {
  return fit && objectFits[fit];
}

/** The vector-graphic equivalent of a fit. */
export function preserveAspectRatioOf(fit: BoxFit): string {
  if (fit === "fill") return "none";
  if (fit === "cover") return "xMidYMid slice";
  return "xMidYMid meet";
}

/** A size in CSS pixels, or nothing when none is given. */
export function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}
