type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === "object" && value !== null;

/** How much of the tint a colour keeps: white vanishes, pale tones stay faint, strong ones stay whole. */
export function toneOf([r, g, b]: readonly number[]): number {
  const luminance = 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  return Math.min(1, Math.max(0, (1 - luminance) * 2));
}

function scaleOpacity(opacity: unknown, tone: number): void {
  if (!isObject(opacity)) return;
  const k = opacity.k;
  if (typeof k === "number") opacity.k = k * tone;
  else if (Array.isArray(k))
    for (const frame of k) {
      if (isObject(frame) && Array.isArray(frame.s)) frame.s = frame.s.map((v: unknown) => Number(v) * tone);
    }
}

/**
 * A copy of an animation made for a single tint: each fill and stroke keeps its shape and takes an
 * opacity from how strong its own colour was, so the drawing reads as one colour in several tones.
 * The colour itself is then given by CSS.
 */
export function tintableAnimation(data: unknown): unknown {
  const copy = structuredClone(data);
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const item of node) walk(item);
      return;
    }
    if (!isObject(node)) return;
    if ((node.ty === "fl" || node.ty === "st") && isObject(node.c)) {
      const colour = node.c.k;
      // A colour that itself moves has no single tone; it keeps full strength.
      if (Array.isArray(colour) && colour.every((v) => typeof v === "number")) {
        scaleOpacity(node.o, toneOf(colour as number[]));
      }
    }
    for (const value of Object.values(node)) walk(value);
  };
  walk(copy);
  return copy;
}
