/**
 * Turns the time between two moments into a Persian phrase, counted in the largest unit that fits
 * and rounded down.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago `at` was, in Persian words, as of `now`. */
export function toNowText(at: Date, now: number): string {
  // A moment later than `now` counts as zero and reads as just now.
  const past = Math.max(0, now - at.getTime());
  const words = (n: number, unit: string) => `${n} ${unit} پیش`;
  if (past < MINUTE) return "همین الان";
  if (past < HOUR) return words(Math.floor(past / MINUTE), "دقیقه");
  if (past < DAY) return words(Math.floor(past / HOUR), "ساعت");
  if (past < 30 * DAY) return words(Math.floor(past / DAY), "روز");
  // A month is 30 days here, so 364 days gives 12 months and 365 days gives 1 year.
  if (past < 365 * DAY) return words(Math.floor(past / (30 * DAY)), "ماه");
  return words(Math.floor(past / (365 * DAY)), "سال");
}
