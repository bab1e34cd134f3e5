import { type ReactNode, useEffect, useRef } from "react";
import { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { JalaliDatePickerWidget as KitJalaliDatePicker } from "../../../../core/app/view/widgets/sheets/jalali_date_picker_widget";
import styles from "./activation_pickers.module.css";

// The set-up pages' wheels and month grids. They take the props of the calendar's widgets and draw
// simple stand-ins until those widgets are wired in here.

const ROW = 50;
const weekdays = ["ش", "ی", "د", "س", "چ", "پ", "ج"];
const gregorianMonths = [
  "ژانویه",
  "فوریه",
  "مارس",
  "آوریل",
  "مه",
  "ژوئن",
  "ژوئیه",
  "اوت",
  "سپتامبر",
  "اکتبر",
  "نوامبر",
  "دسامبر",
];
const digits = (n: number) => n.toLocaleString("fa-IR", { useGrouping: false });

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

/** A wheel of rows with a band marking the selected one. */
export function CustomPicker({
  children,
  initialIndex,
  onSelectedItemChanged,
  ariaLabel,
}: CustomPickerProps) {
  const list = useRef<HTMLDivElement>(null);
  const index = useRef(initialIndex);
  useEffect(() => {
    index.current = initialIndex;
    list.current?.scrollTo({ top: initialIndex * ROW });
  }, [initialIndex]);
  const select = (i: number) => {
    if (i === index.current || i < 0 || i >= children.length) return;
    index.current = i;
    onSelectedItemChanged(i);
  };
  return (
    <div className={styles.wheel}>
      <div className={styles.band} />
      <div
        ref={list}
        className={styles.list}
        role="listbox"
        aria-label={ariaLabel}
        tabIndex={0}
        onScroll={(e) => select(Math.round(e.currentTarget.scrollTop / ROW))}
        onKeyDown={(e) => {
          if (e.key !== "ArrowDown" && e.key !== "ArrowUp") return;
          e.preventDefault();
          const next = index.current + (e.key === "ArrowDown" ? 1 : -1);
          list.current?.scrollTo({ top: next * ROW, behavior: "smooth" });
        }}
      >
        {children.map((child, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
            key={i}
            type="button"
            role="option"
            aria-selected={i === index.current}
            className={styles.row}
            onClick={() => {
              list.current?.scrollTo({ top: i * ROW, behavior: "smooth" });
              select(i);
            }}
          >
            {child}
          </button>
        ))}
      </div>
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
          {digits(v)}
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
}

const jalaliOf = (date: Date) => {
  const j = JalaliDate.fromDateTime(date);
  return new JalaliDate(j.year, j.month, j.day);
};

/** Day, month and year choosers within the limits; reports Gregorian dates of the chosen day. */
export function JalaliDatePickerWidget({
  firstDate,
  lastDate,
  initialDate,
  onChange,
  dateFormat,
}: JalaliDatePickerWidgetProps) {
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

export function monthTitle(first: Date, type: DateTimeType): string {
  if (type === DateTimeType.gregorian)
    return `${gregorianMonths[first.getMonth()]} ${digits(first.getFullYear())}`;
  const j = JalaliDate.fromDateTime(first);
  return `${j.monthName} ${digits(j.year)}`;
}

function dayNumber(date: Date, type: DateTimeType): number {
  return type === DateTimeType.gregorian ? date.getDate() : JalaliDate.fromDateTime(date).day;
}

/** Leading blanks of a week starting on Saturday. */
const blanksBefore = (date: Date) => (date.getDay() + 1) % 7;

export interface EditMonthCycleCalendarWidgetProps {
  days: readonly EditCalendarDay[];
  isLast: boolean;
  onEdit: (day: Date) => void;
  type: DateTimeType;
  today: Date;
  selected?: Date;
}

/** One month of days in a 7-column grid, marked days filled. */
export function EditMonthCycleCalendarWidget({
  days,
  isLast,
  onEdit,
  type,
  today,
  selected,
}: EditMonthCycleCalendarWidgetProps) {
  const first = days[0];
  if (first === undefined) return null;
  const same = (a: Date, b: Date | undefined) => b !== undefined && a.toDateString() === b.toDateString();
  return (
    <section className={styles.month} data-part="month">
      <h3 className={styles.monthTitle}>{monthTitle(first.day, type)}</h3>
      <div className={styles.grid}>
        {weekdays.map((w) => (
          <span key={w} className={styles.weekday}>
            {w}
          </span>
        ))}
        {Array.from({ length: blanksBefore(first.day) }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blanks
          <span key={`b${i}`} />
        ))}
        {days.map((d) => (
          <button
            key={d.day.getTime()}
            type="button"
            className={styles.day}
            disabled={!d.canEdit}
            data-period={d.isPeriod}
            data-selected={same(d.day, selected)}
            data-date={d.day.toDateString()}
            aria-pressed={d.isPeriod || same(d.day, selected)}
            onClick={() => onEdit(d.day)}
          >
            {digits(dayNumber(d.day, type))}
            {same(d.day, today) ? <span className={styles.today}>امروز</span> : null}
          </button>
        ))}
      </div>
      {isLast ? null : <div className={styles.divider} />}
    </section>
  );
}
