import type { IDeviceInfo } from "../../../../shared_utils/packages/device_info/i_device_info";
import type { IInstalledApps } from "../../../../shared_utils/packages/installed_apps/i_installed_apps";
import type { IPackageInfo } from "../../../../shared_utils/packages/package_info/i_package_info";
import type { KeyValueStore } from "../key_value_store";
import type { SecureStore } from "../secure_store";
import type { AlarmManagerPort } from "./alarm_manager_port";
import type { EdgeToEdgePort } from "./edge_to_edge_port";
import type { ErrorReportingPort } from "./error_reporting_port";
import type { FirebasePort } from "./firebase_port";
import type { HomeWidgetsPort } from "./home_widgets_port";
import type { IncomingLinksPort } from "./incoming_links_port";
import type { MetrixPort } from "./metrix_port";
import type { NotificationPermissionPort } from "./notification_permission_port";
import type { OrientationPort } from "./orientation_port";
import type { PortRegistry } from "./port_registry";
import type { PushMessagingPort } from "./push_messaging_port";
import type { VibrationPort } from "./vibration_port";

/** The two stores behind `BoxHelper`. */
export interface AppStores {
  readonly plain: KeyValueStore;
  readonly secure: SecureStore;
}

/** The device services start-up registers before anything reads them. */
export interface DeviceServices {
  readonly deviceInfo: IDeviceInfo;
  readonly packageInfo: IPackageInfo;
  readonly installedApps: IInstalledApps;
}

/** Every platform service the start-up and the app state reach; the entry point picks the implementations. */
export interface PlatformPorts {
  readonly edgeToEdge: EdgeToEdgePort;
  readonly metrix: MetrixPort;
  /** The Metrix app signature, a build setting; never logged or stored. */
  readonly metrixSignature: string;
  readonly firebase: FirebasePort;
  /** Makes the stores; called once per store opening. */
  stores(): AppStores;
  readonly portRegistry: PortRegistry;
  deviceServices(): DeviceServices;
  readonly alarmManager: AlarmManagerPort;
  readonly orientation: OrientationPort;
  readonly incomingLinks: IncomingLinksPort;
  readonly notificationPermission: NotificationPermissionPort;
  readonly pushMessaging: PushMessagingPort;
  readonly vibration: VibrationPort;
  readonly errorReporting: ErrorReportingPort;
  readonly homeWidgets: HomeWidgetsPort;
}
