import { action, makeObservable, observable } from "mobx";
import type { PageController } from "../../../../../features/calendar/controller/page_controller";
import { Get, type Lifecycle } from "../../../../../toqaitecture/container/container";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { AppDateTime } from "../../../utils/date";
import { calendarKit } from "../calendar/calendar_kit";

/** The month page of the month-grid picker that shows the current month (three before, three after). */
export const CURRENT_MONTH_PAGE = 3;

/** Runs `work` just after the next frame is drawn (on the clock where no frames are drawn). */
function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => AppClock.setTimeout(work, 0));
  else AppClock.setTimeout(work, 0);
}

/** The month-grid picker's controller: its month pages, the chosen day and the month in the title. */
export class CalendarDatePickerController implements Lifecycle {
  readonly pageController: PageController = calendarKit().pageController(0);
  selectedDate: AppDateTime = AppDateTime.today();
  currentMonth: AppDateTime = AppDateTime.now();

  constructor() {
    makeObservable(this, {
      selectedDate: observable.ref,
      currentMonth: observable.ref,
      onDateSelect: action,
      onMonthChanged: action,
    });
  }

  static get to(): CalendarDatePickerController {
    return Get.find(CalendarDatePickerController);
  }

  onInit(): void {}

  onReady(): void {
    afterNextFrame(() => this.pageController.jumpToPage(CURRENT_MONTH_PAGE));
  }

  onClose(): void {}

  onDateSelect(date: AppDateTime): void {
    this.selectedDate = date.dateOnly();
  }

  onMonthChanged(date: AppDateTime): void {
    this.currentMonth = date;
  }

  /** The first and last day of the seven months around today's month, in the user's calendar. */
  static range(now: AppDateTime = AppDateTime.now()): { start: AppDateTime; end: AppDateTime } {
    const first = now.dateOnly().addDays(1 - now.day);
    let start = first;
    for (let i = 0; i < 3; i++) start = start.addDays(-1).addDays(1 - start.addDays(-1).day);
    let next = first;
    for (let i = 0; i < 4; i++) next = next.toLastDaysOfMonth().addDays(1);
    return { start, end: next.addDays(-1) };
  }
}
