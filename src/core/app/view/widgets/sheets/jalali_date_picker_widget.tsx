import { AppClock } from "../../../../../toqaitecture/core/clock";
import { CustomVibration } from "../../../custom_vibration";
import { DatePickerWidget } from "../../../packages/date_picker/date_picker_widget";
import { DatePicker } from "../../../packages/date_picker/date_time_picker_locale";
import type { DateTimePickerTheme } from "../../../packages/date_picker/date_time_picker_theme";
import { AppDateTime } from "../../../utils/date";
import { JalaliDate } from "../../../utils/date/jalali_date";

export interface JalaliDatePickerWidgetProps {
  /** Default 1330/01/01 (1960-01-01 for a Gregorian user). */
  minDate?: JalaliDate;
  /** Default today. */
  maxDate?: JalaliDate;
  /** Default today. */
  initialDate?: JalaliDate;
  /** Every caller passes "dd/MMMM/yyyy". */
  dateFormat: string;
  /** Hears only the user's changes, never the initial date; always a Jalali date. */
  onDateChanged: (date: JalaliDate) => void;
}

const pickerTheme: DateTimePickerTheme = {
  backgroundColor: "transparent",
  pickerHeight: 160,
  itemHeight: 50,
  itemTextStyle: "var(--text-label-medium)",
};

function todayJalali(): JalaliDate {
  const now = JalaliDate.fromDateTime(new Date(AppClock.now()));
  return new JalaliDate(now.year, now.month, now.day);
}

/** The app's wheel date picker: Jalali or Gregorian wheels by the stored date type, Jalali dates out. */
export function JalaliDatePickerWidget({
  minDate,
  maxDate,
  initialDate,
  dateFormat,
  onDateChanged,
}: JalaliDatePickerWidgetProps) {
  // The date module reads the stored date type.
  const isJalali = !AppDateTime.usesGregorian;
  if (isJalali) {
    return (
      <DatePickerWidget
        isJalali
        locale={DatePicker.localeFromString("fa")}
        firstDateJalaliTime={minDate ?? new JalaliDate(1330, 1, 1)}
        lastDateJalaliTime={maxDate ?? todayJalali()}
        initialJalaliTime={initialDate}
        dateFormat={dateFormat}
        pickerTheme={pickerTheme}
        onHaptic={CustomVibration.lightVibrator}
        onChangeJalali={(date) => onDateChanged(date)}
      />
    );
  }
  return (
    <DatePickerWidget
      isJalali={false}
      locale={DatePicker.localeFromString("en_fa")}
      firstDate={minDate?.toDateTime() ?? new Date(1960, 0, 1)}
      lastDate={maxDate?.toDateTime() ?? new Date(AppClock.now())}
      initialDateTime={initialDate?.toDateTime()}
      dateFormat={dateFormat}
      pickerTheme={pickerTheme}
      onHaptic={CustomVibration.lightVibrator}
      onChange={(date) => onDateChanged(JalaliDate.fromDateTime(date))}
    />
  );
}
