/*
 * Gathers the in-memory ports, stores and device services into one platform object. Ports that are
 * given the shared recorder write their steps to it, as do `stores` and the device services, so
 * `steps` shows the order of start-up work across all of them. Tests set the plain fields to
 * choose what the device answers.
 */
import type { IDeviceInfo } from "../../../../shared_utils/packages/device_info/i_device_info";
import {
  type IInstalledApps,
  InstalledApps,
} from "../../../../shared_utils/packages/installed_apps/i_installed_apps";
import type { IPackageInfo } from "../../../../shared_utils/packages/package_info/i_package_info";
import { MemoryKeyValueStore } from "../key_value_store.memory";
import { MemorySecureStore } from "../secure_store.memory";
import { MemoryAlarmManager } from "./alarm_manager_port.memory";
import { MemoryEdgeToEdge } from "./edge_to_edge_port.memory";
import { MemoryErrorReporting } from "./error_reporting_port.memory";
import { MemoryFirebase } from "./firebase_port.memory";
import { MemoryHomeWidgets } from "./home_widgets_port.memory";
import { MemoryIncomingLinks } from "./incoming_links_port.memory";
import { MemoryMetrix } from "./metrix_port.memory";
import { MemoryNotificationPermission } from "./notification_permission_port.memory";
import { MemoryOrientation } from "./orientation_port.memory";
import type { AppStores, DeviceServices, PlatformPorts } from "./platform_ports";
import { MemoryPortRegistry } from "./port_registry.memory";
import { MemoryPushMessaging } from "./push_messaging_port.memory";
import { StepRecorder } from "./step_recorder";
import { MemoryVibration } from "./vibration_port.memory";

/** Memory ports for tests, each recording the step it ran; the fields give the tests their fakes. */
export class MemoryPlatform implements PlatformPorts {
  /**
   * Has to stay the first field: initialisers run from top to bottom, and the ports below receive
   * this recorder as they are built.
   */
  readonly recorder = new StepRecorder();
  readonly edgeToEdge = new MemoryEdgeToEdge(this.recorder);
  readonly metrix = new MemoryMetrix(this.recorder);
  metrixSignature = "test-signature";
  readonly firebase = new MemoryFirebase(this.recorder);
  readonly portRegistry = new MemoryPortRegistry(this.recorder);
  readonly alarmManager = new MemoryAlarmManager(this.recorder);
  readonly orientation = new MemoryOrientation(this.recorder);
  /**
   * This port and those below it get no recorder, so their calls leave no trace in `steps`; look
   * at their own fields instead.
   */
  readonly incomingLinks = new MemoryIncomingLinks();
  readonly notificationPermission = new MemoryNotificationPermission();
  readonly pushMessaging = new MemoryPushMessaging();
  readonly vibration = new MemoryVibration();
  readonly errorReporting = new MemoryErrorReporting();
  readonly homeWidgets = new MemoryHomeWidgets();
  readonly plain = new MemoryKeyValueStore();
  readonly secure = new MemorySecureStore();
  deviceModel = "Pixel 8 14 AP1A";
  version = "3.2.0";
  channel = "";

  get steps(): readonly string[] {
    return this.recorder.steps;
  }

  stores(): AppStores {
    this.recorder.record("openBox");
    // Each call returns the same two stores, so data written through one result is seen through
    // the next, while the step is recorded again.
    return { plain: this.plain, secure: this.secure };
  }

  deviceServices(): DeviceServices {
    const recorder = this.recorder;
    const deviceInfo: IDeviceInfo = {
      getDeviceModel: async () => {
        recorder.record("deviceModel");
        // Read when called, so a test may change `deviceModel` after the services were handed out;
        // `version` works the same way.
        return this.deviceModel;
      },
      // Fixed answer that records no step.
      getAndroidApiNumber: async () => 0,
    };
    const packageInfo: IPackageInfo = {
      getPackageName: async () => {
        recorder.record("packageName");
        return "ir.ovla.app";
      },
      getSoftwareVersion: async () => {
        recorder.record("appVersion");
        return this.version;
      },
    };
    // Takes the channel text now, unlike the model and version: a later change to `channel`
    // reaches only services built by a new call.
    const channel = new InstalledApps(this.channel);
    const installedApps: IInstalledApps = {
      getChannelVersion: () => {
        recorder.record("channelVersion");
        return channel.getChannelVersion();
      },
    };
    // Recorded while the services are built, so "deviceServices" comes before steps such as
    // "deviceModel", which wait for their getter to be called.
    recorder.record("deviceServices");
    return { deviceInfo, packageInfo, installedApps };
  }
}
