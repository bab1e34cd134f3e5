import { InjectionToken } from "../../../toqaitecture/container/container";

/** The device's local notifications: the shown ones in the tray and the scheduled ones. */
export interface LocalNotificationsPort {
  /** Cancels every shown and every scheduled local notification. */
  cancelAll(): Promise<void>;
}

export const LocalNotificationsPortToken = new InjectionToken<LocalNotificationsPort>(
  "LocalNotificationsPort",
);
