import { Semaphore } from "../../../../shared_utils/utils/classes/semaphore";
import { ServiceController } from "../../../../shared_utils/utils/classes/service_controller";
import { Get } from "../../../../toqaitecture/container/container";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { App } from "../../../app";
import { checkTimeZone } from "../../../app/interfaces/local_notifications_port";
import { UpdateManagerMixin } from "../../../app/utils/mixins/update_manager_mixin";
import { AllNotificationsModel } from "../../scaffold/data/models/all_notifications_model";
import type { NotificationModel } from "../../scaffold/data/models/notification_model";
import { NotificationController } from "./notification_controller";

export const notificationSchedulePath = "/info/notification/woman";

// Platform notification ids are 32-bit integers.
const largestId = 2_147_483_647;

/** One item of the server's list, ready to hand to `NotificationController.schedule`. */
interface PlannedNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly sendTime: Date;
  readonly payload: string;
}

/**
 * Turns the whole list into what will be scheduled, or throws: every item is checked (its id, its
 * payload, the device's time zone) before anything already scheduled is cancelled.
 */
async function planOf(
  list: readonly NotificationModel[],
): Promise<{ plan: PlannedNotification[]; timeZone?: string }> {
  const now = AppClock.now();
  const future = list.some((item) => item.sendTime !== undefined && item.sendTime.getTime() > now);
  const timeZone = future ? await NotificationController.localTimeZone() : undefined;
  if (timeZone !== undefined) checkTimeZone(timeZone);
  const plan: PlannedNotification[] = [];
  list.forEach((item, index) => {
    if (item.sendTime === undefined) return;
    const id = item.id ?? index;
    if (id < -largestId - 1 || id > largestId) throw new RangeError(`Notification id ${id} is out of range.`);
    plan.push({
      id,
      title: item.title ?? "",
      body: item.body ?? "",
      sendTime: item.sendTime,
      payload: JSON.stringify(item.properties),
    });
  });
  return { plan, timeZone };
}

/**
 * Keeps the device's scheduled notifications equal to the server's list: each time the notifications
 * are marked for reloading, one fetch at a time replaces the whole schedule.
 */
export class NotificationSchedulerController extends ServiceController {
  private readonly lock = new Semaphore();
  private stopWatching: (() => void) | undefined;

  constructor() {
    super(new AllNotificationsModel(), notificationSchedulePath);
  }

  static get to(): NotificationSchedulerController | undefined {
    return Get.isRegistered(NotificationSchedulerController)
      ? Get.find(NotificationSchedulerController)
      : undefined;
  }

  override onInit(): void {
    super.onInit();
    this.stopWatching = UpdateManagerMixin.needsToUpdateSet.watch((marked) => {
      void this.onUpdateSetChanged(marked);
    });
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    super.onClose();
  }

  async onUpdateSetChanged(marked: ReadonlySet<string>): Promise<void> {
    if (!marked.has("notifications")) return;
    try {
      await NotificationController.initLocalNotification();
    } catch (error) {
      App.logger.v(`Local notifications initialization failed: ${String(error)}`);
      return;
    }
    await this.lock.acquire();
    // A fetch that ran while this one waited may have cleared the mark already.
    if (!UpdateManagerMixin.needsToUpdateSet.has("notifications")) {
      this.lock.release();
      return;
    }
    await this.fetchHoldingLock();
  }

  async refreshNotifications(): Promise<void> {
    await this.lock.acquire();
    await this.fetchHoldingLock();
  }

  /** Runs one fetch under the held permit and gives the permit back however the fetch ends. */
  private async fetchHoldingLock(): Promise<void> {
    try {
      await NotificationController.initLocalNotification();
      await this.find();
    } catch (error) {
      App.logger.e(`Refreshing the scheduled notifications failed: ${String(error)}`);
    } finally {
      this.lock.release();
    }
  }

  override async onSuccess(model: BaseModel): Promise<void> {
    const list = (model as AllNotificationsModel).list;
    if (list === undefined) {
      // An answer without a list says nothing about the schedule: it stays, and so does the mark.
      App.logger.e(
        `The answer of ${notificationSchedulePath} has no notification list; the schedule is kept.`,
      );
      return;
    }
    await this.scheduleAllNotification(list);
    UpdateManagerMixin.needsToUpdateSet.remove("notifications");
    await super.onSuccess(model);
  }

  /** Replaces the schedule with `list`; the old one is cancelled only once the new one has been checked. */
  async scheduleAllNotification(list: readonly NotificationModel[]): Promise<void> {
    const { plan, timeZone } = await planOf(list);
    await NotificationController.cancelAllNotification();
    for (const item of plan) {
      await NotificationController.schedule(item.id, item.body, item.sendTime, item.title, {
        payload: item.payload,
        timeZone,
      });
    }
  }
}
