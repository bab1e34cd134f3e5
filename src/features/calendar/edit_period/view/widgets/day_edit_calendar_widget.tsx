/*
 * Renders one tappable day of the editing grid. The mark lives on the item model, which the
 * observer reads, while the cell keeps the latest task in local state and feeds it to the next
 * toggle. A tap toggles the item, stores the returned task and then reports the outcome through
 * onEdit.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Messages } from "../../../../../core/app/constants/messages";
import { AppDateTime } from "../../../../../core/app/utils/date";
import { dayCellName } from "../../../../../core/app/view/widgets/calendar/calendar_grid";
import { dayKey } from "../../controller/edit_calendar_rules";
import type { EditCalendarItemModel } from "../../data/models/edit_calendar_item_model";
import { EditCycleDayType } from "../../data/models/edit_cycle_day_type";
import type { PeriodTask } from "../../data/models/period_task";
import { CircleDayWidget } from "./circle_day_widget";
import styles from "./edit_calendar_widgets.module.css";

/**
 * Called for locked days too, so the receiver needs canEdit to tell a tap that changed nothing
 * from a real edit. dateText carries a time part, as in "2024-05-03 00:00:00.00000".
 */
export type OnEditDay = (
  dateText: string,
  task: PeriodTask,
  type: EditCycleDayType,
  canEdit: boolean,
) => void;

/** The day number's colour: blue or orange on editable maternal days, outline on locked days. */
export function unSelectedTextColor(item: Pick<EditCalendarItemModel, "canEdit" | "type">): string {
  // Editability is tested first, so a locked pregnancy day gets the outline colour and not orange.
  // The cell uses this only for unmarked days; a marked day's number is drawn inside the ring.
  if (!item.canEdit) return "var(--color-outline, var(--color-on-background))";
  if (item.type === EditCycleDayType.Breastfeeding) return "var(--edit-blue-text)";
  if (item.type === EditCycleDayType.Pregnancy) return "var(--edit-orange-text)";
  return "var(--color-on-background)";
}

/** One day of the editing grid: its number over its ring; a tap toggles it and reports it. */
export const DayEditCalendarWidget = observer(function DayEditCalendarWidget({
  item,
  onEdit,
  initialTask,
}: {
  item: EditCalendarItemModel;
  onEdit: OnEditDay;
  /** `addPeriod` when the day was marked when the cell was built, else `removePeriod`. */
  initialTask: PeriodTask;
}) {
  // useState reads initialTask on mount only and ignores later values of the prop. The month
  // widget therefore puts its version in the cell's key, which remounts the cell with a fresh
  // task.
  const [periodTask, setPeriodTask] = useState(initialTask);
  // Keys are zero-padded year-month-day text, so comparing them as strings follows date order:
  // "2024-05-16" is greater than "2024-05-15". Today itself is not greater, so it doesn't count as
  // future.
  const today = dayKey(AppDateTime.today());
  const key = dayKey(item.date);
  const isToday = key === today;
  const label = String(item.date.day);
  const onTap = () => {
    // The toggle has to come before the report, because its result is the task that onEdit
    // receives and the next tap starts from.
    const task = item.toggle(periodTask);
    setPeriodTask(task);
    onEdit(item.date.toDateTimeString(), task, item.type, item.canEdit);
  };
  const state = item.isPeriod ? "marked" : "unmarked";
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={onTap}
      data-day={key}
      data-state={state}
      data-can-edit={item.canEdit}
      data-type={item.type.name}
      aria-pressed={item.isPeriod}
      aria-label={dayCellName(item.date.toString(), isToday)}
    >
      {isToday && (
        <>
          <span className={styles.todayCaption}>{Messages.today}</span>{" "}
        </>
      )}
      {!item.isPeriod && (
        <span className={styles.dayNumber} style={{ color: unSelectedTextColor(item) }}>
          {label}
        </span>
      )}
      <span className={styles.gap2} />
      <CircleDayWidget
        isPeriod={item.isPeriod}
        isFuture={key > today}
        canEdit={item.canEdit}
        type={item.type}
        label={label}
      />
    </button>
  );
});
