import { makeObservable, observable, runInAction } from "mobx";
import { JalaliDate } from "../../../core/app/utils/date/jalali_date";
import { DateTimeType } from "../../../core/app/utils/helper/date_time_type";

/** One day of the start-of-period calendar. */
export interface StartCalendarDay {
  readonly day: Date;
  canEdit: boolean;
  isPeriod: boolean;
}

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const sameDay = (a: Date, b: Date) => midnight(a).getTime() === midnight(b).getTime();

/** The next calendar day at midnight (a clock change can make 24 hours land on the same day). */
function nextDay(date: Date): Date {
  let next = new Date(date.getTime() + 86_400_000);
  if (next.getDate() === date.getDate()) next = new Date(next.getTime() + 86_400_000);
  return midnight(next);
}

function monthKey(date: Date, type: DateTimeType): string {
  if (type === DateTimeType.gregorian) return `${date.getFullYear()}-${date.getMonth()}`;
  const j = JalaliDate.fromDateTime(date);
  return `${j.year}-${j.month}`;
}

/** The first day of the month six months back and the last day of the next month, in the calendar. */
export function calendarBounds(today: Date, type: DateTimeType): { first: Date; last: Date } {
  if (type === DateTimeType.gregorian) {
    const first = new Date(today.getFullYear(), today.getMonth() - 6, 1);
    const last = new Date(today.getFullYear(), today.getMonth() + 2, 0);
    return { first, last };
  }
  const j = JalaliDate.fromDateTime(today);
  const start = new JalaliDate(j.year, j.month, 1);
  const first = midnight(start.addMonths(-6).toDateTime());
  const afterNext = midnight(start.addMonths(2).toDateTime());
  return { first, last: new Date(afterNext.getFullYear(), afterNext.getMonth(), afterNext.getDate() - 1) };
}

/**
 * The start-of-period calendar: eight months of days, cut into calendar months; a tap marks a run
 * of period days from the tapped day, as long as the chosen period length.
 */
export class StartPeriodCalendar {
  days: StartCalendarDay[] = [];
  months: StartCalendarDay[][] = [];
  currentMonthIndex = 0;
  /** Counts redraws, so the view follows changes made inside the day objects. */
  version = 0;

  constructor(
    private readonly today: Date,
    private readonly type: DateTimeType,
    private readonly periodLength: () => number,
  ) {
    makeObservable(this, { version: observable });
    this.generateCalendarDays();
  }

  generateCalendarDays(): void {
    const today = midnight(this.today);
    const { first, last } = calendarBounds(today, this.type);
    const days: StartCalendarDay[] = [];
    for (let day = first; day.getTime() <= last.getTime(); day = nextDay(day))
      days.push({ day, canEdit: day.getTime() <= today.getTime(), isPeriod: false });
    this.days = days;
    this.months = this.toListOfMonth(days);
  }

  toListOfMonth(days: readonly StartCalendarDay[]): StartCalendarDay[][] {
    const months: StartCalendarDay[][] = [];
    const todayKey = monthKey(this.today, this.type);
    for (const day of days) {
      const key = monthKey(day.day, this.type);
      const last = months[months.length - 1];
      if (last !== undefined && last[0] !== undefined && monthKey(last[0].day, this.type) === key)
        last.push(day);
      else {
        if (key === todayKey) this.currentMonthIndex = months.length;
        months.push([day]);
      }
    }
    return months;
  }

  /** A tap on a day: an unmarked editable day moves the run there; a marked one clears it. */
  editOneDate(date: Date): void {
    const index = this.days.findIndex((d) => sameDay(d.day, date));
    const tapped = this.days[index];
    if (tapped === undefined || !tapped.canEdit) return;
    const wasMarked = tapped.isPeriod;
    this.clearPeriodDays();
    if (!wasMarked) this.addPeriod(index);
  }

  clearPeriodDays(): void {
    const today = midnight(this.today).getTime();
    for (const day of this.days) {
      day.isPeriod = false;
      if (day.day.getTime() > today) day.canEdit = false;
    }
    this.updateDays();
  }

  /** Marks the run from the day at `index`; the last day of the list ends it. */
  private addPeriod(index: number): void {
    const count = Math.max(0, this.periodLength() - 1);
    for (let i = index; i <= index + count && i < this.days.length; i++) {
      const day = this.days[i];
      if (day === undefined) break;
      day.isPeriod = true;
      day.canEdit = true;
    }
    this.updateDays();
  }

  /** Marks the run that starts on `date` when the date lies in the calendar and is not after today. */
  preselect(date: Date | undefined): void {
    if (date === undefined) return;
    const index = this.days.findIndex((d) => sameDay(d.day, date));
    if (index >= 0 && this.days[index]?.canEdit === true) this.addPeriod(index);
  }

  /** The first marked day, or none. */
  get firstMarked(): Date | undefined {
    return this.days.find((d) => d.isPeriod)?.day;
  }

  private updateDays(): void {
    runInAction(() => {
      this.version += 1;
    });
  }
}
