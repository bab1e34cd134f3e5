/** A colour as a 32-bit 0xAARRGGBB number, the form every theme value is written in. */
export type Argb = number;

const channel = (c: Argb, shift: number): number => (c >>> shift) & 0xff;

export function alphaOf(c: Argb): number {
  return channel(c, 24);
}

export function rgbChannels(c: Argb): [number, number, number] {
  return [channel(c, 16), channel(c, 8), channel(c, 0)];
}

function pack(a: number, r: number, g: number, b: number): Argb {
  const clamp = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return ((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), as a toolkit's `withOpacity` does. */
export function withOpacity(c: Argb, opacity: number): Argb {
  const [r, g, b] = rgbChannels(c);
  return pack(opacity * 255, r, g, b);
}

/** Blends every channel linearly: t = 0 gives `a`, t = 1 gives `b`. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return pack(
    mix(alphaOf(a), alphaOf(b)),
    mix(channel(a, 16), channel(b, 16)),
    mix(channel(a, 8), channel(b, 8)),
    mix(channel(a, 0), channel(b, 0)),
  );
}

const hex2 = (v: number) => v.toString(16).padStart(2, "0");

/** CSS text of the colour: `#rrggbb` when opaque, `#rrggbbaa` otherwise. */
export function cssColor(c: Argb): string {
  const [r, g, b] = rgbChannels(c);
  const a = alphaOf(c);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 255 ? "" : hex2(a)}`;
}

/** The colour as `getComputedStyle` reports it: `rgb(r, g, b)` or `rgba(r, g, b, a)`. */
export function computedColor(c: Argb): string {
  const [r, g, b] = rgbChannels(c);
  const a = alphaOf(c);
  if (a === 255) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
