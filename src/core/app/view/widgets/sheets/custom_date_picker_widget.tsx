import { AppClock } from "../../../../../toqaitecture/core/clock";
import { JalaliDate } from "../../../utils/date/jalali_date";
import { LocalCalendar } from "../../../utils/date/local_calendar";
import styles from "./date_sheets.module.css";
import { JalaliDatePickerWidget } from "./jalali_date_picker_widget";

export interface CustomDatePickerWidgetProps {
  onDateChanged: (date: JalaliDate) => void;
  /** Default: 180 days ago. */
  minDate?: JalaliDate;
  /** Default: today. */
  maxDate?: JalaliDate;
  initialDate?: JalaliDate;
}

/** Today's Jalali date moved by `days` calendar days. */
export function jalaliDaysFromToday(days: number): JalaliDate {
  const day = LocalCalendar.addDays(LocalCalendar.startOfDay(new Date(AppClock.now())), days);
  return JalaliDate.fromDateTime(day);
}

/** The wheel date picker under a top margin, offering the last 180 days unless told otherwise. */
export function CustomDatePickerWidget({
  onDateChanged,
  minDate,
  maxDate,
  initialDate,
}: CustomDatePickerWidgetProps) {
  return (
    <div className={styles.customPicker}>
      <JalaliDatePickerWidget
        minDate={minDate ?? jalaliDaysFromToday(-180)}
        maxDate={maxDate}
        initialDate={initialDate}
        dateFormat="dd/MMMM/yyyy"
        onDateChanged={onDateChanged}
      />
    </div>
  );
}
