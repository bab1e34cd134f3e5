import { AppDateTime } from "../../../../core/app/utils/date";
import { toPersianDigits } from "../../../../shared_utils/utils/extensions/persian_digits";

/**
 * "امروز" for today; otherwise the day of the month (in Persian digits) and the month name in the
 * date's own calendar.
 */
export function dateText(date: AppDateTime): string {
  return date.dateOnly().equals(AppDateTime.today()) ? "امروز" : toPersianDigits(`${date.day} ${date.mN}`);
}
