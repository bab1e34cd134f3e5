import { type AlarmParams, type AlarmPort, AlarmPortToken } from "../../../core/app/interfaces/alarm_port";
import type { JsonValue } from "../../../core/app/interfaces/json_value";
import type { WeekDay } from "../../../core/app/utils/date/week_day";
import { ReminderType } from "../../../core/app/utils/enums/reminder_type";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { NotificationAnalytics } from "../../../core/features/notification/controller/notification_analytics";
import { NotificationEvent } from "../../../core/features/notification/controller/notification_event";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { ReminderModel } from "../data/models/reminder_model";

/** The registry entry of the note alarms, apart from every reminder kind's. */
export const NOTE_REGISTRY_KEY = -1;

const WATER_TITLE = "یادآور نوشیدن آب";
const WATER_BODY = "اوولایی عزیز نوشیدن آب کافی، مهم‌تر از چیزیه که فکرشو کنی!";

/** Saturday-first week day (1 … 7) of a local date. */
function weekDayNumber(date: Date): number {
  return ((date.getDay() + 1) % 7) + 1;
}

/** What the analytics step of a fired alarm reports: the fixed water texts for ids up to 20. */
export function alarmNotificationPayload(
  id: number,
  reminder: ReminderModel,
  isNote: boolean,
  message: string,
  scheduledAt: number,
): { [key: string]: JsonValue } {
  const water = id <= 20;
  return {
    _analytics_id: isNote ? `local:alarm:${id}:${scheduledAt}` : `alarm:${id}`,
    _analytics_weekly: !isNote,
    title: water ? WATER_TITLE : reminder.title,
    body: water ? WATER_BODY : message,
  };
}

/**
 * Keeps the device alarms in line with the reminders and notes: arms, cancels, re-arms a fired weekly
 * reminder, and records every armed id in the registry (notes under their own entry) so the reset
 * after log-out can cancel them all.
 */
export class ReminderAlarmController {
  constructor(
    private readonly port: () => AlarmPort = () => Get.find(AlarmPortToken),
    private readonly log: (line: string) => void = () => {},
  ) {}

  static get to(): ReminderAlarmController {
    return Get.find(ReminderAlarmController);
  }

  /** The next instant on one of `days` at hour:minute, at most seven days ahead; this very minute has passed. */
  nextDateContainOf(days: readonly WeekDay[], hour: number, minute: number): Date | undefined {
    const now = new Date(AppClock.now());
    now.setSeconds(0, 0);
    const wanted = new Set(days.map((day) => day.index));
    for (let k = 0; k <= 8; k++) {
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + k, hour, minute);
      if (!wanted.has(weekDayNumber(date))) continue;
      if (k === 0) {
        if (now.getTime() < date.getTime()) return date;
        continue;
      }
      return date;
    }
    return undefined;
  }

  async addAlarm(
    reminder: ReminderModel,
    options: { isNote?: boolean; message?: string } = {},
  ): Promise<boolean> {
    const isNote = options.isNote ?? false;
    this.log("Adding alarm...");
    const target =
      reminder.type === "none" && isNote
        ? reminder.time
        : this.nextDateContainOf(reminder.days, reminder.time.getHours(), reminder.time.getMinutes());
    if (!target) return false;
    if (target.getTime() < AppClock.now()) {
      this.log(`Adding alarm canceled. ${target.toISOString()} < now`);
      return false;
    }
    const params: AlarmParams = {
      reminder: reminder.toJson() as AlarmParams,
      isNote,
      message: options.message ?? "",
      scheduledAt: target.getTime(),
    };
    const port = this.port();
    const handle = port.callbackHandle();
    if (handle === undefined) return false;
    const armed = await port.oneShotAt([
      reminder.clientId,
      1,
      reminder.title,
      options.message ?? "",
      "[]",
      false,
      true,
      true,
      true,
      target.getTime(),
      true,
      handle,
      params,
    ]);
    if (!armed) return false;
    await this.register(isNote ? NOTE_REGISTRY_KEY : ReminderType.indexOf(reminder.type), reminder.clientId);
    this.log(`[${target.toISOString()}] Alarm added successfully. Id: ${reminder.clientId}`);
    return true;
  }

  /** Cancels the alarm; once the service confirms, its id leaves the registry entry of the kind (or of the notes). */
  async removeAlarm(id: number, type: ReminderType, options: { isNote?: boolean } = {}): Promise<boolean> {
    this.log(`Removing alarm... ${id}`);
    if (!(await this.port().cancel(id))) return false;
    const registry = BoxHelper.getIdHashMap();
    const key = options.isNote ? NOTE_REGISTRY_KEY : ReminderType.indexOf(type);
    const ids = registry.get(key);
    if (ids) {
      registry.set(
        key,
        ids.filter((taken) => taken !== id),
      );
      await BoxHelper.setIdHashMap(registry);
    }
    this.log(`Alarm removed successfully for id=${id}`);
    return true;
  }

  /** One change: arm the new reminder when it is active, else cancel the old one's alarm. */
  async didChangeReminders(next: ReminderModel | undefined, old: ReminderModel | undefined): Promise<void> {
    if (next?.isActive) await this.addAlarm(next);
    else if (old && (next !== undefined || old.isActive)) await this.removeAlarm(old.clientId, old.type);
  }

  /**
   * Brings the alarms in line with a changed list, whatever changed in it: every new or changed
   * reminder (by `clientId`) that is active is armed, every one switched off or gone is cancelled.
   */
  async reconcile(old: readonly ReminderModel[], next: readonly ReminderModel[]): Promise<void> {
    const before = new Map(old.map((reminder) => [reminder.clientId, reminder]));
    const after = new Set(next.map((reminder) => reminder.clientId));
    for (const reminder of next) {
      const previous = before.get(reminder.clientId);
      if (previous?.equals(reminder)) continue;
      if (reminder.isActive || previous?.isActive) await this.didChangeReminders(reminder, previous);
    }
    for (const reminder of old) {
      if (!after.has(reminder.clientId) && reminder.isActive)
        await this.didChangeReminders(undefined, reminder);
    }
  }

  /** Cancels every alarm the registry holds, the notes' among them; the calls run side by side. */
  cancelAllAlarm(): void {
    for (const [key, ids] of BoxHelper.getIdHashMap()) {
      const type = ReminderType.values[key] ?? "none";
      for (const id of ids)
        void this.removeAlarm(id, type, { isNote: key === NOTE_REGISTRY_KEY }).catch(() => undefined);
    }
  }

  /** A fired alarm: counts the delivery for analytics, then arms a weekly reminder's next day. */
  async callback(id: number, params: AlarmParams): Promise<void> {
    this.log("Alarm fired!");
    const raw = params.reminder;
    const reminder = ReminderModel.fromData(
      raw !== null && typeof raw === "object" && !Array.isArray(raw) ? raw : {},
    );
    const isNote = params.isNote === true;
    try {
      const message = typeof params.message === "string" ? params.message : "";
      const scheduledAt = typeof params.scheduledAt === "number" ? params.scheduledAt : AppClock.now();
      const event = NotificationEvent.fromPayload(
        alarmNotificationPayload(id, reminder, isNote, message, scheduledAt),
      );
      if (event) await NotificationAnalytics.received(event);
    } catch (error) {
      this.log(`Notification analytics failed: ${String(error)}`);
    }
    if (!(reminder.type === "none" && isNote)) await this.addAlarm(reminder);
  }

  private async register(key: number, id: number): Promise<void> {
    const registry = BoxHelper.getIdHashMap();
    const ids = registry.get(key) ?? [];
    if (ids.includes(id)) return;
    registry.set(key, [...ids, id]);
    await BoxHelper.setIdHashMap(registry);
  }
}
