/*
 * Holds the log-in answer as typed fields. setProp takes one key and its raw value at a time,
 * checks the value and stores it, while properties writes the same keys out again, with the status
 * enums as positions. A value that fails its check throws before the assignment, so the field
 * keeps what it had, and keys outside the switch are ignored. Code that reads calendarType must
 * wait until an answer has supplied it.
 */
import { CycleMode } from "../../../../core/app/utils/enums/cycle_enums";
import { PeriodStatus, WomanStatus } from "../../../../core/app/utils/enums/sign_up_answers";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

function text(value: unknown): string {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

function integer(value: unknown): number {
  // Accepts 28 but not 28.5, NaN or "28", so a length or calendar index is a whole number once
  // stored.
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
  return value;
}

/** The log-in answer: whether the credentials were accepted, and the signed-in user's settings. */
export class LoginModel extends MixinModel {
  result: boolean | undefined;
  status: WomanStatus | undefined;
  periodStatus: PeriodStatus | undefined;
  token: string | undefined;
  loginId: string | undefined;
  /** True only when the answer said exactly true: the first cycle is not set up yet. */
  showCycleInformation = false;
  screenshotText: string | undefined;
  name: string | undefined;
  periodLength: number | undefined;
  totalCycleLength: number | undefined;
  /** The start of the last period as the server wrote it. */
  startPeriodDate: string | undefined;
  /** Whether the notification history shows; a null answer counts as true. */
  showNotificationHistory = true;
  cycleTheme: CycleMode = CycleMode.none;
  private calendarTypeValue: DateTimeType | undefined;

  /** The calendar the user reads dates in; there is none before a log-in answer set it. */
  get calendarType(): DateTimeType {
    if (this.calendarTypeValue === undefined) throw new Error("The log-in answer gave no calendar type.");
    return this.calendarTypeValue;
  }

  /**
   * Reads calendarTypeValue rather than the calendarType getter, which throws while unset, so a
   * model without an answer can still be written out.
   */
  get properties(): JsonMap {
    return {
      result: this.result,
      status: this.status === undefined ? undefined : WomanStatus.indexOf(this.status),
      periodStatus: this.periodStatus === undefined ? undefined : PeriodStatus.indexOf(this.periodStatus),
      token: this.token,
      loginId: this.loginId,
      calendarType: this.calendarTypeValue,
      showCycleInformation: this.showCycleInformation,
      screenshotText: this.screenshotText,
      name: this.name,
      periodLength: this.periodLength,
      totalCycleLength: this.totalCycleLength,
      startPeriodDate: this.startPeriodDate,
      showNotificationHistory: this.showNotificationHistory,
      cycleTheme: CycleMode.indexOf(this.cycleTheme),
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "result":
        if (typeof value !== "boolean") throw new TypeError("not a boolean");
        this.result = value;
        break;
      case "status":
        this.status = WomanStatus.at(value);
        break;
      case "periodStatus":
        this.periodStatus = PeriodStatus.at(value);
        break;
      case "token":
        this.token = text(value);
        break;
      case "loginId":
        this.loginId = text(value);
        break;
      case "calendarType": {
        const index = integer(value);
        // integer only proves a whole number, so the value is matched against the known calendars
        // before the field changes: 0 passes as jalali, while 2 throws and the earlier calendar
        // stays.
        if (index !== DateTimeType.jalali && index !== DateTimeType.gregorian)
          throw new RangeError("unknown");
        this.calendarTypeValue = index;
        break;
      }
      case "showCycleInformation":
        this.showCycleInformation = value === true;
        break;
      case "screenshotText":
        this.screenshotText = text(value);
        break;
      case "name":
        this.name = text(value);
        break;
      case "periodLength":
        // Null clears the length to undefined, while a text such as "28" throws and leaves the old
        // length in place.
        this.periodLength = value === null ? undefined : integer(value);
        break;
      case "totalCycleLength":
        this.totalCycleLength = value === null ? undefined : integer(value);
        break;
      case "startPeriodDate":
        this.startPeriodDate = text(value);
        break;
      case "showNotificationHistory":
        // Only null falls back to true; undefined or 0 throws before the assignment.
        if (value !== null && typeof value !== "boolean") throw new TypeError("not a boolean");
        this.showNotificationHistory = value ?? true;
        break;
      case "cycleTheme":
        this.cycleTheme = CycleMode.tryParse(value);
        break;
    }
  }

  /**
   * Gives a blank model, not a copy of this one. The cast is unchecked, so a subclass needs its
   * own override to get its own type back.
   */
  getInstance(): this {
    return new LoginModel() as this;
  }
}
