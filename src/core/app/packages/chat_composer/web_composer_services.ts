/*
 * Builds the browser's set of services for the composer, joining platform ports with the app's
 * navigation, toast and logger.
 */
import { IDeviceInfoToken } from "../../../../shared_utils/packages/device_info/i_device_info";
import { Get } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { App } from "../../../app";
import { WebAppSettings } from "../../interfaces/platform/app_settings_port.web";
import { WebAudioRecorder } from "../../interfaces/platform/audio_recorder_port.web";
import { WebRuntimePermission } from "../../interfaces/platform/runtime_permission_port.web";
import { toast } from "../../view/widgets/toast/toast";
import type { ComposerServices } from "./composer_services";
import { RECORD_PERMISSION_DIALOG_ROUTE } from "./record_permission_route_name";

/** The browser's recorder and permissions, the app's dialog, toast and logger. */
export function webComposerServices(): ComposerServices {
  // Each call makes new recorder, permission and settings objects, so parts that must share one
  // recorder need the same returned object.
  return {
    recorder: new WebAudioRecorder(),
    permissions: new WebRuntimePermission(),
    settings: new WebAppSettings(),
    // Answers 0 when no device info is registered, so the lookup is not attempted then.
    androidApiLevel: () =>
      Get.isRegistered(IDeviceInfoToken)
        ? Get.find(IDeviceInfoToken).getAndroidApiNumber()
        : Promise.resolve(0),
    // Waits until the dialog's route is closed; the strict comparison turns a missing result into
    // false.
    showPermissionDialog: async (text) =>
      (await Navigation.current.toNamed<boolean>(RECORD_PERMISSION_DIALOG_ROUTE, { arguments: text })) ===
      true,
    showHint: (message, ms) => void toast(message, { duration: ms }),
    logger: App.logger,
  };
}
