/** The break years of the 33-year Jalali leap cycle. */
const BREAKS = [
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178,
] as const;

function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/**
 * Whether a Jalali year is a leap year (Esfand has 30 days), by the 33-year cycle with its break years.
 * @throws Error "should not happen" for a year below −61 or above 3177.
 */
export function isLeapYearJalali(year: number): boolean {
  if (year < -61 || year > 3177) throw new Error("should not happen");
  let jp: number = BREAKS[0];
  let jump = 0;
  for (let i = 1; i < BREAKS.length; i++) {
    const jm = BREAKS[i]!;
    jump = jm - jp;
    if (year < jm) break;
    jp = jm;
  }
  let n = year - jp;
  if (jump - n < 6) n = n - jump + Math.floor((jump + 4) / 33) * 33;
  return mod(mod(n + 1, 33) - 1, 4) === 0;
}

/** Days of a month: Jalali (31 × 6, 30 × 5, Esfand 29 or 30) or Gregorian. */
export function dayCountOfMonth(isJalali: boolean, year: number, month: number): number {
  if (isJalali) {
    if (month <= 6) return 31;
    if (month <= 11) return 30;
    return isLeapYearJalali(year) ? 30 : 29;
  }
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return 30;
}
