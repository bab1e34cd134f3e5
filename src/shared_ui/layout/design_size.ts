/** A named width from which a layout rule holds. */
export interface Breakpoint {
  readonly start: number;
  readonly name: string;
  /** "autoScale": lay out at `start` and scale to the screen; "resize": lay out at the screen's width. */
  readonly behaviour: "autoScale" | "resize";
  readonly scaleFactor: number;
}

export interface DesignLayout {
  /** The width the page is laid out at, in CSS pixels. */
  readonly layoutWidth: number;
  /** How much the laid-out page is scaled to fill the screen. */
  readonly scale: number;
  /** The breakpoint in effect, or undefined below the smallest. */
  readonly breakpoint: string | undefined;
}

/** The settings the English-road pages and the root view share. */
export const DESIGN_BREAKPOINTS: readonly Breakpoint[] = [
  { start: 360, name: "MOBILE", behaviour: "autoScale", scaleFactor: 1 },
  { start: 480, name: "TABLET", behaviour: "resize", scaleFactor: 1 },
];
export const DESIGN_MIN_WIDTH = 450;
export const DESIGN_DEFAULT_SCALE_FACTOR = 1;

/**
 * The layout of a screen `screenWidth` wide. Below the smallest breakpoint the page is laid out at the
 * minimum width and scaled down to fit; an auto-scale breakpoint lays it out at the breakpoint's width
 * and scales it up to the screen; a resize breakpoint uses the screen's width.
 */
export function designLayoutFor(
  screenWidth: number,
  breakpoints: readonly Breakpoint[] = DESIGN_BREAKPOINTS,
  minWidth = DESIGN_MIN_WIDTH,
  defaultScaleFactor = DESIGN_DEFAULT_SCALE_FACTOR,
): DesignLayout {
  if (!(screenWidth > 0)) return { layoutWidth: minWidth, scale: 1, breakpoint: undefined };
  const active = [...breakpoints]
    .sort((a, b) => a.start - b.start)
    .filter((b) => b.start <= screenWidth)
    .pop();
  if (!active) {
    const layoutWidth = minWidth * defaultScaleFactor;
    return { layoutWidth, scale: screenWidth / layoutWidth, breakpoint: undefined };
  }
  if (active.behaviour === "autoScale") {
    const layoutWidth = active.start * active.scaleFactor;
    return { layoutWidth, scale: screenWidth / layoutWidth, breakpoint: active.name };
  }
  return {
    layoutWidth: screenWidth / active.scaleFactor,
    scale: active.scaleFactor,
    breakpoint: active.name,
  };
}

/** The theme the English-road frame puts around its page: the stored "_ENGLISH_APPSTORE" flag must be exactly true. */
export function designThemeFor(englishFlag: unknown): "light" | "english-light" {
  return englishFlag === true ? "english-light" : "light";
}
