/*
 * Holds a theme's prominent label styles as a frozen extension. `build` makes them from a font
 * family and a scheme, the static lookups find them again through the registry by `kind`, and
 * `lerp` blends two sets into a new one.
 */
import type { ColorScheme } from "./color_scheme";
import { type FontFamily, lerpTextStyle, type TextStyle } from "./text_style";
import { extensionOf } from "./theme_data";
import type { ThemeExtension } from "./theme_extension";
import { ThemeRegistry } from "./theme_registry";

export const prominentStyleNames = [
  "labelLargeProminent",
  "labelMediumProminent",
  "labelSmallProminent",
] as const;
export type ProminentStyleName = (typeof prominentStyleNames)[number];

/** The three prominent label styles a theme may carry; lookups answer nothing when it carries none. */
export class ProminentTextTheme implements ThemeExtension {
  /**
   * The class itself is the key: `extensionOf` compares it by identity with the class the lookups
   * pass.
   */
  readonly kind = ProminentTextTheme;

  constructor(
    readonly labelLargeProminent: TextStyle,
    readonly labelMediumProminent: TextStyle,
    readonly labelSmallProminent: TextStyle,
  ) {
    Object.freeze(this);
  }

  /** The prominent styles of the light and dark themes, in the scheme's on-background. */
  static build(fontFamily: FontFamily, scheme: ColorScheme): ProminentTextTheme {
    const style = (fontSize: number, fontWeight: number, letterSpacing: number): TextStyle => ({
      fontFamily,
      fontSize,
      fontWeight,
      letterSpacing,
      color: scheme.onBackground,
    });
    // Letter spacing is in pixels and tied to the size: 15 × -0.01 = -0.15, while 13 and 12 use
    // -0.015, giving -0.195 and -0.18. A changed size needs its spacing recalculated.
    return new ProminentTextTheme(style(15, 700, -0.15), style(13, 700, -0.195), style(12, 600, -0.18));
  }

  static of(el?: Element | null): ProminentTextTheme | undefined {
    return extensionOf(ThemeRegistry.at(el), ProminentTextTheme) as ProminentTextTheme | undefined;
  }

  /**
   * Undefined means the active theme lacks these styles; a root name with no registered theme
   * throws instead.
   */
  static to(): ProminentTextTheme | undefined {
    return extensionOf(ThemeRegistry.active(), ProminentTextTheme) as ProminentTextTheme | undefined;
  }

  lerp(other: ThemeExtension, t: number): ProminentTextTheme {
    // Another kind of extension has no styles to blend with, so this set is kept whatever `t` is.
    if (!(other instanceof ProminentTextTheme)) return this;
    return new ProminentTextTheme(
      lerpTextStyle(this.labelLargeProminent, other.labelLargeProminent, t),
      lerpTextStyle(this.labelMediumProminent, other.labelMediumProminent, t),
      lerpTextStyle(this.labelSmallProminent, other.labelSmallProminent, t),
    );
  }
}
