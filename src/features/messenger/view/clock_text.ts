const two = (n: number) => String(n).padStart(2, "0");

/**
 * "kk:mm" of a local time, the way this chat's bubbles show it: hours run 1 to 24, so five past
 * midnight reads 24:05.
 */
export function clockHoursMinutes(time: Date | undefined): string {
  if (!time) return "";
  return `${two(time.getHours() || 24)}:${two(time.getMinutes())}`;
}
