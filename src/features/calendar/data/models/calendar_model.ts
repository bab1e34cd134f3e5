import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import {
  AppDateTime,
  DateTimeParser,
  GregorianDateTime,
  JalaliDateTime,
} from "../../../../core/app/utils/date";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { readSignId } from "../builder/day_item_reader";
import { JsonRead } from "../builder/json_read";
import { buildMonths } from "../builder/month_builder";
import type { CalendarBuildResult } from "./calendar_day_data";
import { CalendarDayMap } from "./calendar_day_map";
import { CalendarDayModel } from "./calendar_day_model";

/** Builds the calendar answer into plain days, on whatever thread its implementation picks. */
export type CalendarBuild = (answer: unknown, dateType: DateTimeType) => Promise<CalendarBuildResult>;

const inlineBuild: CalendarBuild = async (answer, dateType) => buildMonths({ answer, dateType });

/** The date type in force now. */
function currentDateType(): DateTimeType {
  return AppDateTime.usesGregorian ? DateTimeType.gregorian : DateTimeType.jalali;
}

function dateOf(epochMs: number, dateType: DateTimeType): AppDateTime {
  const date = new Date(epochMs);
  return dateType === DateTimeType.gregorian ? new GregorianDateTime(date) : new JalaliDateTime(date);
}

/** The user's calendar: one day model per calendar day of a range of whole months. */
export class CalendarModel extends BaseModel {
  havePregnancy = false;
  haveBreastfeeding = false;
  days = new CalendarDayMap();

  /** The model of a finished build; the day keys take the given calendar's form. */
  static fromBuild(result: CalendarBuildResult, dateType: DateTimeType = currentDateType()): CalendarModel {
    const model = new CalendarModel();
    model.havePregnancy = result.havePregnancy;
    model.haveBreastfeeding = result.haveBreastfeeding;
    for (const data of result.days) {
      const date = dateOf(data.epochMs, dateType);
      model.days.set(date, CalendarDayModel.fromData(date, data));
    }
    return model;
  }

  /**
   * Reads the server's answer; completes only when the days are built (by `build`, off the UI
   * thread in the app). @throws FormatException when the answer is malformed.
   */
  static async read(answer: unknown, build: CalendarBuild = inlineBuild): Promise<CalendarModel> {
    const dateType = currentDateType();
    return CalendarModel.fromBuild(await build(answer, dateType), dateType);
  }

  /** Builds on the calling thread (the app reads answers with `read`). */
  fromJson(json: JsonMap): this {
    const built = CalendarModel.fromBuild(buildMonths({ answer: json, dateType: currentDateType() }));
    this.havePregnancy = built.havePregnancy;
    this.haveBreastfeeding = built.haveBreastfeeding;
    this.days = built.days;
    return this;
  }

  /** One entry per day, keyed "yyyy-MM-dd HH:mm:ss.sssss"; each value is the day's own (empty) JSON. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [date, day] of this.days) json[date.toDateTimeString()] = day.toJson();
    return json;
  }

  /** Plain days from `start` (time cleared) up to and including `end`. */
  static generate(start: AppDateTime, end: AppDateTime): CalendarModel {
    return CalendarModel.generateWith(start, end, () => {});
  }

  /** As `generate`, each day with the signs stored on the device for it. */
  static generateEnglish(start: AppDateTime, end: AppDateTime): CalendarModel {
    const stored = BoxHelper.signs ?? [];
    return CalendarModel.generateWith(start, end, (day) => CalendarModel.setSignsFrom(stored, day, day.date));
  }

  private static generateWith(
    start: AppDateTime,
    end: AppDateTime,
    fill: (day: CalendarDayModel) => void,
  ): CalendarModel {
    const model = new CalendarModel();
    for (let d = start.dateOnly(); d.lte(end); d = CalendarModel.addOneDay(d)) {
      const day = new CalendarDayModel(d);
      fill(day);
      model.days.set(d, day);
    }
    return model;
  }

  /** The start of the next calendar day, by calendar fields (a clock change never skips or repeats one). */
  static addOneDay(date: AppDateTime): AppDateTime {
    return date.addDays(1).dateOnly();
  }

  /** Fills `day.signs` from the list stored under "_SIGNS": every entry of exactly `date`, local time. */
  static setSignsOffline(day: CalendarDayModel, date: AppDateTime): void {
    CalendarModel.setSignsFrom(BoxHelper.signs ?? [], day, date);
  }

  private static setSignsFrom(stored: readonly unknown[], day: CalendarDayModel, date: AppDateTime): void {
    const result: SignIdModel[] = [];
    let matched = false;
    for (const entry of stored) {
      if (!JsonRead.isObject(entry) || typeof entry.date !== "string") continue;
      // A stored UTC time never names a local day.
      if (/z|[+-]\d\d:?\d\d$/i.test(entry.date.trim())) continue;
      let epochMs: number;
      try {
        epochMs = DateTimeParser.parse(entry.date).epochMs;
      } catch {
        continue;
      }
      if (epochMs !== date.millisecondsSinceEpoch) continue;
      matched = true;
      const items = Array.isArray(entry.items) ? entry.items : [];
      for (const item of items) {
        if (!JsonRead.isObject(item)) continue;
        const sign = readSignId(item);
        result.push(new SignIdModel(sign.category, sign.sign));
      }
    }
    if (matched) day.signs = result;
  }
}
