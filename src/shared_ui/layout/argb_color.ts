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
