import { runInAction } from "mobx";
import { AppDateTime } from "../../../../core/app/utils/date";
import { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import type { EditCalendarItemModel } from "../data/models/edit_calendar_item_model";
import { EditCycleDayType } from "../data/models/edit_cycle_day_type";
import { OperationEditCalendarModel } from "../data/models/operation_edit_calendar_model";
import { PeriodTask } from "../data/models/period_task";
import { SetEditCalendarModel } from "../data/models/set_edit_calendar_model";

/** A day's date without its time, "yyyy-MM-dd": orders like the days themselves. */
export function dayKey(date: AppDateTime): string {
  return date.toDateOnlyString();
}

/** The year and month of a day in its own calendar. */
export function monthKey(date: AppDateTime): string {
  return `${date.yyyy}-${date.mm}`;
}

/** The Jalali date of a day, whatever the stored date type. */
export function jalaliOf(date: AppDateTime): JalaliDate {
  const j = JalaliDate.fromDateTime(date.date);
  return new JalaliDate(j.year, j.month, j.day);
}

export interface EditCalendarRulesOptions {
  /** The logged-in user's usual period length; 7 when absent. */
  periodLength: () => number | undefined;
}

/**
 * The period-editing rules over the shared day list: each tap changes the days' reactive marks and
 * records one operation per changed date in `editModel`.
 */
export class EditCalendarRules {
  days: EditCalendarItemModel[] = [];
  dayBetweenCycle = 10;
  periodFutureMaxContinues = 11;
  currentMonthIndex = 0;
  readonly editModel = new SetEditCalendarModel();

  constructor(private readonly options: EditCalendarRulesOptions) {}

  private get todayKey(): string {
    return dayKey(AppDateTime.today());
  }

  private indexOfDate(date: AppDateTime): number {
    const key = dayKey(date);
    return this.days.findIndex((day) => dayKey(day.date) === key);
  }

  /**
   * The days split by each day's own year and month in the user's calendar, so a missing day never
   * shifts the later months. Also finds the month of today (the first month when none holds it).
   */
  toListOfMonth(list: readonly EditCalendarItemModel[]): EditCalendarItemModel[][] {
    const months: EditCalendarItemModel[][] = [];
    const today = monthKey(AppDateTime.today());
    let current = "";
    this.currentMonthIndex = 0;
    for (const day of list) {
      const key = monthKey(day.date);
      if (key !== current || months.length === 0) {
        months.push([]);
        current = key;
        if (key === today) this.currentMonthIndex = months.length - 1;
      }
      months[months.length - 1]!.push(day);
    }
    return months;
  }

  /** Every day that follows a marked day of today or later may be changed. */
  tomorrowCanEdit(): void {
    const today = this.todayKey;
    runInAction(() => {
      this.days.forEach((day, i) => {
        const next = this.days[i + 1];
        if (next && day.isPeriod && dayKey(day.date) >= today) next.canEdit = true;
      });
    });
  }

  /** A new mark on `date`: fills a whole period when no marked day is near, else only that day. */
  addPeriod(date: AppDateTime): void {
    const index = this.indexOfDate(date);
    if (index < 0) return;
    this.updateNextDay(this.days, index, this.limitStartEndPeriods(index));
  }

  /** How many days after the tapped one a new mark fills: periodLength − 1, or 0 near a period. */
  limitStartEndPeriods(index: number): number {
    if (this.days.length === 0 || index < 0 || index >= this.days.length) return 0;
    const periodLength = this.options.periodLength() ?? 7;
    for (let k = 1; k <= this.dayBetweenCycle && index + k < this.days.length; k++)
      if (this.days[index + k]!.isPeriod) return 0;
    for (let k = 1; k <= this.dayBetweenCycle && index - k >= 0; k++)
      if (this.days[index - k]!.isPeriod) return 0;
    return periodLength - 1;
  }

  /** Marks the days index … index + count that may be marked, each opening the day after it. */
  updateNextDay(list: EditCalendarItemModel[], index: number, count: number): void {
    runInAction(() => {
      for (let k = 0; k <= count && index + k < list.length; k++) {
        const day = list[index + k]!;
        if (!day.type.isPeriodEditable || !day.canEdit) continue;
        day.isPeriod = true;
        const run = this.getContinuousPeriodCountUntilIndex(list, index + k);
        const next = list[index + k + 1];
        if (run < this.periodFutureMaxContinues && next) next.canEdit = true;
        this.addToEditeItems(
          OperationEditCalendarModel.fromValue(
            day.date.toDateTimeString(),
            PeriodTask.addPeriod,
            EditCycleDayType.Period,
          ),
        );
      }
    });
  }

  /** The length of the run of marked days, from today on, that ends at `index`. */
  getContinuousPeriodCountUntilIndex(list: readonly EditCalendarItemModel[], index: number): number {
    const today = this.todayKey;
    let count = 0;
    for (let i = index; i >= 0; i--) {
      const day = list[i]!;
      if (!day.isPeriod || dayKey(day.date) < today) break;
      count++;
    }
    return count;
  }

  /**
   * An unmark (the tapped day is already unmarked). From today on it ends the period there: every
   * later mark is removed and every later day locked. A past day is unmarked alone.
   */
  updateNextDays(date: AppDateTime): void {
    const tapped = dayKey(date);
    runInAction(() => {
      if (tapped >= this.todayKey) {
        for (const day of this.days) {
          const key = dayKey(day.date);
          if (key < tapped) continue;
          if (day.isPeriod || key === tapped) this.recordRemove(day);
          day.isPeriod = false;
          day.canEdit = key === tapped;
        }
        return;
      }
      const index = this.indexOfDate(date);
      const day = this.days[index];
      if (!day) return;
      day.isPeriod = false;
      day.canEdit = true;
      this.recordRemove(day);
    });
  }

  private recordRemove(day: EditCalendarItemModel): void {
    this.addToEditeItems(
      OperationEditCalendarModel.fromValue(
        day.date.toDateTimeString(),
        PeriodTask.removePeriod,
        EditCycleDayType.Period,
      ),
    );
  }

  /** Keeps one operation per date: the latest decision, in the order decisions were made. */
  addToEditeItems(operation: OperationEditCalendarModel): void {
    const items = this.editModel.items;
    for (let i = items.length - 1; i >= 0; i--) if (items[i]!.date === operation.date) items.splice(i, 1);
    items.push(operation);
  }

  /** The first day of the run of `type` around `date`; the list's first day when the run reaches it. */
  getStartDateMaternal(date: AppDateTime, type: EditCycleDayType): JalaliDate {
    return jalaliOf(this.runEdge(date, type, -1));
  }

  /** The last day of the run of `type` around `date`; the list's last day when the run reaches it. */
  getEndDateMaternal(date: AppDateTime, type: EditCycleDayType): JalaliDate {
    return jalaliOf(this.runEdge(date, type, 1));
  }

  private runEdge(date: AppDateTime, type: EditCycleDayType, step: 1 | -1): AppDateTime {
    const index = this.indexOfDate(date);
    if (index < 0 || this.days[index]!.type !== type) return date;
    let i = index;
    while (this.days[i + step]?.type === type) i += step;
    return this.days[i]!.date;
  }
}
