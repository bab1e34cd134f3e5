import { InjectionToken } from "../../../toqaitecture/container/container";

/** A notification channel; the platform creates it on its first use. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** How the expanded notification looks. */
export type NotificationStyle =
  | { readonly kind: "default" }
  | { readonly kind: "bigText"; readonly text: string }
  | { readonly kind: "bigPicture"; readonly picture: Uint8Array };

/** One notification to show or to schedule. Title and text are plain text, never markup. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly style: NotificationStyle;
  /** Handed back unchanged when the notification is tapped. */
  readonly payload?: string;
}

/** A moment given as an instant together with the IANA time zone it was set in. */
export interface ZonedTime {
  readonly epochMs: number;
  readonly timeZone: string;
}

/** A notification that is scheduled and has not been shown yet. */
export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
  readonly at: ZonedTime;
}

/** A notification of the app that is now in the tray. */
export interface ActiveNotification {
  readonly id?: number;
  readonly channelId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly payload?: string;
}

/** What a tap hands back: the notification's id and payload, and whether the notification itself was tapped. */
export interface NotificationResponse {
  readonly id?: number;
  readonly payload?: string;
  readonly kind: "selectedNotification" | "selectedNotificationAction";
}

export type NotificationTapHandler = (response: NotificationResponse) => void | Promise<void>;

/** The device's local notifications: the shown ones in the tray and the scheduled ones. */
export interface LocalNotificationsPort {
  /** Prepares the service; taps on the app's notifications go to `onTap` from then on. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Shows `request` once at `at`; a later schedule with the same id replaces it. */
  zonedSchedule(request: LocalNotificationRequest, at: ZonedTime): Promise<void>;
  pendingNotificationRequests(): Promise<PendingNotification[]>;
  getActiveNotifications(): Promise<ActiveNotification[]>;
  /** The tap that launched the app, when one did. */
  getLaunchDetails(): Promise<NotificationResponse | undefined>;
  /** The IANA name of the device's current time zone. */
  localTimeZone(): Promise<string>;
  /** Cancels every shown and every scheduled local notification. */
  cancelAll(): Promise<void>;
}

export const LocalNotificationsPortToken = new InjectionToken<LocalNotificationsPort>(
  "LocalNotificationsPort",
);

/** Throws a `RangeError` when `timeZone` is not a zone the device's time-zone database knows. */
export function checkTimeZone(timeZone: string): void {
  new Intl.DateTimeFormat("en-US", { timeZone });
}
