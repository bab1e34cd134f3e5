import { preloadHttpTransport } from "./core/app/data/services/client/http_transport";
import type { PushNotifications } from "./core/features/notification/controller/push_notifications";

let appServicesModule: Promise<typeof import("./app_services")> | undefined;

/** The module of the app-wide services past the first screen, loaded once; a failed load is tried again. */
function appServices(): Promise<typeof import("./app_services")> {
  appServicesModule ??= import("./app_services").catch((error: unknown) => {
    appServicesModule = undefined;
    throw error;
  });
  return appServicesModule;
}

/**
 * Loads the app-wide services past the first screen (the action engine, the home cards' models, the
 * calendar kit, the set-up services, the media and voice-note ports) and registers what is missing.
 */
export async function loadAppServices(): Promise<void> {
  // The pages past the first screen send requests: the HTTP library downloads beside their services.
  preloadHttpTransport();
  (await appServices()).registerAppServices();
}

/** The notification controller, loaded with those services when the app first asks for the permission. */
export const pushNotifications: PushNotifications = {
  requestPermission: async () => (await appServices()).NotificationController.requestPermission(),
  initFirebaseNotifications: async () =>
    (await appServices()).NotificationController.initFirebaseNotifications(),
};
