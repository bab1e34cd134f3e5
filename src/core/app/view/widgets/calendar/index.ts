// The month-grid widgets every calendar screen draws with.
export { CalendarDayWidget, type CalendarDayWidgetProps } from "./calendar_day_widget";
export { dayCellColors, dayMarks, GRID_CELLS, isAfterToday, isToday, monthGridCells } from "./calendar_grid";
export {
  CalendarHeaderWidget,
  type CalendarHeaderWidgetProps,
  weekDayLabels,
} from "./calendar_header_widget";
export {
  CalendarHelpWidget,
  type CalendarHelpWidgetProps,
  LegendCheap,
  type LegendCheapProps,
  type LegendEntry,
} from "./calendar_help_widget";
export { CalendarMonthWidget, type CalendarMonthWidgetProps } from "./calendar_month_widget";
export { CalendarSkeletonWidget } from "./calendar_skeleton_widget";
export { CalendarWidget, type CalendarWidgetProps, monthTitle } from "./calendar_widget";
