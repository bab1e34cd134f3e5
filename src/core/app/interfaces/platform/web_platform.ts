/*
 * Assembles the platform ports for a page in one place. Most services are constructed as soon as
 * `webPlatform` is called, while the stores and the device services are wrapped in functions and
 * come into being only when the caller asks for them. The two callbacks from the options travel on
 * to the secure store and the device information service.
 */
import { DeviceInfoService } from "../../../../shared_utils/packages/device_info/device_info_service";
import { InstalledApps } from "../../../../shared_utils/packages/installed_apps/i_installed_apps";
import { PackageInfoService } from "../../../../shared_utils/packages/package_info/package_info_service";
import { BoxHelper } from "../../utils/helper/box_helpers";
import { WebKeyValueStore } from "../key_value_store.web";
import { WebSecureStore } from "../secure_store.web";
import { WebAlarmManager } from "./alarm_manager_port.web";
import { WebEdgeToEdge } from "./edge_to_edge_port.web";
import { WebErrorReporting } from "./error_reporting_port.web";
import { WebFirebase } from "./firebase_port.web";
import { WebHomeWidgets } from "./home_widgets_port.web";
import { WebIncomingLinks } from "./incoming_links_port.web";
import { WebMetrix } from "./metrix_port.web";
import { WebNotificationPermission } from "./notification_permission_port.web";
import { WebOrientation } from "./orientation_port.web";
import type { PlatformPorts } from "./platform_ports";
import { WebPortRegistry } from "./port_registry.web";
import { WebPushMessaging } from "./push_messaging_port.web";
import { WebVibration } from "./vibration_port.web";

export interface WebPlatformOptions {
  /** Store problems are reported here; no stored value is ever passed. */
  log: (message: string) => void;
  /** Device-information failures are reported here. */
  debugPrint: (message: string) => void;
}

/** The platform services a browser offers. The signature and the channel are build settings. */
export function webPlatform(options: WebPlatformOptions): PlatformPorts {
  // Each call builds a separate set: two sets would hold two port registries that do not see each
  // other's names. The home widgets get a function instead of a store, so
  // `BoxHelper.openSecureStore` is read when they call it and not while the ports are being built.
  return {
    edgeToEdge: new WebEdgeToEdge(),
    metrix: new WebMetrix(),
    metrixSignature: (import.meta.env.VITE_METRIX_SIGNATURE as string | undefined) ?? "",
    firebase: new WebFirebase(),
    // Every call gives a new, unopened pair. A secure store reads persistence only while opening,
    // so one already open does not notice what another instance writes later.
    stores: () => ({
      plain: new WebKeyValueStore(),
      secure: new WebSecureStore({ log: options.log }),
    }),
    portRegistry: new WebPortRegistry(),
    deviceServices: () => ({
      deviceInfo: new DeviceInfoService({ debugPrint: options.debugPrint }),
      packageInfo: new PackageInfoService(),
      installedApps: new InstalledApps((import.meta.env.VITE_CHANNEL_VERSION as string | undefined) ?? ""),
    }),
    alarmManager: new WebAlarmManager(),
    orientation: new WebOrientation(),
    incomingLinks: new WebIncomingLinks(),
    notificationPermission: new WebNotificationPermission(),
    pushMessaging: new WebPushMessaging(),
    vibration: new WebVibration(),
    errorReporting: new WebErrorReporting(),
    homeWidgets: new WebHomeWidgets(() => BoxHelper.openSecureStore),
  };
}
