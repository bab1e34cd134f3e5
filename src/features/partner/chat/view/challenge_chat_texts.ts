import { AppDateTime } from "../../../../core/app/utils/date";

const two = (n: number) => String(n).padStart(2, "0");

/** A message's local time "HH:mm"; empty without one. */
export function challengeMessageTime(time: Date | undefined): string {
  return time ? `${two(time.getHours())}:${two(time.getMinutes())}` : "";
}

/**
 * The day the chat began as the app writes a date in her calendar (on the Jalali road in Persian
 * digits, "۲۲ اردیبهشت ۱۴۰۵"); empty without one.
 */
export function challengeStartedDate(createTime: Date | undefined): string {
  return createTime ? AppDateTime.fromDateTime(createTime).toDateText() : "";
}
