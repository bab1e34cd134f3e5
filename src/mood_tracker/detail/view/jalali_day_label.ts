import { toJalaali } from "jalaali-js";
import { jalaliMonthNames } from "../../../shared_utils/utils/date/jalali_month_names";
import { persianDigits } from "../../weekly/weekly_periods";

/** The Jalali date of the instant `ms` on the device's calendar: "۵ مهر ۱۴۰۳". */
export function jalaliDayLabel(ms: number): string {
  const date = new Date(ms);
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${persianDigits(jd)} ${jalaliMonthNames[jm - 1]} ${persianDigits(String(jy).padStart(4, "0"))}`;
}

/** How far the overlay's bubble must rise so the keyboard does not cover it (0 when it fits). */
export function keyboardShift(bubbleBottom: number, availableHeight: number, keyboardOpen: boolean): number {
  if (!keyboardOpen || bubbleBottom <= availableHeight) return 0;
  return bubbleBottom - availableHeight;
}
