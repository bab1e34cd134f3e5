import { AppDateTime } from "../../../../core/app/utils/date";

/**
 * "امروز" for today; otherwise the day of the month and the month name in the
 * date's own calendar.
 */
export function dateText(date: AppDateTime): string {
  return date.dateOnly().equals(AppDateTime.today()) ? "امروز" : `${date.day} ${date.mN}`;
}
