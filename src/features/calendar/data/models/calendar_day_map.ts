import type { AppDateTime } from "../../../../core/app/utils/date";
import type { CalendarDayModel } from "./calendar_day_model";

/**
 * The ordered map of a calendar's days, from a day's date to its model. Dates are looked up by the
 * moment they wrap, so two equal `AppDateTime` values find the same day.
 */
export class CalendarDayMap implements Iterable<[AppDateTime, CalendarDayModel]> {
  private readonly byMoment = new Map<number, CalendarDayModel>();

  get size(): number {
    return this.byMoment.size;
  }

  /** Appends a day; days go in in date order. */
  set(date: AppDateTime, day: CalendarDayModel): void {
    this.byMoment.set(date.millisecondsSinceEpoch, day);
  }

  get(date: AppDateTime): CalendarDayModel | undefined {
    return this.byMoment.get(date.millisecondsSinceEpoch);
  }

  has(date: AppDateTime): boolean {
    return this.byMoment.has(date.millisecondsSinceEpoch);
  }

  get first(): CalendarDayModel | undefined {
    return this.byMoment.values().next().value;
  }

  values(): IterableIterator<CalendarDayModel> {
    return this.byMoment.values();
  }

  *keys(): IterableIterator<AppDateTime> {
    for (const day of this.byMoment.values()) yield day.date;
  }

  *entries(): IterableIterator<[AppDateTime, CalendarDayModel]> {
    for (const day of this.byMoment.values()) yield [day.date, day];
  }

  [Symbol.iterator](): IterableIterator<[AppDateTime, CalendarDayModel]> {
    return this.entries();
  }
}
