import type { EditCalendarItemModel } from "../../data/models/edit_calendar_item_model";
import { PeriodTask } from "../../data/models/period_task";
import { DayEditCalendarWidget, type OnEditDay } from "./day_edit_calendar_widget";
import styles from "./edit_calendar_widgets.module.css";

/** Keys of the empty cells before day 1 (at most six). */
const BLANK_KEYS = ["b1", "b2", "b3", "b4", "b5", "b6"] as const;

/** The month's title: its first day's month name and year, in that day's own calendar. */
export function monthName(days: readonly EditCalendarItemModel[]): string {
  const first = days[0];
  return first ? `${first.date.mN} ${first.date.yyyy}` : "";
}

/** One month of the editing calendar: the title, the grid under the weekday row, a divider. */
export function EditMonthCycleCalendarWidget({
  days,
  isLast,
  onEdit,
  version,
}: {
  days: readonly EditCalendarItemModel[];
  isLast: boolean;
  onEdit: OnEditDay;
  /** Changes with each published month list, so the cells start over with fresh tasks. */
  version?: number;
}) {
  const first = days[0];
  const blanks = first ? first.date.weekDay - 1 : 0;
  return (
    <section className={styles.month} data-month={first ? `${first.date.yyyy}-${first.date.mm}` : ""}>
      <h2 className={styles.monthName}>{monthName(days)}</h2>
      <div className={styles.grid}>
        {BLANK_KEYS.slice(0, blanks).map((key) => (
          <span key={key} aria-hidden="true" />
        ))}
        {days.map((day) => (
          <DayEditCalendarWidget
            key={`${day.date.toDateOnlyString()}-${version ?? 0}`}
            item={day}
            onEdit={onEdit}
            initialTask={day.isPeriod ? PeriodTask.addPeriod : PeriodTask.removePeriod}
          />
        ))}
      </div>
      {!isLast && <hr className={styles.divider} />}
    </section>
  );
}
