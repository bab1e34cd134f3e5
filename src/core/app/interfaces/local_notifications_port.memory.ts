/*
 * Keeps scheduled and shown notifications in plain collections that a test can read and change
 * directly. `zonedSchedule` stores a request in `pending` with a timer of the same id; when the
 * timer fires, the request moves to `tray`, where `show` puts one at once. `tap` takes a
 * notification out of the tray and calls the handler given to `initialize`. An id has at most one
 * entry in `pending` and one in `tray`.
 */
import type { TimerHandle } from "../../../toqaitecture/core/clock";
import { AppClock } from "../../../toqaitecture/core/clock";
import {
  type ActiveNotification,
  checkTimeZone,
  type LocalNotificationRequest,
  type LocalNotificationsPort,
  type NotificationChannel,
  type NotificationResponse,
  type NotificationTapHandler,
  type PendingNotification,
  type ZonedTime,
} from "./local_notifications_port";

interface Shown extends ActiveNotification {
  readonly request: LocalNotificationRequest;
}

/**
 * Local notifications kept in memory, for tests: scheduled ones fire on `AppClock` (a fake clock in
 * tests) into `tray`, and `tap` plays a tap on one.
 */
export class MemoryLocalNotificationsPort implements LocalNotificationsPort {
  readonly pending = new Map<number, PendingNotification & { readonly request: LocalNotificationRequest }>();
  readonly tray: Shown[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  cancelAllCalls = 0;
  initializeCalls = 0;
  timeZone = "Asia/Tehran";
  launchDetails: NotificationResponse | undefined;
  /** Set to make the next calls of that operation fail. */
  failures: { initialize?: Error; show?: Error; schedule?: Error } = {};
  private onTap: NotificationTapHandler | undefined;
  private readonly timers = new Map<number, TimerHandle>();

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    // Counted before the failure check, so a failed attempt counts too, but it leaves the earlier
    // handler in place.
    this.initializeCalls += 1;
    if (this.failures.initialize) throw this.failures.initialize;
    this.onTap = onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (this.failures.show) throw this.failures.show;
    this.putInTray(request);
  }

  async zonedSchedule(request: LocalNotificationRequest, at: ZonedTime): Promise<void> {
    if (this.failures.schedule) throw this.failures.schedule;
    // Checked before anything changes: an unknown zone rejects and leaves the earlier schedule of
    // this id running.
    checkTimeZone(at.timeZone);
    // Without this, the earlier timer of the same id would still fire, delete the new pending
    // entry and show the old request.
    this.unschedule(request.id);
    const { id, title, body, payload } = request;
    this.pending.set(id, { id, title, body, payload, at, request });
    this.timers.set(
      id,
      AppClock.setTimeout(() => {
        this.pending.delete(id);
        this.timers.delete(id);
        this.putInTray(request);
      }, at.epochMs - AppClock.now()),
    );
  }

  async pendingNotificationRequests(): Promise<PendingNotification[]> {
    return [...this.pending.values()];
  }

  async getActiveNotifications(): Promise<ActiveNotification[]> {
    return this.tray.map(({ id, channelId, title, body, payload }) => ({
      id,
      channelId,
      title,
      body,
      payload,
    }));
  }

  async getLaunchDetails(): Promise<NotificationResponse | undefined> {
    return this.launchDetails;
  }

  async localTimeZone(): Promise<string> {
    return this.timeZone;
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls += 1;
    // The keys are copied first because `unschedule` deletes from the map being walked.
    for (const id of [...this.pending.keys()]) this.unschedule(id);
    // Emptied in place, so a test that holds the array sees it empty.
    this.tray.length = 0;
  }

  /** Plays a tap on the tray's notification `id`: it leaves the tray and its payload goes to the handler. */
  async tap(id: number): Promise<void> {
    const index = this.tray.findIndex((shown) => shown.id === id);
    const shown = this.tray[index];
    // For an unknown id `findIndex` gives -1, and `tray[-1]` is undefined, so the tap rejects
    // before `splice` could remove the wrong entry.
    if (!shown) throw new Error(`No notification ${id} in the tray.`);
    this.tray.splice(index, 1);
    // Awaited, so a test sees the handler's work finished or its error; before `initialize` the
    // tap only empties the slot.
    await this.onTap?.({ id, payload: shown.payload, kind: "selectedNotification" });
  }

  private putInTray(request: LocalNotificationRequest): void {
    // A channel appears here when its first notification is shown, not when one is scheduled.
    this.channels.set(request.channel.id, request.channel);
    const index = this.tray.findIndex((shown) => shown.id === request.id);
    // A shown id is replaced and goes to the end: with 1 and 2 in the tray, showing 1 again leaves
    // 2, 1.
    if (index >= 0) this.tray.splice(index, 1);
    const { id, title, body, payload } = request;
    this.tray.push({ id, channelId: request.channel.id, title, body, payload, request });
  }

  private unschedule(id: number): void {
    AppClock.clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.pending.delete(id);
  }
}
