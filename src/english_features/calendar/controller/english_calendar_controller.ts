import { action, makeObservable, observable } from "mobx";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { AppDateTime } from "../../../core/app/utils/date";
import { PageController } from "../../../features/calendar/controller/page_controller";
import { CalendarModel } from "../../../features/calendar/data/models/calendar_model";
import {
  type CalendarMonth,
  firstOfMonth,
  monthPageOf,
  splitMonths,
} from "../../../features/calendar/data/models/calendar_months";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { Get } from "../../../toqaitecture/container/container";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { englishCalendarRange } from "./english_calendar_range";

/** Runs a step after the next frame is drawn. */
export type AfterFrame = (step: () => void) => void;

const nextFrame: AfterFrame = (step) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => step());
  else queueMicrotask(step);
};

/** The local-only calendar: months built on the device with the signs stored there. No requests. */
export class EnglishCalendarController implements Lifecycle {
  calendar: CalendarModel | undefined;
  status: RxStatus = "loading";
  selectedDate: AppDateTime = AppDateTime.today();
  currentMonth: AppDateTime = firstOfMonth(AppDateTime.today());
  /** 20 March 2020, 1 Farvardin 1399: fixes the first year of the range. */
  readonly referenceDate: AppDateTime = AppDateTime.create();
  readonly today: AppDateTime = AppDateTime.today();
  fromDate: AppDateTime = this.today;
  toDate: AppDateTime = this.today;
  readonly pageController = new PageController(0);
  revision = 0;

  constructor(private readonly afterFrame: AfterFrame = nextFrame) {
    makeObservable(this, {
      calendar: observable.ref,
      status: observable,
      selectedDate: observable.ref,
      currentMonth: observable.ref,
      revision: observable,
      getCalendar: action,
      onSuccess: action,
      onMonthChanged: action,
      onDateSelect: action,
      showToday: action,
      refresh: action,
    });
  }

  static get to(): EnglishCalendarController {
    return Get.find(EnglishCalendarController);
  }

  onInit(): void {
    this.initCalendar();
  }
  onReady(): void {}
  onClose(): void {}

  get months(): CalendarMonth[] {
    return this.calendar ? splitMonths(this.calendar.days.values()) : [];
  }

  get isTodaySelected(): boolean {
    return this.selectedDate.equals(AppDateTime.today());
  }

  initCalendar(): void {
    const range = englishCalendarRange(this.today, this.referenceDate);
    this.fromDate = range.fromDate;
    this.toDate = range.toDate;
    this.getCalendar(this.fromDate, this.toDate);
  }

  getCalendar(first: AppDateTime, last: AppDateTime): void {
    this.status = "loading";
    this.calendar = undefined;
    const model = CalendarModel.generateEnglish(first, last);
    this.onSuccess(model);
  }

  onSuccess(model: CalendarModel): void {
    this.calendar = model;
    this.status = "success";
    this.jumpToCurrent();
  }

  jumpToCurrent(): void {
    if (!this.calendar) return;
    const index = monthPageOf(this.months, AppDateTime.today());
    this.afterFrame(() => {
      if (!this.pageController.hasClients) {
        this.pageController.setPage(index);
        return;
      }
      this.showToday();
      this.pageController.jumpToPage(index);
      this.refresh();
    });
  }

  animateToCurrent(): void {
    if (!this.calendar) return;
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

  refresh(): void {
    this.revision++;
  }

  /** Opens the English signs page of the selected day; redraws when it saved a change. */
  async addSigns(): Promise<void> {
    let changed: boolean | undefined;
    try {
      changed = await Navigation.current.toNamed<boolean>(Routs.englishSigns, { arguments: false });
    } catch {
      changed = undefined;
    }
    if (changed === true) this.refresh();
  }
}
