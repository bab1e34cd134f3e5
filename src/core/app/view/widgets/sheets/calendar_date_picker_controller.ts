import { action, computed, makeObservable, observable } from "mobx";
import type { PageController } from "../../../../../features/calendar/controller/page_controller";
import { Get, type Lifecycle } from "../../../../../toqaitecture/container/container";
import { AppDateTime } from "../../../utils/date";
import { calendarKit } from "../calendar/calendar_kit";

/** The month page of the month-grid picker that shows the current month (three before, three after). */
export const CURRENT_MONTH_PAGE = 3;

/**
 * The month-grid picker's controller: its month pages, the chosen day and the month in the title.
 * The title is read from the page the pager stands on, so title and grid never part; the pager
 * starts on the framed day's month before the grid is first drawn.
 */
export class CalendarDatePickerController implements Lifecycle {
  /** The seven months' first and last day, fixed for one opening. */
  readonly range = CalendarDatePickerController.range();
  readonly pageController: PageController = calendarKit().pageController(CURRENT_MONTH_PAGE);
  selectedDate: AppDateTime = AppDateTime.today();

  constructor() {
    makeObservable(this, {
      selectedDate: observable.ref,
      currentMonth: computed,
      onDateSelect: action,
      frame: action,
    });
  }

  static get to(): CalendarDatePickerController {
    return Get.find(CalendarDatePickerController);
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  onDateSelect(date: AppDateTime): void {
    this.selectedDate = date.dateOnly();
  }

  /** The first day of the month on the pager's page. */
  get currentMonth(): AppDateTime {
    return this.monthOfPage(this.pageController.page);
  }

  /** The pager settles on its own page; the title follows the page, so nothing is kept here. */
  onMonthChanged(_date: AppDateTime): void {}

  /** Picks `date` and turns the pager to its month (when the sheet holds it), before the grid is drawn. */
  frame(date: AppDateTime): void {
    this.onDateSelect(date);
    const page = this.pageOf(date);
    if (page !== undefined) this.pageController.setPage(page);
  }

  /** The month page that holds `date`, if the seven months do. */
  pageOf(date: AppDateTime): number | undefined {
    const key = date.toDateOnlyString();
    if (key < this.range.start.toDateOnlyString() || key > this.range.end.toDateOnlyString())
      return undefined;
    for (let page = 0; page < 7; page++) {
      if (this.monthOfPage(page + 1).toDateOnlyString() > key) return page;
    }
    return 6;
  }

  private monthOfPage(page: number): AppDateTime {
    let first = this.range.start;
    for (let i = 0; i < Math.min(Math.max(page, 0), 7); i++) first = first.toLastDaysOfMonth().addDays(1);
    return first;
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
