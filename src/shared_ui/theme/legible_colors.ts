import { type Argb, lerpColor, rgbChannels } from "./color";

/** The relative luminance of an opaque colour (0 black to 1 white), as WCAG defines it. */
export function luminance(c: Argb): number {
  const [r, g, b] = rgbChannels(c).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The ratio WCAG AA asks of body text. */
export const BODY_TEXT_RATIO = 4.5;

/**
 * `text` as near to itself as it can stay while it reads at `ratio` on every one of `grounds`: taken
 * toward black on light grounds and toward white on dark ones, in small steps, so its hue stays.
 */
export function legibleOn(text: Argb, grounds: readonly Argb[], ratio = BODY_TEXT_RATIO): Argb {
  const dark = grounds.every((g) => luminance(g) < 0.18);
  const toward = dark ? 0xffffffff : 0xff000000;
  for (let step = 0; step <= 100; step++) {
    const candidate = lerpColor(text, toward, step / 100);
    if (grounds.every((g) => contrastRatio(candidate, g) >= ratio)) return candidate;
  }
  return toward;
}
