import { InjectionToken } from "../../../../toqaitecture/container/container";
import type { AuthorizationStatus } from "../../../app/interfaces/platform/notification_permission_port";

/**
 * The app-wide notification operations that `App` runs: asking for the permission and starting push
 * messages. The notification controller provides them; the app registers it at start-up.
 */
export interface PushNotifications {
  requestPermission(): Promise<{ readonly authorizationStatus: AuthorizationStatus }>;
  initFirebaseNotifications(): Promise<void>;
}

export const PushNotificationsToken = new InjectionToken<PushNotifications>("PushNotifications");
