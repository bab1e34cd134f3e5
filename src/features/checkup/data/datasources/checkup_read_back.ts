import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { CALENDAR_PATH } from "../../../calendar/data/calendar_paths";

/** Which of a day's checkup lists a checkup writes to, by its key in the calendar's signs item. */
export type CheckupListKey = "bloodPressures" | "bloodSugers";

/** How many readings of one kind the server holds for a day; undefined when that cannot be told. */
export interface CheckupReadBack {
  count(day: string): Promise<number | undefined>;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

/** The number of readings under `key` in one day of a calendar answer. */
export function countInCalendar(answer: unknown, day: string, key: CheckupListKey): number | undefined {
  if (!isObject(answer) || !isObject(answer.days)) return undefined;
  const object = answer.days[day];
  if (!isObject(object)) return 0;
  if (!Array.isArray(object.items)) return 0;
  let count = 0;
  for (const item of object.items) {
    if (!isObject(item) || item.type !== 3 || !isObject(item.data)) continue;
    const list = item.data[key];
    if (Array.isArray(list)) count = list.length;
  }
  return count;
}

/** Reads the day back from the calendar endpoint. */
export class CalendarCheckupReadBack implements CheckupReadBack {
  constructor(
    private readonly client: IClient,
    private readonly key: CheckupListKey,
  ) {}

  async count(day: string): Promise<number | undefined> {
    try {
      return countInCalendar(await this.client.get(CALENDAR_PATH), day, this.key);
    } catch {
      return undefined;
    }
  }
}
