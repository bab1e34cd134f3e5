import type { AuthorizationStatus, NotificationPermissionPort } from "./notification_permission_port";

export class MemoryNotificationPermission implements NotificationPermissionPort {
  requests = 0;
  starts = 0;

  constructor(public status: AuthorizationStatus = "authorized") {}

  async requestPermission(): Promise<{ readonly authorizationStatus: AuthorizationStatus }> {
    this.requests += 1;
    return { authorizationStatus: this.status };
  }

  async initFirebaseNotifications(): Promise<void> {
    this.starts += 1;
  }
}
