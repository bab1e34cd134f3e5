import { toJalaali } from "jalaali-js";

const MONTHS = [
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
];

// persian-digits: keep: the mood tracker shows its dates in Persian digits
const faDigits = (text: string) => text.replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] ?? d);

/** The Jalali date of the instant `ms` on the device's calendar: "۵ مهر ۱۴۰۳". */
export function jalaliDayLabel(ms: number): string {
  const date = new Date(ms);
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${faDigits(String(jd))} ${MONTHS[jm - 1]} ${faDigits(String(jy).padStart(4, "0"))}`;
}

/** How far the overlay's bubble must rise so the keyboard does not cover it (0 when it fits). */
export function keyboardShift(bubbleBottom: number, availableHeight: number, keyboardOpen: boolean): number {
  if (!keyboardOpen || bubbleBottom <= availableHeight) return 0;
  return bubbleBottom - availableHeight;
}
