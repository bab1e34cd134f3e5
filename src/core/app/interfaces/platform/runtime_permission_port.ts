import { InjectionToken } from "../../../../toqaitecture/container/container";

/** The runtime permissions the app asks for; "overlay" lets reminders show over other apps. */
export type RuntimePermission = "microphone" | "audio" | "storage" | "camera" | "overlay";

/** Asks for and reads runtime permissions. */
export interface RuntimePermissionPort {
  isGranted(permission: RuntimePermission): Promise<boolean>;
  /** Shows the platform's prompt where one may still show; answers whether it is granted now. */
  request(permission: RuntimePermission): Promise<boolean>;
}

export const RuntimePermissionPortToken = new InjectionToken<RuntimePermissionPort>("RuntimePermissionPort");
