import { toPersianDigits } from "../../../shared_utils/utils/extensions/persian_digits";

const two = (n: number) => String(n).padStart(2, "0");

/**
 * "kk:mm" of a local time, the way this chat's bubbles show it: hours run 1 to 24, so five past
 * midnight reads 24:05, in Persian digits like the Persian text around it.
 */
export function clockHoursMinutes(time: Date | undefined): string {
  if (!time) return "";
  return toPersianDigits(`${two(time.getHours() || 24)}:${two(time.getMinutes())}`);
}
