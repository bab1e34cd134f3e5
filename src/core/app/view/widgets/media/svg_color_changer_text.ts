/** "#" and the colour's red, green and blue as six upper-case hex digits (the alpha is dropped). */
export function colorToHexString(color: number): string {
  return `#${(color & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`;
}

/** A number written as a decimal with at least one fraction digit: 1 is "1.0", 0.5 stays "0.5". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Recolours a graphic's text: each fill written exactly as fill="<from>" takes <to>, then each
 * fill-opacity="1.0" takes `opacity`. Both matches are on the exact, case-sensitive written form.
 */
export function recolorSvgText(text: string, fromColor: number, toColor: number, opacity: number): string {
  return text
    .split(`fill="${colorToHexString(fromColor)}"`)
    .join(`fill="${colorToHexString(toColor)}"`)
    .split('fill-opacity="1.0"')
    .join(`fill-opacity="${decimalText(opacity)}"`);
}
