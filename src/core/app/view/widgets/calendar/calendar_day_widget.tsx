import { observer } from "mobx-react-lite";
import type { CalendarDayModel } from "../../../../../features/calendar/data/models/calendar_day_model";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { Messages } from "../../../constants/messages";
import type { AppDateTime } from "../../../utils/date";
import styles from "./calendar.module.css";
import { dayCellColors, dayCellName, dayMarks, isAfterToday, isToday } from "./calendar_grid";

export interface CalendarDayWidgetProps {
  date: AppDateTime;
  day: CalendarDayModel;
  isSelected: boolean;
  onTap: () => void;
  /** Days after today are disabled; the selected day is filled with the primary colour. */
  pickerMode: boolean;
  /** The taller cell of the month page: 36 × 36 body, today's caption above it, the spotting mark. */
  pageLayout: boolean;
}

/** One day cell: its body in the day type's colours and the signs and note dots under it. */
export const CalendarDayWidget = observer(function CalendarDayWidget(props: CalendarDayWidgetProps) {
  const { date, day, isSelected, pickerMode, pageLayout } = props;
  const today = isToday(date);
  const isDisable = pickerMode && isAfterToday(date);
  const colors = dayCellColors({ dayType: day.dayType, isSelected, isDisable, pickerMode });
  const marks = dayMarks(day);
  const label = dayCellName(date.dMn, today);
  let content: React.ReactNode;
  if (day.isBirthday) {
    content = <img className={styles.bodyIcon} src={assetUrl("assets/images/birthday_cake.svg")} alt="" />;
  } else if (day.dayType === "givingBirth") {
    content = (
      <img
        className={styles.bodyIcon}
        style={{ margin: 2 }}
        src={assetUrl("assets/images/giving_birth.svg")}
        alt=""
      />
    );
  } else {
    content = (
      <span className={styles.bodyContent}>
        {/* Drawn under the number, read before it, as the cell's name has it. */}
        {today && !pageLayout && (
          <>
            <span className={styles.innerToday} aria-hidden="true">
              {Messages.today}
            </span>{" "}
          </>
        )}
        <span className={styles.dayNumber}>{date.day}</span>
        {pageLayout && day.isSpotting && (
          <AssetIcon icon="assets/images/drop_blood.svg" size={8} color="var(--pink-500)" />
        )}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.cell}
      disabled={isDisable}
      onClick={isDisable ? undefined : props.onTap}
      aria-label={label}
      aria-pressed={isSelected}
      data-day={date.toDateOnlyString()}
      data-day-type={day.dayType}
      data-today={today}
    >
      {/* The cell's name already says "today" before its date. */}
      {pageLayout && today && (
        <>
          <span className={styles.todayCaption} aria-hidden="true">
            {Messages.today}
          </span>{" "}
        </>
      )}
      <span
        className={styles.body}
        data-part="day-body"
        data-dashed={colors.dashed}
        style={{ backgroundColor: colors.fill, color: colors.text }}
      >
        {content}
        {(marks.signs || marks.notes > 0) && (
          <span className={styles.marks} data-part="marks">
            {marks.signs && <span className={styles.dot} data-kind="signs" />}
            {Array.from({ length: marks.notes }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the dots are identical positions
              <span key={i} className={styles.dot} data-kind="note" />
            ))}
          </span>
        )}
      </span>
    </button>
  );
});
