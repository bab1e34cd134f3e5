import { action, makeObservable, observable } from "mobx";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { AppDateTime } from "../../../core/app/utils/date";
import { CalendarPagingMixin } from "../../../features/calendar/controller/calendar_paging";
import { CalendarModel } from "../../../features/calendar/data/models/calendar_model";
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

/**
 * The local-only calendar: months built on the device with the signs stored there. No requests. Its
 * month pages are the main calendar's; jumping to today also redraws the days.
 */
export class EnglishCalendarController extends CalendarPagingMixin(class {}) implements Lifecycle {
  calendar: CalendarModel | undefined;
  status: RxStatus = "loading";
  /** 20 March 2020, 1 Farvardin 1399: fixes the first year of the range. */
  readonly referenceDate: AppDateTime = AppDateTime.create();
  readonly today: AppDateTime = AppDateTime.today();
  fromDate: AppDateTime = this.today;
  toDate: AppDateTime = this.today;

  constructor(private readonly runAfterFrame: AfterFrame = nextFrame) {
    super();
    makeObservable(this, {
      calendar: observable.ref,
      status: observable,
      getCalendar: action,
      onSuccess: action,
    });
  }

  protected get shownCalendar(): CalendarModel | undefined {
    return this.calendar;
  }

  protected afterFrame(step: () => void): void {
    this.runAfterFrame(step);
  }

  protected override get redrawsOnJump(): boolean {
    return true;
  }

  static get to(): EnglishCalendarController {
    return Get.find(EnglishCalendarController);
  }

  onInit(): void {
    this.initCalendar();
  }
  onReady(): void {}
  onClose(): void {}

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
