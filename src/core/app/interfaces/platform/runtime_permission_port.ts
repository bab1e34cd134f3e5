/** The runtime permissions the app asks for. */
export type RuntimePermission = "microphone" | "audio" | "storage" | "camera";

/** Asks for and reads runtime permissions. */
export interface RuntimePermissionPort {
  isGranted(permission: RuntimePermission): Promise<boolean>;
  /** Shows the platform's prompt where one may still show; answers whether it is granted now. */
  request(permission: RuntimePermission): Promise<boolean>;
}
