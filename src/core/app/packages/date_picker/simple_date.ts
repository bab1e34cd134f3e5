/** A calendar day as three numbers, Jalali or Gregorian by context; no time of day. */
export interface SimpleDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Negative, zero or positive as `a` is before, on or after `b`. */
export function compareSimpleDates(a: SimpleDate, b: SimpleDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}
