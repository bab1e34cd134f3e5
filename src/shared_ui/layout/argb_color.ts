/** A 32-bit 0xAARRGGBB colour as CSS, or undefined when the value is not a whole number in range. */
export function argbToCss(value: number | undefined): string | undefined {
  if (value === undefined || !Number.isInteger(value) || value < 0 || value > 0xffffffff) return undefined;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A colour given as a number or a numeric text; undefined when missing or unreadable. */
export function readArgb(value: unknown): number | undefined {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 && n <= 0xffffffff ? n : undefined;
}

/** The relative luminance of an 0xAARRGGBB colour (0 black to 1 white), alpha ignored. */
export function argbLuminance(value: number): number {
  const channel = (shift: number) => {
    const c = ((value >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** What a server colour paints: a fill behind content, or text and icons. */
export type ServerColorRole = "background" | "foreground";

// A fill lighter than this is a light island on a dark page; text darker than this vanishes on one.
const LIGHT_FILL = 0.45;
const DARK_INK = 0.2;

/**
 * A colour the server chose for the light theme, drawn in the theme in force. In the light theme it
 * is the colour itself. In the dark theme a light fill becomes the theme's surface tone with a trace
 * of its hue, and dark text the theme's on-surface colour, the way the app's own colour sets have a
 * dark instance; other colours (brand pinks, mid tones) stay. The theme's sheet sets the two shares,
 * so the same expression follows a switch of theme without a redraw.
 */
export function themedServerColor(value: number | undefined, role: ServerColorRole): string | undefined {
  const css = argbToCss(value);
  if (css === undefined || value === undefined) return undefined;
  const luminance = argbLuminance(value);
  if (role === "background" && luminance > LIGHT_FILL) return themedLightFill(css);
  if (role === "foreground" && luminance < DARK_INK) return themedDarkInk(css);
  return css;
}

/**
 * A light fill (any CSS colour) that is itself in the light theme and the theme's surface tone with a
 * trace of its hue in the dark one: for the app's own pale containers that have no dark instance.
 */
export function themedLightFill(css: string): string {
  return `color-mix(in srgb, ${css} var(--server-light-fill-share, 100%), var(--color-surface-container))`;
}

/** Dark ink (any CSS colour) that is itself in the light theme and the on-surface colour in the dark one. */
export function themedDarkInk(css: string): string {
  return `color-mix(in srgb, ${css} var(--server-dark-ink-share, 100%), var(--color-on-surface))`;
}
