/*
 * Answers both calls with the current `status` and counts them separately. A request never changes
 * the permission; a test does that by setting `status`, which starts as "authorized" by default.
 */
import type { AuthorizationStatus, NotificationPermissionPort } from "./notification_permission_port";

export class MemoryNotificationPermission implements NotificationPermissionPort {
  requests = 0;
  reads = 0;

  constructor(public status: AuthorizationStatus = "authorized") {}

  async requestPermission(): Promise<{ readonly authorizationStatus: AuthorizationStatus }> {
    this.requests += 1;
    return { authorizationStatus: this.status };
  }

  async getNotificationSettings(): Promise<{ readonly authorizationStatus: AuthorizationStatus }> {
    this.reads += 1;
    return { authorizationStatus: this.status };
  }
}
