/** The answer of a permission request, with the platform messaging library's status names. */
export type AuthorizationStatus = "authorized" | "denied" | "notDetermined" | "provisional";

/** Asks for the notification permission and starts push messages. */
export interface NotificationPermissionPort {
  requestPermission(): Promise<{ readonly authorizationStatus: AuthorizationStatus }>;
  /** Starts push messages once the permission is granted. */
  initFirebaseNotifications(): Promise<void>;
}
