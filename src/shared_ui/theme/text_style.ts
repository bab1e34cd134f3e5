import { type Argb, lerpColor } from "./color";

/** The app's two type families, by the names the themes use; `fontStacks` says what serves them. */
export type FontFamily = "YekanBakh" | "SFUI";

/**
 * The shipped faces standing in for each family; Persian glyphs in English text fall back to Vazirmatn,
 * and the emoji of the app's texts to its own emoji face (declared by emoji ranges, so no other
 * character reaches it).
 */
export const fontStacks: Readonly<Record<FontFamily, string>> = {
  YekanBakh: '"Vazirmatn Variable", Vazirmatn, "Ovla Emoji", Tahoma, sans-serif',
  SFUI: '"Inter Variable", Inter, "Vazirmatn Variable", "Ovla Emoji", system-ui, sans-serif',
};

export interface TextStyle {
  readonly fontFamily: FontFamily;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A multiple of the font size; absent means the face's own line height. */
  readonly height?: number;
  readonly letterSpacing: number;
  readonly color?: Argb;
}

/** The CSS `font` shorthand of a style: weight size/line-height family. */
export function cssFont(style: TextStyle): string {
  const height = style.height === undefined ? "normal" : String(style.height);
  return `${style.fontWeight} ${style.fontSize}px/${height} ${fontStacks[style.fontFamily]}`;
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

/** Blends sizes, weights, spacing and colour by t; the family and line height switch at the midpoint. */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  const near = t < 0.5 ? a : b;
  const color = a.color !== undefined && b.color !== undefined ? lerpColor(a.color, b.color, t) : near.color;
  return {
    fontFamily: near.fontFamily,
    fontSize: mix(a.fontSize, b.fontSize, t),
    fontWeight: Math.round(mix(a.fontWeight, b.fontWeight, t) / 100) * 100,
    ...(near.height === undefined ? {} : { height: near.height }),
    letterSpacing: mix(a.letterSpacing, b.letterSpacing, t),
    ...(color === undefined ? {} : { color }),
  };
}
