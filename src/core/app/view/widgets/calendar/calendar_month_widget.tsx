/*
 * Draws one month by turning its days into 42 cells and rendering each as a blank slot or a day
 * widget. It holds no state of its own: the selection comes in through props, and a tap goes back
 * out through onDateSelect with that cell's date.
 */
import { observer } from "mobx-react-lite";
import type { CalendarDayModel } from "../../../../../features/calendar/data/models/calendar_day_model";
import type { AppDateTime } from "../../../utils/date";
import styles from "./calendar.module.css";
import { CalendarDayWidget } from "./calendar_day_widget";
import { monthGridCells } from "./calendar_grid";

export interface CalendarMonthWidgetProps {
  /** One month's days in date order. */
  days: readonly CalendarDayModel[];
  onDateSelect: (date: AppDateTime) => void;
  /**
   * Compared with each day by equals; when absent, no cell is drawn as selected.
   */
  selectedDate?: AppDateTime;
  pickerMode: boolean;
  pageLayout: boolean;
}

/** One month as six weeks of seven cells; the grid never scrolls. */
export const CalendarMonthWidget = observer(function CalendarMonthWidget(props: CalendarMonthWidgetProps) {
  // Leading blanks are counted from the first entry's weekday, so the list must begin on the
  // month's first day.
  const cells = monthGridCells(props.days);
  return (
    <div className={styles.grid} data-page-layout={props.pageLayout} data-part="month-grid">
      {cells.map((day, i) =>
        day === null ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: blank cells are positions
          <span key={`blank-${i}`} className={styles.slot} aria-hidden="true" />
        ) : (
          <span key={day.date.millisecondsSinceEpoch} className={styles.slot}>
            <CalendarDayWidget
              date={day.date}
              day={day}
              isSelected={props.selectedDate?.equals(day.date) ?? false}
              onTap={() => props.onDateSelect(day.date)}
              pickerMode={props.pickerMode}
              pageLayout={props.pageLayout}
            />
          </span>
        ),
      )}
    </div>
  );
});
