/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The time after the hour wheel turned to `row` (hour) or the minute wheel did (minute). */
export function turnTime(kept: TimeOfDay, wheel: "hour" | "minute", row: number): TimeOfDay {
  if (wheel === "hour") return { hour: Math.min(Math.max(row, 0), 23), minute: kept.minute };
  return { hour: kept.hour, minute: Math.min(Math.max(row, 0), 59) };
}

/** Two Latin digits. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}
