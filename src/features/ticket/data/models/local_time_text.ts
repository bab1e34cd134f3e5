const two = (n: number) => String(n).padStart(2, "0");

/**
 * The local time as the server's message texts carry it: "2024-03-05 14:07:09.123", no zone mark.
 * A date has no microseconds, so they never follow.
 */
export function localTimeText(time: Date): string {
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, "0")}`;
}

/** A server date text as a date, or a type error for a value that is not one. */
export function readDate(value: unknown): Date {
  if (typeof value !== "string") throw new TypeError("not a date text");
  // "2024-03-05 14:07:09" is read as the ISO form it stands for.
  const date = new Date(value.includes("T") ? value : value.replace(" ", "T"));
  if (Number.isNaN(date.getTime())) throw new TypeError("not a date");
  return date;
}

/** "HH:mm" of a local time as a bubble shows it. */
export function hoursMinutes(time: Date | undefined): string {
  return time ? `${two(time.getHours())}:${two(time.getMinutes())}` : "";
}
