/** The colour-scheme roles an empty-state theme is derived from (32-bit ARGB). */
export interface EmptyStateSchemeColors {
  primary: number;
  primaryContainer?: number;
  background: number;
  surface: number;
  surfaceContainerHighest?: number;
}

/**
 * Blends two ARGB colours channel by channel, alpha included. t is expected within 0 to 1; beyond
 * that a channel can leave 0–255 and spill into its neighbour.
 */
function blend(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    // Multiplying by a power of two keeps the sum positive; shifting a byte of 0x80 or more left
    // by 24 would turn it negative.
    out += Math.round(ca + (cb - ca) * t) * 2 ** shift;
  }
  return out >>> 0;
}

/** The five colours of the card empty states; views read them as `--widget-empty-state-theme-*` variables. */
export class WidgetEmptyStateTheme {
  constructor(
    readonly accent: number,
    readonly softAccent: number,
    readonly container: number,
    readonly background: number,
    readonly surface: number,
  ) {}

  static fromColorScheme(scheme: EmptyStateSchemeColors): WidgetEmptyStateTheme {
    // 0.62 × 255 = 158.1 rounds to 158, or 0x9e. It replaces the primary's own alpha, so
    // 0xfff24f7a gives 0x9ef24f7a; the final unsigned shift undoes the sign the left shift brings.
    const softAlpha = Math.round(0.62 * 255);
    return new WidgetEmptyStateTheme(
      scheme.primary,
      ((softAlpha << 24) | (scheme.primary & 0xffffff)) >>> 0,
      scheme.primaryContainer ?? scheme.primary,
      scheme.background,
      scheme.surfaceContainerHighest ?? scheme.surface,
    );
  }

  lerp(other: unknown, t: number): WidgetEmptyStateTheme {
    if (!(other instanceof WidgetEmptyStateTheme)) return this;
    return new WidgetEmptyStateTheme(
      blend(this.accent, other.accent, t),
      blend(this.softAccent, other.softAccent, t),
      blend(this.container, other.container, t),
      blend(this.background, other.background, t),
      blend(this.surface, other.surface, t),
    );
  }
}
