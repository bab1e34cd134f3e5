/*
 * Turns the server's profile map into typed fields, and builds the smaller map that the saves
 * send. Values arrive one key at a time in setProp, which passes them through the small readers
 * above the class; these return the expected type or throw, so a field is assigned only once its
 * value has been converted. Enumerations, dates and nested models go through a further step of
 * their own. Reading and sending are not mirror images: the birthdate comes in as "birthDate" but
 * goes out as "birthdate", and four fields in all are sent.
 */
import { DateTimeParser } from "../../../../../core/app/utils/date/date_time_parser";
import { JalaliDate } from "../../../../../core/app/utils/date/jalali_date";
import { ChildGenderType, SexualStatus } from "../../../../../core/app/utils/enums/child_enums";
import { CycleMode } from "../../../../../core/app/utils/enums/cycle_enums";
import { WomanStatus } from "../../../../../core/app/utils/enums/sign_up_answers";
import { DateTimeType } from "../../../../../core/app/utils/helper/date_time_type";
import { ButtonModel } from "../../../../../core/app/view/widgets/layout/button_model";
import { BasePopupModel } from "../../../../../core/features/action/data/models/base_popup_model";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { IntervalCycleInfoModel } from "../../../../activation/data/models/interval_cycle_info_model";

function text(value: unknown): string {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

/**
 * Strict on purpose of type: 28 passes, while 28.5, NaN and the text "28" throw instead of being
 * rounded or parsed.
 */
function integer(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
  return value;
}

function bool(value: unknown): boolean {
  if (typeof value !== "boolean") throw new TypeError("not a boolean");
  return value;
}

/**
 * null and arrays also have typeof "object", so both need their own test before the cast.
 */
function map(value: unknown): JsonMap {
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new TypeError("not a map");
  return value as JsonMap;
}

/**
 * Turns a failed enumeration lookup into an error. Only undefined counts as a miss, so a member
 * whose value is 0 still passes.
 */
function defined<T>(value: T | undefined): T {
  if (value === undefined) throw new RangeError("outside its enumeration");
  return value;
}

/** The instant of an ISO date-time text. */
function instant(value: unknown): Date {
  return new Date(DateTimeParser.parse(text(value)).epochMs);
}

/** The date written in an ISO text, taken as it stands (no move into the local zone). */
function writtenDate(value: unknown): JalaliDate {
  // The pattern is anchored at the start only, so a time and zone may follow:
  // "2024-03-20T22:30:00Z" gives 2024, 03 and 20 in any local zone.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
  if (!match) throw new TypeError("not a date");
  const [, year, month, day] = match;
  // Date counts months from 0, hence the minus one. It also rolls impossible days over instead of
  // refusing them: "2024-02-31" becomes 2 March 2024.
  return JalaliDate.fromDateTime(new Date(Number(year), Number(month) - 1, Number(day)));
}

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** The user's profile as the hub loads it; the editing pages receive it and hand it back. */
export class UserModel extends MixinModel {
  name: string | undefined;
  avatar: string | undefined;
  username: string | undefined;
  birthdate: JalaliDate | undefined;
  periodLength: number | undefined;
  cycleLength: number | undefined;
  sexualStatus: SexualStatus | undefined;
  calendarType: DateTimeType | undefined;
  interfaceText: string | undefined;
  interfaceCode: string | undefined;
  interfaceShareText: string | undefined;
  updateInteraction: BasePopupModel | undefined;
  /** True when the server said "updated": false. */
  hasUpdate: boolean | undefined;
  womanStatus: WomanStatus | undefined;
  childName: string | undefined;
  supportPhone: string | undefined;
  childGenderType: ChildGenderType | undefined;
  childbirthDate: JalaliDate | undefined;
  pregnancyDate: Date | undefined;
  isDelivery: number | undefined;
  mode: CycleMode | undefined;
  /**
   * The two bookmark flags start as false, so they read as "no" even when the server leaves them
   * out; the other fields stay undefined until set.
   */
  hasBookmark = false;
  hasHintBookmark = false;
  changeStatusBtns: ButtonModel[] | undefined;
  height: number | undefined;
  period: IntervalCycleInfoModel | undefined;
  cycle: IntervalCycleInfoModel | undefined;

  /** What the profile and calendar-type saves send: "birthdate" as a Gregorian day. */
  get properties(): JsonMap {
    // The day is put together from local parts because toISOString would convert to UTC, and east
    // of Greenwich a local midnight would then land on the previous day.
    const birth = this.birthdate?.toDateTime();
    return {
      name: this.name,
      birthdate: birth
        ? `${birth.getFullYear()}-${pad(birth.getMonth() + 1)}-${pad(birth.getDate())}`
        : undefined,
      calendarType: this.calendarType,
      height: this.height,
    };
  }

  /**
   * A key without a case is ignored, so the server may add new ones. An error from a reader goes
   * to the caller and leaves that field as it was, while fields set by earlier calls keep their
   * new values.
   */
  setProp(key: string, value: unknown): void {
    switch (key) {
      case "name":
        this.name = text(value);
        break;
      case "avatar":
        this.avatar = text(value);
        break;
      case "username":
        this.username = text(value);
        break;
      case "birthDate":
        this.birthdate = JalaliDate.fromDateTime(instant(value));
        break;
      case "periodLength":
        this.periodLength = integer(value);
        break;
      case "cycleLength":
        this.cycleLength = integer(value);
        break;
      case "sexualStatus":
        this.sexualStatus = defined(SexualStatus.fromValue(value));
        break;
      case "calendarType": {
        const index = integer(value);
        // Any integer other than these two throws, and the comparison also narrows the number to
        // the type the field needs.
        if (index !== DateTimeType.jalali && index !== DateTimeType.gregorian)
          throw new RangeError("unknown");
        this.calendarType = index;
        break;
      }
      case "interfaceText":
        this.interfaceText = text(value);
        break;
      case "interfaceCode":
        this.interfaceCode = text(value);
        break;
      case "interfaceShareText":
        this.interfaceShareText = text(value);
        break;
      case "updateInteraction":
        this.updateInteraction = BasePopupModel.fromData(map(value));
        break;
      case "updated":
        this.hasUpdate = !bool(value);
        break;
      case "status":
        this.womanStatus = defined(WomanStatus.at(value));
        break;
      case "childName":
        this.childName = text(value);
        break;
      case "supportPhone":
        this.supportPhone = text(value);
        break;
      case "childType":
        // The type is checked before the lookup, so a wrong type raises a TypeError and an unknown
        // number a RangeError.
        this.childGenderType = defined(ChildGenderType.mapper.get(integer(value)));
        break;
      case "childBirthDate":
        this.childbirthDate = writtenDate(value);
        break;
      case "pregnancyDate":
        this.pregnancyDate = instant(value);
        break;
      case "isDelivery":
        this.isDelivery = integer(value);
        break;
      case "cycleTheme":
        this.mode = defined(CycleMode.at(value));
        break;
      case "hasBookmark":
        this.hasBookmark = bool(value);
        break;
      case "hasHintBookmark":
        this.hasHintBookmark = bool(value);
        break;
      case "changeStatusBtns": {
        if (!Array.isArray(value)) throw new TypeError("not a list");
        // The list is assigned after every item has been converted, so one bad entry throws and
        // leaves the previous list in place.
        this.changeStatusBtns = value.map((item) => ButtonModel.fromJson(map(item)));
        break;
      }
      case "height":
        this.height = integer(value);
        break;
      case "period":
        this.period = new IntervalCycleInfoModel().fromJson(map(value));
        break;
      case "cycle":
        this.cycle = new IntervalCycleInfoModel().fromJson(map(value));
        break;
    }
  }

  /**
   * Gives a new, empty model that shares no fields with this one. A subclass has to override it,
   * as the cast would otherwise pass a plain UserModel off as the subclass.
   */
  getInstance(): this {
    return new UserModel() as this;
  }
}
