/** The box a loading indicator takes: the balls at `height` while loading, else an empty box 25 high. */
export function loadingIndicatorLayout(props: { isLoading: boolean; height: number; color?: string }): {
  balls: boolean;
  height: number;
  color: string;
} {
  return {
    balls: props.isLoading,
    height: props.isLoading ? props.height : 25,
    color: props.color ?? "var(--color-surface-variant, var(--color-surface))",
  };
}

/** Shimmer colours: the surface as base, a neutral tone as highlight (30 in the dark theme, 90 in the light). */
export function shimmerColors(dark: boolean): { base: string; highlight: string } {
  return { base: "var(--color-surface)", highlight: dark ? "var(--neutral-30)" : "var(--neutral-90)" };
}
