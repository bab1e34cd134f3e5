/*
 * Builds the whole calendar in one synchronous pass and publishes it through MobX. onInit works
 * out the range, getCalendar generates the model for it, and onSuccess stores the model, sets the
 * status and moves the pager. Paging and the selected day come from MonthCalendarMixin.
 */
import { action, makeObservable, observable } from "mobx";
import { AppDateTime } from "../../../core/app/utils/date";
import {
  type AfterFrame,
  MonthCalendarMixin,
  nextFrame,
} from "../../../features/calendar/controller/month_calendar_mixin";
import { CalendarModel } from "../../../features/calendar/data/models/calendar_model";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { Get } from "../../../toqaitecture/container/container";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import { EnglishSignsPaths } from "../../signs/english_signs_paths";
import { englishCalendarRange } from "./english_calendar_range";

/** The local-only calendar: months built on the device with the signs stored there. No requests. */
export class EnglishCalendarController extends MonthCalendarMixin(class {}) implements Lifecycle {
  calendar: CalendarModel | undefined;
  status: RxStatus = "loading";
  /** 20 March 2020, 1 Farvardin 1399: fixes the first year of the range. */
  readonly referenceDate: AppDateTime = AppDateTime.create();
  /**
   * Read once, so the range and the page's comparisons keep the same day even if midnight passes.
   * The two fields below start from it and must stay after it.
   */
  readonly today: AppDateTime = AppDateTime.today();
  fromDate: AppDateTime = this.today;
  toDate: AppDateTime = this.today;
  protected readonly signsRoute = EnglishSignsPaths.englishSigns;

  constructor(protected readonly afterFrame: AfterFrame = nextFrame) {
    super();
    // observable.ref tracks only the replacement of the model, not changes inside it.
    makeObservable(this, {
      calendar: observable.ref,
      status: observable,
      getCalendar: action,
      onSuccess: action,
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

  protected get shownCalendar(): CalendarModel | undefined {
    return this.calendar;
  }

  initCalendar(): void {
    const range = englishCalendarRange(this.today, this.referenceDate);
    this.fromDate = range.fromDate;
    this.toDate = range.toDate;
    this.getCalendar(this.fromDate, this.toDate);
  }

  /**
   * As an action it holds back reactions until it ends, so observers see the finished calendar and
   * not the loading state set here.
   */
  getCalendar(first: AppDateTime, last: AppDateTime): void {
    this.status = "loading";
    this.calendar = undefined;
    this.onSuccess(CalendarModel.generateEnglish(first, last));
  }

  onSuccess(model: CalendarModel): void {
    this.calendar = model;
    this.status = "success";
    this.jumpToCurrent();
  }
}
