import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { JalaliDate } from "../../utils/date/jalali_date";
import { type DateField, DatePickerState } from "./date_picker_state";
import styles from "./date_picker_widget.module.css";
import { DateTimeFormatter } from "./date_time_formatter";
import { DateTimePickerLocale } from "./date_time_picker_locale";
import { type DateTimePickerTheme, defaultPickerTheme } from "./date_time_picker_theme";
import type { SimpleDate } from "./simple_date";
import { WheelController } from "./wheel_controller";
import { WheelView } from "./wheel_view";

/** (year index, month index, day index), each the picked value less its wheel's first value. */
export type WheelIndexes = [number, number, number];

export interface DatePickerWidgetProps {
  isJalali: boolean;
  /** Gregorian mode: the start (default now). */
  initialDateTime?: Date;
  /** Gregorian mode: default 1900-01-01. */
  firstDate?: Date;
  /** Gregorian mode: default 2100-12-31. */
  lastDate?: Date;
  /** Jalali mode: default 1300/01/01. */
  firstDateJalaliTime?: JalaliDate;
  /** Jalali mode: default 1500/12/29. */
  lastDateJalaliTime?: JalaliDate;
  /** Jalali mode: default today. */
  initialJalaliTime?: JalaliDate;
  /** Fields and order of the wheels (default "yyyy-MMM-dd"). */
  dateFormat?: string;
  locale?: DateTimePickerLocale;
  pickerTheme?: DateTimePickerTheme;
  onChange?: (date: Date, indexes: WheelIndexes) => void;
  onChangeJalali?: (date: JalaliDate, indexes: WheelIndexes) => void;
  /** Played on every reported change (the light haptic tick). */
  onHaptic?: () => void;
}

const FIELD_LABELS: Record<DateField, string> = { y: "سال", M: "ماه", d: "روز" };

function fromDate(date: Date): SimpleDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

function fromJalali(date: JalaliDate): SimpleDate {
  return { year: date.year, month: date.month, day: date.day };
}

/** The wheel a format field drives: the last of "y", "M", "d" that it contains. */
export function fieldKey(field: string): DateField | undefined {
  let key: DateField | undefined;
  for (const letter of ["y", "M", "d"] as const) if (field.includes(letter)) key = letter;
  return key;
}

/** The picker's starting state from its parameters (read once, when it is first shown). */
export function initialPickerState(props: DatePickerWidgetProps): DatePickerState {
  if (props.isJalali) {
    const today = JalaliDate.fromDateTime(new Date(AppClock.now()));
    return new DatePickerState({
      isJalali: true,
      min: props.firstDateJalaliTime
        ? fromJalali(props.firstDateJalaliTime)
        : { year: 1300, month: 1, day: 1 },
      max: props.lastDateJalaliTime
        ? fromJalali(props.lastDateJalaliTime)
        : { year: 1500, month: 12, day: 29 },
      initial: fromJalali(props.initialJalaliTime ?? today),
    });
  }
  return new DatePickerState({
    isJalali: false,
    min: props.firstDate ? fromDate(props.firstDate) : { year: 1900, month: 1, day: 1 },
    max: props.lastDate ? fromDate(props.lastDate) : { year: 2100, month: 12, day: 31 },
    initial: fromDate(props.initialDateTime ?? new Date(AppClock.now())),
  });
}

/** Weekday of a Gregorian date, Monday 1 … Sunday 7. */
function gregorianWeekday(year: number, month: number, day: number): number {
  return ((new Date(year, month - 1, day).getDay() + 6) % 7) + 1;
}

/**
 * The wheel date picker: one wheel per field of the date format, in either calendar, bounded by its
 * first and last dates. It reports every change the user makes, never the initial date.
 */
export const DatePickerWidget = observer(function DatePickerWidget(props: DatePickerWidgetProps) {
  const [state] = useState(() => initialPickerState(props));
  const [wheels] = useState(() => {
    const [y, m, d] = state.indexes;
    return { y: new WheelController(y), M: new WheelController(m), d: new WheelController(d) };
  });
  const latest = useRef(props);
  latest.current = props;
  const theme = props.pickerTheme ?? defaultPickerTheme;
  const locale = props.locale ?? DateTimePickerLocale.en_us;
  const fields = DateTimeFormatter.splitDateFormat(props.dateFormat ?? "yyyy-MMM-dd");

  const report = () => {
    const { onChangeJalali, onChange, onHaptic } = latest.current;
    const indexes = state.indexes;
    if (onChangeJalali) {
      const date = new JalaliDate(state.pickedYear, state.pickedMonth, state.pickedDay);
      onHaptic?.();
      onChangeJalali(date, indexes);
    }
    if (onChange) {
      onHaptic?.();
      onChange(new Date(state.pickedYear, state.pickedMonth - 1, state.pickedDay), indexes);
    }
  };

  const turn = (field: DateField, index: number) => {
    if (!state.change(field, index)) return;
    // New bounds may have moved the picked month or day: bring their wheels along.
    for (const key of ["y", "M", "d"] as const) {
      const want = state.indexOf(key);
      if (wheels[key].selectedItem !== want) wheels[key].jumpToItem(want);
    }
    report();
  };

  return (
    <div className={styles.picker} data-part="date-picker">
      <div className={styles.band} />
      <div className={styles.wheels}>
        {fields.map((field) => {
          const key = fieldKey(field);
          if (!key) return null;
          const [first, last] = state.boundsOf(key);
          const text = (i: number) =>
            DateTimeFormatter.formatDateTime(
              first + i,
              field,
              locale,
              gregorianWeekday(state.pickedYear, state.pickedMonth, first + i),
            );
          return (
            <div key={field} className={styles.column} data-field={key}>
              <WheelView
                controller={wheels[key]}
                itemCount={last - first + 1}
                itemHeight={theme.itemHeight}
                height={theme.pickerHeight}
                insets={[18, 7]}
                background={theme.backgroundColor}
                diameterRatio={3}
                magnification={1.3}
                ariaLabel={FIELD_LABELS[key]}
                itemLabel={text}
                onSelectedItemChanged={(i) => turn(key, i)}
                renderItem={(i) => (
                  <span
                    className={styles.row}
                    style={{
                      font: theme.itemTextStyle,
                      color: theme.itemTextColor ?? "var(--color-on-background)",
                    }}
                  >
                    {text(i)}
                  </span>
                )}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});
