import type { ColorScheme } from "./color_scheme";
import type { FontFamily, TextStyle } from "./text_style";

export const textStyleNames = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextStyleName = (typeof textStyleNames)[number];
export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

/** Size, weight and (where set) line height of each style the app sets itself. */
const appStyles: Readonly<Record<Exclude<TextStyleName, `display${string}`>, [number, number, number?]>> = {
  headlineLarge: [24, 700],
  headlineMedium: [22, 700],
  headlineSmall: [19, 700],
  titleLarge: [24, 600],
  titleMedium: [19, 600],
  titleSmall: [16, 600],
  bodyLarge: [15, 400],
  bodyMedium: [13, 400],
  bodySmall: [12, 400, 1.5],
  labelLarge: [15, 600],
  labelMedium: [13, 600],
  labelSmall: [11, 600],
};

/**
 * The text theme of a family and a scheme: every style in on-background with no letter spacing; the
 * display styles keep the Material 3 defaults (in the same family, coloured on-surface).
 */
export function AppTextTheme(fontFamily: FontFamily, scheme: ColorScheme): TextTheme {
  const display = (fontSize: number, lineHeight: number, letterSpacing: number): TextStyle => ({
    fontFamily,
    fontSize,
    fontWeight: 400,
    height: Number((lineHeight / fontSize).toFixed(2)),
    letterSpacing,
    color: scheme.onSurface,
  });
  const set = Object.fromEntries(
    Object.entries(appStyles).map(([name, [fontSize, fontWeight, height]]) => {
      const style: TextStyle = {
        fontFamily,
        fontSize,
        fontWeight,
        ...(height === undefined ? {} : { height }),
        letterSpacing: 0,
        color: scheme.onBackground,
      };
      return [name, style];
    }),
  ) as Record<Exclude<TextStyleName, `display${string}`>, TextStyle>;
  return Object.freeze({
    displayLarge: display(57, 64, -0.25),
    displayMedium: display(45, 52, 0),
    displaySmall: display(36, 44, 0),
    ...set,
  });
}
