import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { CustomVibration } from "../../../../core/app/custom_vibration";
import { CustomPicker as WheelPicker } from "../../../../core/app/packages/date_picker/custom_picker";
import { DatePickerWidget } from "../../../../core/app/packages/date_picker/date_picker_widget";
import { DatePicker } from "../../../../core/app/packages/date_picker/date_time_picker_locale";
import type { DateTimePickerTheme } from "../../../../core/app/packages/date_picker/date_time_picker_theme";
import { WheelController } from "../../../../core/app/packages/date_picker/wheel_controller";
import { AppDateTime, JalaliDate } from "../../../../core/app/utils/date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { CalendarWidget } from "../../../../core/app/view/widgets/calendar/calendar_widget";
import { JalaliDatePickerWidget as KitJalaliDatePicker } from "../../../../core/app/view/widgets/sheets/jalali_date_picker_widget";
import { numberText } from "../../../../shared_utils/utils/extensions/number_formatter";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { PageController } from "../../../calendar/controller/page_controller";
import { CalendarModel } from "../../../calendar/data/models/calendar_model";
import { EditCalendarItemModel } from "../../../calendar/edit_period/data/models/edit_calendar_item_model";
import { EditCycleDayType } from "../../../calendar/edit_period/data/models/edit_cycle_day_type";
import { EditMonthCycleCalendarWidget as EditMonthGrid } from "../../../calendar/edit_period/view/widgets/edit_month_cycle_calendar_widget";
import { HeaderStateCalendarWidget } from "../../../calendar/edit_period/view/widgets/header_edit_calendar_widget";
import styles from "./activation_pickers.module.css";

// The set-up pages' wheels and month grids, drawn by the app's date-picker package and calendar widgets.

export interface CustomPickerProps {
  /** One view per row. */
  children: readonly ReactNode[];
  /** The row selected when the wheel is built (and whenever it changes). */
  initialIndex: number;
  onSelectedItemChanged: (index: number) => void;
  itemExtent?: number;
  height?: number;
  ariaLabel: string;
}

/** The app's value wheel over a controller of its own, moved whenever the owner's index changes. */
export function CustomPicker({
  children,
  initialIndex,
  onSelectedItemChanged,
  itemExtent = 50,
  height = 160,
  ariaLabel,
}: CustomPickerProps) {
  const [controller] = useState(() => new WheelController(initialIndex));
  useEffect(() => {
    if (controller.selectedItem !== initialIndex) controller.jumpToItem(initialIndex);
  }, [controller, initialIndex]);
  return (
    <div className={styles.wheel}>
      <WheelPicker
        scrollController={controller}
        onSelectedItemChanged={onSelectedItemChanged}
        itemExtent={itemExtent}
        height={height}
        ariaLabel={ariaLabel}
      >
        {children.map((child, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          <span key={i} className={styles.row}>
            {child}
          </span>
        ))}
      </WheelPicker>
    </div>
  );
}

function ValueWheel(props: {
  values: readonly number[];
  initial: number;
  unit: string;
  label: string;
  onChanged: (value: number) => void;
}) {
  const index = Math.max(0, props.values.indexOf(props.initial));
  return (
    <CustomPicker
      ariaLabel={props.label}
      initialIndex={index}
      onSelectedItemChanged={(i) => {
        const value = props.values[i];
        if (value !== undefined) props.onChanged(value);
      }}
    >
      {props.values.map((v) => (
        <span key={v}>
          {numberText(v)}
          <span className={styles.unit}>{props.unit}</span>
        </span>
      ))}
    </CustomPicker>
  );
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export interface WeightPickerWidgetProps {
  min: number;
  max: number;
  initial: number;
  onChanged: (kg: number) => void;
}

/** Whole kilograms. */
export function WeightPickerWidget({ min, max, initial, onChanged }: WeightPickerWidgetProps) {
  return (
    <ValueWheel values={range(min, max)} initial={initial} unit="Kg" label="وزن" onChanged={onChanged} />
  );
}

export interface HeightPickerWidgetProps {
  initial: number;
  onChanged: (cm: number) => void;
}

/** 100 to 220 centimetres. */
export function HeightPickerWidget({ initial, onChanged }: HeightPickerWidgetProps) {
  return <ValueWheel values={range(100, 220)} initial={initial} unit="Cm" label="قد" onChanged={onChanged} />;
}

export interface JalaliDatePickerWidgetProps {
  firstDate?: Date;
  lastDate?: Date;
  initialDate?: Date;
  onChange: (date: Date) => void;
  dateFormat?: string;
  /** The calendar of the wheels; the stored date type when absent. */
  type?: DateTimeType;
}

const jalaliOf = (date: Date) => {
  const j = JalaliDate.fromDateTime(date);
  return new JalaliDate(j.year, j.month, j.day);
};

// The same look as the app's wheel date picker.
const pickerTheme: DateTimePickerTheme = {
  backgroundColor: "transparent",
  pickerHeight: 160,
  itemHeight: 50,
  itemTextStyle: "var(--text-label-medium)",
};

/** Gregorian wheels whatever the stored date type (the birth-date page picks the calendar itself). */
function GregorianWheels(props: JalaliDatePickerWidgetProps) {
  return (
    <DatePickerWidget
      isJalali={false}
      locale={DatePicker.localeFromString("en_fa")}
      firstDate={props.firstDate ?? new Date(1960, 0, 1)}
      lastDate={props.lastDate ?? new Date(AppClock.now())}
      initialDateTime={props.initialDate}
      dateFormat={props.dateFormat ?? "dd/MMMM/yyyy"}
      pickerTheme={pickerTheme}
      onHaptic={CustomVibration.lightVibrator}
      onChange={(date) => props.onChange(date)}
    />
  );
}

/** Jalali wheels whatever the stored date type. */
function JalaliWheels(props: JalaliDatePickerWidgetProps) {
  return (
    <DatePickerWidget
      isJalali
      locale={DatePicker.localeFromString("fa")}
      firstDateJalaliTime={
        props.firstDate === undefined ? new JalaliDate(1330, 1, 1) : jalaliOf(props.firstDate)
      }
      lastDateJalaliTime={jalaliOf(props.lastDate ?? new Date(AppClock.now()))}
      initialJalaliTime={props.initialDate === undefined ? undefined : jalaliOf(props.initialDate)}
      dateFormat={props.dateFormat ?? "dd/MMMM/yyyy"}
      pickerTheme={pickerTheme}
      onHaptic={CustomVibration.lightVibrator}
      onChangeJalali={(date) => props.onChange(date.toDateTime())}
    />
  );
}

/** Day, month and year wheels within the limits; reports the chosen day as a date at midnight. */
export function JalaliDatePickerWidget(props: JalaliDatePickerWidgetProps) {
  if (props.type === DateTimeType.gregorian) return <GregorianWheels {...props} />;
  if (props.type === DateTimeType.jalali) return <JalaliWheels {...props} />;
  const { firstDate, lastDate, initialDate, onChange, dateFormat } = props;
  return (
    <KitJalaliDatePicker
      minDate={firstDate === undefined ? undefined : jalaliOf(firstDate)}
      maxDate={lastDate === undefined ? undefined : jalaliOf(lastDate)}
      initialDate={initialDate === undefined ? undefined : jalaliOf(initialDate)}
      dateFormat={dateFormat ?? "dd/MMMM/yyyy"}
      onDateChanged={(date) => onChange(date.toDateTime())}
    />
  );
}

/** One day of the period editor's month grid. */
export interface EditCalendarDay {
  readonly day: Date;
  readonly canEdit: boolean;
  readonly isPeriod: boolean;
}

export interface EditMonthCycleCalendarWidgetProps {
  days: readonly EditCalendarDay[];
  isLast: boolean;
  onEdit: (day: Date) => void;
  /** Kept for the callers; the grid draws in the stored date type and takes today from the clock. */
  type?: DateTimeType;
  today?: Date;
  selected?: Date;
}

/** A number that changes whenever any day's mark or editable flag does. */
function marksVersion(days: readonly EditCalendarDay[]): number {
  let hash = 17;
  for (const d of days) hash = (hash * 31 + (d.isPeriod ? 2 : 0) + (d.canEdit ? 1 : 0)) | 0;
  return hash;
}

/**
 * The period editor's month grid over fresh day models made from the owner's days. A tap reports
 * the day; the owner changes its marks and hands the new days back, which rebuilds the cells.
 */
export function EditMonthCycleCalendarWidget({ days, isLast, onEdit }: EditMonthCycleCalendarWidgetProps) {
  const version = marksVersion(days);
  const firstTime = days[0]?.day.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the days are rebuilt only when a mark or the month changes
  const items = useMemo(
    () =>
      days.map(
        (d) =>
          new EditCalendarItemModel(
            AppDateTime.fromDateTime(d.day),
            d.isPeriod ? EditCycleDayType.Period : EditCycleDayType.None,
            d.canEdit,
          ),
      ),
    [version, firstTime, days.length],
  );
  if (items.length === 0) return null;
  return (
    <div data-part="month" className={styles.month}>
      <EditMonthGrid
        days={items}
        isLast={isLast}
        version={version}
        onEdit={(text) => onEdit(AppDateTime.parse(text).date)}
      />
    </div>
  );
}

/** The start-of-period calendar's title band over the weekday row, under the back control. */
export function StartCalendarHeader({ title, description }: { title: string; description: string }) {
  return (
    <header className={styles.startHeader}>
      <HeaderStateCalendarWidget title={title} description={description} />
    </header>
  );
}

export interface LastPeriodCalendarWidgetProps {
  selected: Date;
  onPicked: (day: Date) => void;
}

/** The first day of the month six before today's, and the last day of today's month. */
function lastPeriodRange(): { start: AppDateTime; end: AppDateTime; currentPage: number } {
  const today = AppDateTime.today();
  const first = today.addDays(1 - today.day);
  let start = first;
  for (let i = 0; i < 6; i++) {
    const previous = start.addDays(-1);
    start = previous.addDays(1 - previous.day);
  }
  return { start, end: first.toLastDaysOfMonth(), currentPage: 6 };
}

/**
 * The last-period month calendar in the user's calendar: the six months before this one and this
 * one, paged, starting on this month; days after today cannot be picked.
 */
export const LastPeriodCalendarWidget = observer(function LastPeriodCalendarWidget({
  selected,
  onPicked,
}: LastPeriodCalendarWidgetProps) {
  const [setup] = useState(() => {
    const { start, end, currentPage } = lastPeriodRange();
    return {
      calendar: CalendarModel.generate(start, end),
      pageController: new PageController(currentPage),
    };
  });
  const [currentMonth, setCurrentMonth] = useState(() => AppDateTime.now());
  return (
    <div className={styles.lastPeriod} data-part="last-period-calendar">
      <CalendarWidget
        calendar={setup.calendar}
        pageController={setup.pageController}
        selectedDate={AppDateTime.fromDateTime(selected).dateOnly()}
        currentMonth={currentMonth}
        pickerMode
        pageLayout={false}
        onDateSelect={(date) => onPicked(date.dateOnly().date)}
        onMonthChanged={setCurrentMonth}
      />
    </div>
  );
});
