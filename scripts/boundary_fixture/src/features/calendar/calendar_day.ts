/**
 * A type with no run-time value, so core's day_cell.ts can name it without loading the feature.
 */
export interface CalendarDay {
  date: string;
}
