/** An ARGB colour written as text: decimal, or hexadecimal after "0x"; anything else gives none. */
export function colourFromText(value: unknown): number | undefined {
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  const parsed = /^0x[0-9a-f]+$/i.test(text)
    ? Number.parseInt(text.slice(2), 16)
    : /^\d+$/.test(text)
      ? Number(text)
      : Number.NaN;
  return Number.isFinite(parsed) ? parsed >>> 0 : undefined;
}

/** A colour given as a number (truncated) or as text. */
export function colourFromNumberOrText(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value) >>> 0;
  return colourFromText(value);
}

/** The CSS form of an ARGB colour. */
export function cssColour(argb: number | undefined): string | undefined {
  if (argb === undefined) return undefined;
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}
