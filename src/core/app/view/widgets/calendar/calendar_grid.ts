import type { CalendarDayModel } from "../../../../../features/calendar/data/models/calendar_day_model";
import type { CycleDayType } from "../../../../../features/calendar/data/models/cycle_day_type";
import { Messages } from "../../../constants/messages";
import { AppDateTime } from "../../../utils/date";
import { calendarKit } from "./calendar_kit";

/** Cells of a month grid: six weeks of seven; `null` is an empty cell. */
export const GRID_CELLS = 42;

/**
 * One month's 42 grid cells: blanks for the weekdays before its first day (counted from the week's
 * first day of the user's calendar), the days in order, then blanks to the end of the sixth week.
 */
export function monthGridCells(days: readonly CalendarDayModel[]): Array<CalendarDayModel | null> {
  const first = days[0];
  if (!first) return Array.from({ length: GRID_CELLS }, () => null);
  const cells: Array<CalendarDayModel | null> = Array.from({ length: first.date.weekDay - 1 }, () => null);
  cells.push(...days);
  while (cells.length < GRID_CELLS) cells.push(null);
  return cells;
}

/** The marks under a cell: the signs dot and up to two note dots. */
export function dayMarks(day: CalendarDayModel): { signs: boolean; notes: number } {
  return { signs: day.signs.length > 0, notes: Math.min(day.notes.length, 2) };
}

export interface DayCellState {
  readonly dayType: CycleDayType;
  readonly isSelected: boolean;
  readonly isDisable: boolean;
  readonly pickerMode: boolean;
}

/** The colours of a cell body and whether it wears the dashed selection frame. */
export function dayCellColors(s: DayCellState): { fill: string; text: string; dashed: boolean } {
  if (s.isSelected && !s.pickerMode) {
    return {
      fill: calendarKit().backgroundColor(s.dayType),
      text: calendarKit().foregroundColor(s.dayType),
      dashed: true,
    };
  }
  const text = s.isSelected
    ? "var(--neutral-100)"
    : s.isDisable
      ? "var(--color-outline-variant, var(--color-on-background))"
      : calendarKit().foregroundColor(s.dayType);
  const fill = s.isSelected
    ? "var(--color-primary)"
    : s.pickerMode
      ? "transparent"
      : calendarKit().backgroundColor(s.dayType);
  return { fill, text, dashed: false };
}

/** Whether `date` (time cleared) is today. */
export function isToday(date: AppDateTime): boolean {
  return date.dateOnly().equals(AppDateTime.today());
}

/** Whether `date` (time cleared) lies after today. */
export function isAfterToday(date: AppDateTime): boolean {
  return date.dateOnly().gt(AppDateTime.today());
}

/**
 * A day cell's spoken name: its date, and on today's cell the word "today" first. That word stands
 * above or in the cell before its number in reading order, so the name holds what the cell shows in
 * the order it shows it, and voice control finds the cell by the words she sees.
 */
export const dayCellName = (date: string, today: boolean): string =>
  today ? `${Messages.today}، ${date}` : date;
