/*
 * Draws three selects for one date. The component stores nothing: it reads day, month and year
 * from value, and a change in one select is joined with the other two parts and reported through
 * onChange as a new local date at midnight.
 */
import { AppClock } from "../../../../toqaitecture/core/clock";
import styles from "../pages/english_pages.module.css";

/**
 * The position is the value: index 0 is January, as in Date, so the order must not change.
 */
const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/**
 * month counts from 0. Day 0 of the following month is the last day of this one: year 2024 and
 * month 1 give 29, and month 11 rolls into the next January and gives 31.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Day, month and year choosers of the Gregorian calendar, from 1900 to today. */
export function GregorianDatePicker({ value, onChange }: { value: Date; onChange: (date: Date) => void }) {
  const lastYear = new Date(AppClock.now()).getFullYear();
  // The day is cut to the new month's length: 31 January changed to February 2026 gives 28
  // February, where the bare Date would roll over to 3 March.
  const set = (year: number, month: number, day: number) =>
    onChange(new Date(year, month, Math.min(day, daysIn(year, month))));
  const years = Array.from({ length: lastYear - 1900 + 1 }, (_, i) => lastYear - i);
  return (
    <div className={styles.picker} data-part="date-picker">
      <select
        aria-label="Day"
        value={value.getDate()}
        onChange={(e) => set(value.getFullYear(), value.getMonth(), Number(e.target.value))}
      >
        {Array.from({ length: daysIn(value.getFullYear(), value.getMonth()) }, (_, i) => i + 1).map((d) => (
          <option key={d} value={d}>
            {d}
          </option>
        ))}
      </select>
      <select
        aria-label="Month"
        value={value.getMonth()}
        onChange={(e) => set(value.getFullYear(), Number(e.target.value), value.getDate())}
      >
        {monthNames.map((name, i) => (
          <option key={name} value={i}>
            {name}
          </option>
        ))}
      </select>
      <select
        aria-label="Year"
        value={value.getFullYear()}
        onChange={(e) => set(Number(e.target.value), value.getMonth(), value.getDate())}
      >
        {years.map((y) => (
          <option key={y} value={y}>
            {y}
          </option>
        ))}
      </select>
    </div>
  );
}
