import { toPersianText } from "../../doctor_profile/view/persian_date";
import { toTimeString } from "../../tickets/view/ticket_dates";

const dayFormat = new Intl.DateTimeFormat("en-CA", {
  timeZone: "Asia/Tehran",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** The Tehran calendar day of a time, as "yyyy-mm-dd"; empty without a time. */
export function chatDayKey(time: Date | undefined): string {
  return time && !Number.isNaN(time.getTime()) ? dayFormat.format(time) : "";
}

/**
 * The date label over row `index`: the first row, and every row whose day differs from the row
 * before it, get the Persian date ("5 خرداد، 1405"); others get none.
 */
export function chatDayLabel(times: readonly (Date | undefined)[], index: number): string | undefined {
  const time = times[index];
  if (index > 0 && chatDayKey(times[index - 1]) === chatDayKey(time)) return undefined;
  const text = time ? toPersianText(time.toISOString()) : "";
  return text === "" ? undefined : text;
}

/** A message's Tehran time of day, "HH:mm"; empty without a time. */
export function chatTimeLabel(time: Date | undefined): string {
  return toTimeString(time?.toISOString());
}

/** A file's address on the clinic host: its base, the file area and the name as one segment. */
export function clinicFileAddress(baseUrl: string, area: "/doctor/file" | "/file", name: string): string {
  return `${baseUrl.replace(/\/+$/, "")}${area}/${encodeURIComponent(name)}`;
}
