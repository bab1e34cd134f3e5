/*
 * Shows notifications through the browser and keeps its own record of them in two maps keyed by
 * id: `scheduled` for those still waiting and `shown` for those on screen. `zonedSchedule` stores
 * an entry and `arm` sets its timer; when the moment comes, the entry leaves `scheduled` and goes
 * through `show`, the same path as a direct call. Late timers and late close events are told apart
 * by comparing entry objects, since an id can be used again.
 */
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import {
  type ActiveNotification,
  checkTimeZone,
  type LocalNotificationRequest,
  type LocalNotificationsPort,
  type NotificationResponse,
  type NotificationTapHandler,
  type PendingNotification,
  type ZonedTime,
} from "./local_notifications_port";

/** The part of a shown browser notification this port uses. */
export interface ShownNotificationLike {
  onclick: ((event: Event) => void) | null;
  onclose: ((event: Event) => void) | null;
  close(): void;
}

/** The part of the browser's `Notification` constructor this port uses. */
export interface NotificationApiLike {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): ShownNotificationLike;
}

// Browsers keep a timer's delay in 32 bits; a later moment is reached in steps.
const longestDelayMs = 2_147_483_647;

interface Scheduled extends PendingNotification {
  readonly request: LocalNotificationRequest;
  /**
   * Absent until `arm` runs, and replaced at each step of a long wait, so that `unschedule` clears
   * the current one.
   */
  timer?: TimerHandle;
}

/**
 * Local notifications through the browser's Notification API. Scheduled ones wait on `AppClock`
 * timers, so they fire only while the page is open; nothing shows without the permission.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  private onTap: NotificationTapHandler | undefined;
  private readonly scheduled = new Map<number, Scheduled>();
  private readonly shown = new Map<
    number,
    { notification: ShownNotificationLike; request: LocalNotificationRequest }
  >();

  /**
   * `api` is a function so that the constructor is looked up at each `show`: a permission granted
   * later counts, and a missing Notification API gives undefined.
   */
  constructor(
    private readonly api: () => NotificationApiLike | undefined = () =>
      (globalThis as { Notification?: NotificationApiLike }).Notification,
    private readonly log: (line: string) => void = () => {},
  ) {}

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const api = this.api();
    // A missing API also ends here. The call resolves instead of rejecting, and a scheduled
    // notification that comes due in this state is gone, as `arm` has already removed it.
    if (api?.permission !== "granted") {
      this.log(`Notification ${request.id} not shown: the browser's permission is not granted.`);
      return;
    }
    this.shown.get(request.id)?.notification.close();
    // Title and text go to the browser as plain text; it never reads them as markup.
    const notification = new (api as NotificationApiLike)(request.title, {
      body: request.body,
      tag: String(request.id),
      data: request.payload ?? null,
      dir: "rtl",
      lang: "fa",
    });
    const entry = { notification, request };
    this.shown.set(request.id, entry);
    notification.onclose = () => {
      // The close event of a replaced notification can arrive after its successor was stored under
      // the same id; comparing entries keeps the successor in the map.
      if (this.shown.get(request.id) === entry) this.shown.delete(request.id);
    };
    notification.onclick = () => {
      // Removed before the handler runs, so a handler that asks for the active notifications no
      // longer finds the tapped one.
      this.shown.delete(request.id);
      notification.close();
      (globalThis as { focus?: () => void }).focus?.();
      // The handler may return nothing or a promise; wrapping the result lets a rejection be
      // logged instead of going unhandled.
      void Promise.resolve(
        this.onTap?.({ id: request.id, payload: request.payload, kind: "selectedNotification" }),
      ).catch((error: unknown) => this.log(`Notification tap failed: ${String(error)}`));
    };
  }

  async zonedSchedule(request: LocalNotificationRequest, at: ZonedTime): Promise<void> {
    // Comes first, so a bad zone rejects with the earlier schedule untouched. The timing itself
    // uses only `epochMs`.
    checkTimeZone(at.timeZone);
    this.unschedule(request.id);
    const { id, title, body, payload } = request;
    const entry: Scheduled = { id, title, body, payload, at, request };
    // Stored before arming, because the timer acts only for an entry it finds in the map.
    this.scheduled.set(id, entry);
    this.arm(entry);
  }

  async pendingNotificationRequests(): Promise<PendingNotification[]> {
    return [...this.scheduled.values()].map(({ id, title, body, payload, at }) => ({
      id,
      title,
      body,
      payload,
      at,
    }));
  }

  async getActiveNotifications(): Promise<ActiveNotification[]> {
    return [...this.shown.values()].map(({ request }) => ({
      id: request.id,
      channelId: request.channel.id,
      title: request.title,
      body: request.body,
      payload: request.payload,
    }));
  }

  /** A page is never started by a notification tap here. */
  async getLaunchDetails(): Promise<NotificationResponse | undefined> {
    return undefined;
  }

  async localTimeZone(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.scheduled.keys()]) this.unschedule(id);
    for (const { notification } of this.shown.values()) notification.close();
    // Cleared at once, without waiting for close events; one that arrives later finds no matching
    // entry and does nothing.
    this.shown.clear();
  }

  /**
   * Waits for the entry's moment in steps of at most `longestDelayMs`. A moment 30 days ahead
   * (2,592,000,000 ms) takes a first step of 2,147,483,647 ms and a second of 444,516,353 ms. A
   * moment already past gets a delay of 0.
   */
  private arm(entry: Scheduled): void {
    const wait = entry.at.epochMs - AppClock.now();
    entry.timer = AppClock.setTimeout(
      () => {
        // Does nothing when the entry was cancelled or replaced by another with the same id.
        if (this.scheduled.get(entry.id) !== entry) return;
        if (entry.at.epochMs > AppClock.now()) {
          this.arm(entry);
          return;
        }
        // Removed before showing, so it is no longer pending even when showing fails.
        this.scheduled.delete(entry.id);
        void this.show(entry.request).catch((error: unknown) =>
          this.log(`Scheduled notification ${entry.id} failed: ${String(error)}`),
        );
      },
      Math.min(Math.max(0, wait), longestDelayMs),
    );
  }

  /**
   * Drops only a waiting schedule; a notification already on screen under this id stays.
   */
  private unschedule(id: number): void {
    const entry = this.scheduled.get(id);
    if (!entry) return;
    AppClock.clearTimeout(entry.timer);
    this.scheduled.delete(id);
  }
}
