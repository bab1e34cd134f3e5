import type { AuthorizationStatus, NotificationPermissionPort } from "./notification_permission_port";

interface NotificationLike {
  readonly permission: NotificationPermission;
}

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: "authorized",
  denied: "denied",
  default: "notDetermined",
};

/**
 * The browser's notification permission as it stands. It does not prompt: a browser lets only a tap
 * open the prompt.
 */
export class WebNotificationPermission implements NotificationPermissionPort {
  constructor(
    private readonly notification: NotificationLike | undefined = (
      globalThis as { Notification?: NotificationLike }
    ).Notification,
  ) {}

  async requestPermission(): Promise<{ readonly authorizationStatus: AuthorizationStatus }> {
    return { authorizationStatus: statusOf[this.notification?.permission ?? "default"] };
  }

  async getNotificationSettings(): Promise<{ readonly authorizationStatus: AuthorizationStatus }> {
    return { authorizationStatus: statusOf[this.notification?.permission ?? "default"] };
  }
}
