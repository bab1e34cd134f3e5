import { action, makeObservable, observable } from "mobx";
import type { Lifecycle } from "../../../../../toqaitecture/container/container";
import { AppClock } from "../../../../../toqaitecture/core/clock";

/** The month page of the month-grid picker that shows the current month (three before, three after). */
export const CURRENT_MONTH_PAGE = 3;

/** Runs `work` just after the next frame is drawn (on the clock where no frames are drawn). */
function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => AppClock.setTimeout(work, 0));
  else AppClock.setTimeout(work, 0);
}

/** The month-grid picker's controller: its month page, the chosen day, and when it was made. */
export class CalendarDatePickerController implements Lifecycle {
  page = 0;
  selectedDate: Date | undefined = undefined;
  readonly madeAt = observable.box(new Date(AppClock.now()), { deep: false });

  constructor() {
    makeObservable(this, { page: observable, selectedDate: observable.ref, jumpToPage: action });
  }

  onInit(): void {}

  onReady(): void {
    this.jumpToCurrent();
  }

  onClose(): void {}

  /** Brings the current month's page into view once the first frame is drawn, without animation. */
  jumpToCurrent(): void {
    afterNextFrame(() => this.jumpToPage(CURRENT_MONTH_PAGE));
  }

  jumpToPage(page: number): void {
    this.page = page;
  }
}
export const CALENDAR_DATE_PICKER_SHEET_ROUTE = "/calendar_date_picker_widget_bottom_sheet";
