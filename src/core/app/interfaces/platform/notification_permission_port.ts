/** The answer of a permission request, with the platform messaging library's status names. */
export type AuthorizationStatus = "authorized" | "denied" | "notDetermined" | "provisional";

/** Asks for the notification permission and reads it. */
export interface NotificationPermissionPort {
  requestPermission(): Promise<{ readonly authorizationStatus: AuthorizationStatus }>;
  /** The permission as it stands, without asking the user. */
  getNotificationSettings(): Promise<{ readonly authorizationStatus: AuthorizationStatus }>;
}
