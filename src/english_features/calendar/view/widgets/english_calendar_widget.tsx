/*
 * Presets the shared CalendarWidget for the English page, adding a fixed layout, height and arrow
 * images to the caller's props. It holds no state: the dates come in as props, and picks go out
 * through the callbacks.
 */
import type { ReactNode } from "react";
import type { AppDateTime } from "../../../../core/app/utils/date";
import { CalendarWidget } from "../../../../core/app/view/widgets/calendar";
import type { PageController } from "../../../../features/calendar/controller/page_controller";
import type { CalendarModel } from "../../../../features/calendar/data/models/calendar_model";

export interface EnglishCalendarWidgetProps {
  calendar: CalendarModel;
  pageController: PageController;
  onDateSelect: (date: AppDateTime) => void;
  onMonthChanged: (date: AppDateTime) => void;
  selectedDate: AppDateTime;
  currentMonth: AppDateTime;
  footer?: ReactNode;
  revision?: number;
}

/** The English road's month view: the month grid pager, 304 high, with its own arrows. */
export function EnglishCalendarWidget(props: EnglishCalendarWidgetProps) {
  // The fixed props follow the spread, so they win over any of the same name passed in.
  return (
    <CalendarWidget
      {...props}
      pickerMode={false}
      pageLayout
      pagerHeight={304}
      previousIcon="assets/images/arrow_left_icon.svg"
      nextIcon="assets/images/arrow_right_icon.svg"
    />
  );
}
