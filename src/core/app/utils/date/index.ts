// Loading both concrete kinds here registers them with `AppDateTime` before any value is made.
export { AppDateTime, type AppDateTimeOptions } from "./app_date_time";
export { Convertor } from "./convertor";
export { Culture } from "./culture";
export { DateFormat } from "./date_format";
export { DateTimeParser, type ParsedInstant } from "./date_time_parser";
export { GregorianDateTime } from "./gregorian_date_time";
export { JalaliDate } from "./jalali_date";
export { JalaliDateTime } from "./jalali_date_time";
export { LocalCalendar } from "./local_calendar";
export { RelativeTime, type RelativeTimeTexts } from "./relative_time";
export { ToString } from "./to_string";
export { WeekDay } from "./week_day";
