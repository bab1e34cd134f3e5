import { action, makeObservable, observable } from "mobx";
import { AppDateTime } from "../../../core/app/utils/date";
import type { CalendarModel } from "../data/models/calendar_model";
import { type CalendarMonth, firstOfMonth, monthPageOf, splitMonths } from "../data/models/calendar_months";
import { PageController } from "./page_controller";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
type Ctor = abstract new (...args: any[]) => object;

/**
 * The month pages of a calendar page: the selected day, the shown month, the pager and the redraw
 * count, whichever calendar (the server's or the one built on the device) fills them.
 */
export function CalendarPagingMixin<TBase extends Ctor>(Base: TBase) {
  abstract class WithCalendarPaging extends Base {
    selectedDate: AppDateTime = AppDateTime.today();
    currentMonth: AppDateTime = firstOfMonth(AppDateTime.today());
    readonly pageController = new PageController(0);
    /** Bumped when day models change in place, so the views that read them redraw. */
    revision = 0;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
    constructor(...args: any[]) {
      super(...args);
      makeObservable<WithCalendarPaging>(this, {
        selectedDate: observable.ref,
        currentMonth: observable.ref,
        revision: observable,
        onDateSelect: action,
        onMonthChanged: action,
        refresh: action,
        showToday: action,
      });
    }

    /** The calendar the months are cut from; none while it loads. */
    protected abstract get shownCalendar(): CalendarModel | undefined;
    /** Runs `step` after the next frame is drawn. */
    protected abstract afterFrame(step: () => void): void;
    /** Whether jumping to today's month also redraws the days. */
    protected get redrawsOnJump(): boolean {
      return false;
    }

    /** The calendar's days split into months (the grid's pages). */
    get months(): CalendarMonth[] {
      const calendar = this.shownCalendar;
      return calendar ? splitMonths(calendar.days.values()) : [];
    }

    get isTodaySelected(): boolean {
      return this.selectedDate.equals(AppDateTime.today());
    }

    /** Shows today's month and selects today, without animation; nothing without a laid-out grid. */
    jumpToCurrent(): void {
      if (!this.shownCalendar) return;
      const index = monthPageOf(this.months, AppDateTime.today());
      this.afterFrame(() => {
        // A grid that is not laid out yet starts on today's month once it is.
        if (!this.pageController.hasClients) {
          this.pageController.setPage(index);
          return;
        }
        this.showToday();
        this.pageController.jumpToPage(index);
        if (this.redrawsOnJump) this.refresh();
      });
    }

    /** The back-to-today button: animates to today's month and selects today. */
    animateToCurrent(): void {
      if (!this.shownCalendar) return;
      const index = monthPageOf(this.months, AppDateTime.today());
      this.afterFrame(() => {
        this.showToday();
        this.pageController.animateToPage(index);
        this.refresh();
      });
    }

    showToday(): void {
      this.currentMonth = firstOfMonth(AppDateTime.today());
      this.selectedDate = AppDateTime.today();
    }

    onMonthChanged(date: AppDateTime): void {
      this.currentMonth = date;
    }

    onDateSelect(date: AppDateTime): void {
      this.selectedDate = date;
    }

    /** Redraws what reads the day models after they changed in place. */
    refresh(): void {
      this.revision++;
    }
  }
  return WithCalendarPaging;
}
