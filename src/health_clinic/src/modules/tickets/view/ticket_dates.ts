import { toJalaali } from "jalaali-js";

const zone = "Asia/Tehran";

/** The ticket's time of day in Tehran, "HH:mm"; empty for an unreadable time. */
export function toTimeString(iso: string | undefined): string {
  const date = iso === undefined ? undefined : new Date(iso);
  if (!date || Number.isNaN(date.getTime())) return "";
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: zone,
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(date);
  const value = (type: string) => parts.find((part) => part.type === type)?.value ?? "";
  return `${value("hour")}:${value("minute")}`;
}

/** The ticket's Jalali date in Tehran, year/month/day without leading zeros; empty for an unreadable time. */
export function toDatePersianString(iso: string | undefined): string {
  const date = iso === undefined ? undefined : new Date(iso);
  if (!date || Number.isNaN(date.getTime())) return "";
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: zone,
    year: "numeric",
    month: "numeric",
    day: "numeric",
  }).formatToParts(date);
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const jalali = toJalaali(value("year"), value("month"), value("day"));
  return `${jalali.jy}/${jalali.jm}/${jalali.jd}`;
}
