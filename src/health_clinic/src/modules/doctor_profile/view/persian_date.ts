import { toJalaali } from "jalaali-js";
import { jalaliMonthNames } from "../../../../../shared_utils/utils/date/jalali_month_names";

/** A time as its Tehran day in Persian words: day, month name, "، " and year; empty when unreadable. */
export function toPersianText(iso: string | undefined): string {
  const date = iso === undefined ? undefined : new Date(iso);
  if (!date || Number.isNaN(date.getTime())) return "";
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: "Asia/Tehran",
    year: "numeric",
    month: "numeric",
    day: "numeric",
  }).formatToParts(date);
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const { jy, jm, jd } = toJalaali(value("year"), value("month"), value("day"));
  return `${jd} ${jalaliMonthNames[jm - 1]}، ${jy}`;
}
