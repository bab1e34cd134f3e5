import { WeekDay } from "../../../../core/app/utils/date/week_day";
import { ReminderType } from "../../../../core/app/utils/enums/reminder_type";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** A local date-time in ISO 8601 form without a zone: "yyyy-MM-ddTHH:mm:ss.SSS". */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The seven days of a reminder, Saturday first. */
export const reminderWeekDays: readonly WeekDay[] = WeekDay.values.slice(1);

/** "day": a bit set of the days a reminder does NOT repeat on, bit d−1 for day d (1 Saturday … 7 Friday). */
export function daysToBits(days: readonly WeekDay[]): number {
  let bits = 0;
  for (const day of reminderWeekDays) if (!days.includes(day)) bits |= 1 << (day.index - 1);
  return bits;
}

export function bitsToDays(bits: number): WeekDay[] {
  return reminderWeekDays.filter((day) => (bits & (1 << (day.index - 1))) === 0);
}

/** One reminder of the server's list, or the reminder of a note. */
export class ReminderModel extends BaseModel {
  alramId: string | null = null;
  type: ReminderType = "none";
  days: WeekDay[] = [];
  time: Date = new Date(0);
  title = "";
  isActive = false;
  /** The alarm id the device alarm is armed and cancelled under. */
  clientId = 0;
  /** Set by the pages while a request about this reminder runs; not part of the JSON form. */
  isUpdating = false;

  static fromData(json: JsonMap): ReminderModel {
    return new ReminderModel().fromJson(json);
  }

  toJson(): JsonMap {
    return {
      alramId: this.alramId,
      category: ReminderType.category(this.type),
      day: daysToBits(this.days),
      time: localIsoText(this.time),
      title: this.title,
      mode: this.isActive ? 2 : 1,
      clientId: String(this.clientId),
      sound: true,
    };
  }

  fromJson(json: JsonMap): this {
    this.alramId = typeof json.alramId === "string" ? json.alramId : null;
    this.type = ReminderType.fromCategory(json.category);
    this.days = bitsToDays(typeof json.day === "number" ? json.day : 0);
    const time = typeof json.time === "string" ? new Date(json.time) : new Date(Number.NaN);
    this.time = Number.isNaN(time.getTime()) ? new Date(0) : time;
    this.title = typeof json.title === "string" ? json.title : "";
    this.isActive = json.mode === 2;
    const id = typeof json.clientId === "string" ? Number.parseInt(json.clientId, 10) : json.clientId;
    this.clientId = typeof id === "number" && Number.isInteger(id) ? id : 0;
    this.isUpdating = false;
    return this;
  }

  /** A copy through the JSON form; its busy mark starts clear. */
  copy(changes: Partial<Pick<ReminderModel, "days" | "time" | "title" | "isActive">> = {}): ReminderModel {
    return Object.assign(ReminderModel.fromData(this.toJson()), changes);
  }
}
