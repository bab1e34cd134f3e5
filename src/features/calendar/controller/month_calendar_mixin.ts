import { action, makeObservable, observable } from "mobx";
import { AppDateTime } from "../../../core/app/utils/date";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { CalendarModel } from "../data/models/calendar_model";
import { type CalendarMonth, firstOfMonth, monthPageOf, splitMonths } from "../data/models/calendar_months";
import { PageController } from "./page_controller";

/** Runs a step after the next frame is drawn. */
export type AfterFrame = (step: () => void) => void;

export const nextFrame: AfterFrame = (step) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => step());
  else queueMicrotask(step);
};

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
type AnyClass = abstract new (...args: any[]) => object;

/**
 * The month calendar's page logic, whichever road its days come from (the server's calendar or the
 * one built on the device): the selected day, the shown month, the grid's pages and the signs page.
 */
export function MonthCalendarMixin<TBase extends AnyClass>(Base: TBase) {
  abstract class WithMonthCalendar extends Base {
    selectedDate: AppDateTime = AppDateTime.today();
    currentMonth: AppDateTime = firstOfMonth(AppDateTime.today());
    readonly pageController = new PageController(0);
    /** Bumped when day models change in place, so the views that read them redraw. */
    revision = 0;

    /** The calendar the grid shows, once it is there. */
    protected abstract readonly shownCalendar: CalendarModel | undefined;
    protected abstract readonly afterFrame: AfterFrame;
    /** The signs page of this road. */
    protected abstract readonly signsRoute: string;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, {
        selectedDate: observable.ref,
        currentMonth: observable.ref,
        revision: observable,
        onDateSelect: action,
        onMonthChanged: action,
        refresh: action,
        showToday: action,
      });
    }

    /** The model's days split into months (the grid's pages). */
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

    /** Opens the signs page of the selected day; redraws when it reports a change. */
    async addSigns(): Promise<void> {
      const changed = await this.open<boolean>(this.signsRoute, false);
      if (changed === true) this.refresh();
    }

    // A page that is not in the route table yet closes at once without a result.
    protected async open<R>(path: string, argument?: unknown): Promise<R | undefined> {
      try {
        return await Navigation.current.toNamed<R>(
          path,
          argument === undefined ? {} : { arguments: argument },
        );
      } catch {
        return undefined;
      }
    }
  }
  return WithMonthCalendar;
}
