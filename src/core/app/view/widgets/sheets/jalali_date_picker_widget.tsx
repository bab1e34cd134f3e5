import { useState } from "react";
import { JalaliDate } from "../../../utils/date/jalali_date";
import styles from "./date_sheets.module.css";

export interface JalaliDatePickerWidgetProps {
  /** Default 1330/01/01. */
  firstDate?: JalaliDate;
  /** Default today. */
  lastDate?: JalaliDate;
  /** Default today. */
  initialDate?: JalaliDate;
  dateFormat: string;
  /** Hears only the user's changes, never the initial date. */
  onChange: (date: JalaliDate) => void;
  dividerColor?: string;
}

function todayJalali(): JalaliDate {
  const now = JalaliDate.fromDateTime(new Date());
  return new JalaliDate(now.year, now.month, now.day);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/**
 * Stands in for the calendar's wheel date picker: day, month and year choosers within the limits,
 * reporting each change the user makes.
 */
export function JalaliDatePickerWidget({
  firstDate,
  lastDate,
  initialDate,
  onChange,
}: JalaliDatePickerWidgetProps) {
  const first = firstDate ?? new JalaliDate(1330, 1, 1);
  const last = lastDate ?? todayJalali();
  const [date, setDate] = useState(initialDate ?? todayJalali());
  const change = (year: number, month: number, day: number) => {
    const length = new JalaliDate(year, month, 1).monthLength;
    const next = new JalaliDate(year, month, Math.min(day, length));
    setDate(next);
    onChange(next);
  };
  const monthLength = new JalaliDate(date.year, date.month, 1).monthLength;
  return (
    <div className={styles.picker} data-part="date-picker">
      <select
        aria-label="روز"
        value={date.day}
        onChange={(e) => change(date.year, date.month, Number(e.target.value))}
      >
        {range(1, monthLength).map((d) => (
          <option key={d} value={d}>
            {d}
          </option>
        ))}
      </select>
      <select
        aria-label="ماه"
        value={date.month}
        onChange={(e) => change(date.year, Number(e.target.value), date.day)}
      >
        {JalaliDate.monthNames.map((name, i) => (
          <option key={name} value={i + 1}>
            {name}
          </option>
        ))}
      </select>
      <select
        aria-label="سال"
        value={date.year}
        onChange={(e) => change(Number(e.target.value), date.month, date.day)}
      >
        {range(first.year, last.year)
          .reverse()
          .map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
      </select>
    </div>
  );
}
