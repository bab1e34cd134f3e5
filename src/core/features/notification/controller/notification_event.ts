import { AppClock } from "../../../../toqaitecture/core/clock";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";
import { RoutPaths } from "../../../app/constants/rout_paths";

const dayMs = 86_400_000;

/** Routes chosen by a message's numeric type, as named in the counting. */
export function targetOfType(type: number): string | undefined {
  if (type >= 200 && type <= 300) return "/clinic/info";
  switch (type) {
    case 9:
      return RoutPaths.clinicTicket;
    case 30:
      return RoutPaths.partnerMessenger;
    case 90:
      return RoutPaths.partnerMemory;
    case 120:
      return RoutPaths.partnerChallengeDaly;
    case 121:
      return RoutPaths.partnerChallengeChat;
    default:
      return undefined;
  }
}

/** A decimal integer text (or number) as a number; undefined for anything else. */
export function integerOf(value: unknown): number | undefined {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  return /^[-+]?\d+$/.test(text) ? Number(text) : undefined;
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === "string"
    ? value
    : typeof value === "object"
      ? JSON.stringify(value)
      : String(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** One occurrence of a notification with the values reported for it. */
export class NotificationEvent {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly targetScreen: string,
  ) {}

  /** The event of a payload; undefined when it names no id (nothing is reported then). */
  static fromPayload(
    map: JsonMap,
    options: { localId?: number; now?: Date } = {},
  ): NotificationEvent | undefined {
    const raw = map._analytics_id ?? map.notification_id ?? map.id ?? options.localId;
    const id = textOf(raw);
    if (id === undefined || id === "") return undefined;
    const now = options.now ?? new Date(AppClock.now());
    const occurrence =
      map._analytics_weekly === true
        ? `local:${id}:${NotificationEvent._dateKey(NotificationEvent._occurrenceDate(map, now))}`
        : id;
    const title = textOf(map.title) ?? "";
    const body = textOf(map.body ?? map.message) ?? "";
    return new NotificationEvent(occurrence, title, body, NotificationEvent.targetFromPayload(map));
  }

  /** Where a tap on the payload leads: its path, else its link, else its type's screen, else "none". */
  static targetFromPayload(map: JsonMap): string {
    const inner = isJsonObject(map.payload) ? map.payload : {};
    const path = nonEmptyText(map.Path ?? map.path ?? inner.Path ?? inner.path);
    if (path) return path;
    const link = nonEmptyText(map.link ?? inner.link);
    if (link) return link;
    const type = integerOf(textOf(map.type ?? inner.type) ?? "");
    return (type === undefined ? undefined : targetOfType(type)) ?? "none";
  }

  /** The day of a weekly occurrence: its last weekday at or before now (a week back before its time). */
  static _occurrenceDate(map: JsonMap, now: Date): Date {
    const weekday = map._analytics_weekday;
    if (!Number.isInteger(weekday) || (weekday as number) < 1 || (weekday as number) > 7) return now;
    const today = ((now.getDay() + 6) % 7) + 1;
    let back = (today - (weekday as number) + 7) % 7;
    const hour = map._analytics_hour;
    const minute = map._analytics_minute;
    if (back === 0 && Number.isInteger(hour) && Number.isInteger(minute)) {
      const before =
        now.getHours() < (hour as number) ||
        (now.getHours() === hour && now.getMinutes() < (minute as number));
      if (before) back = 7;
    }
    return new Date(now.getTime() - back * dayMs);
  }

  static _dateKey(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  }

  get parameters(): Record<string, string> {
    return {
      notification_id: this.id,
      title: this.title,
      body: this.body,
      target_screen: this.targetScreen,
    };
  }
}
