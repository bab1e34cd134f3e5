import { moneyText } from "../../../../../shared_utils/utils/extensions/number_formatter";

/** An amount of the wallet: grouped in threes, a blank and the page's unit; nothing without one. */
export function walletAmount(value: number | undefined, unit: string): string {
  return moneyText(value, unit);
}

/** A 32-bit ARGB colour as CSS; none stays none. */
export function argbCss(argb: number | undefined): string | undefined {
  if (argb === undefined) return undefined;
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}
