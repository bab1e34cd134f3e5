import {
  type AppDateTime,
  GregorianDateTime,
  JalaliDate,
  JalaliDateTime,
  LocalCalendar,
} from "../../../core/app/utils/date";

/** The first and last day of the English calendar's months. */
export interface CalendarRange {
  readonly fromDate: AppDateTime;
  readonly toDate: AppDateTime;
}

/**
 * From the current month of the reference year to the last day of the current month of next year,
 * counted in the calendar `today` is in (Jalali or Gregorian), by calendar fields.
 */
export function englishCalendarRange(today: AppDateTime, referenceDate: AppDateTime): CalendarRange {
  if (today instanceof GregorianDateTime) {
    const t = today.date;
    const yearsBack = t.getFullYear() - referenceDate.date.getFullYear();
    const year = t.getFullYear();
    const month = t.getMonth() + 1;
    const from = LocalCalendar.of(year - yearsBack, month, 1);
    const to = LocalCalendar.of(year + 1, month, LocalCalendar.monthLength(year + 1, month));
    return { fromDate: new GregorianDateTime(from), toDate: new GregorianDateTime(to) };
  }
  const j = JalaliDate.fromDateTime(today.dateOnly().date);
  const yearsBack = j.year - JalaliDate.fromDateTime(referenceDate.date).year;
  const first = new JalaliDate(j.year, j.month, 1);
  const last = first.addMonths(12);
  return {
    fromDate: new JalaliDateTime(first.addMonths(-12 * yearsBack).toDateTime()),
    toDate: new JalaliDateTime(last.withDay(last.monthLength).toDateTime()),
  };
}
