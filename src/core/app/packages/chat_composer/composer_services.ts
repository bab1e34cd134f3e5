import { Get, InjectionToken } from "../../../../toqaitecture/container/container";
import type { AppSettingsPort } from "../../interfaces/platform/app_settings_port";
import type { AudioRecorderPort } from "../../interfaces/platform/audio_recorder_port";
import type { RuntimePermissionPort } from "../../interfaces/platform/runtime_permission_port";
import type { AppLogger } from "../../utils/logger/app_logger";

/** The platform services a composer records through; the host or the app's bindings give them. */
export interface ComposerServices {
  readonly recorder: AudioRecorderPort;
  readonly permissions: RuntimePermissionPort;
  readonly settings: AppSettingsPort;
  /** The Android API level (0 off Android). */
  androidApiLevel(): Promise<number>;
  /** Shows the permission dialog with its text; answers whether the user chose the settings. */
  showPermissionDialog(text: string): Promise<boolean>;
  /** Shows a short hint for `ms`. */
  showHint(message: string, ms: number): void;
  readonly logger: AppLogger;
}

/** Makes the services of one composer (each composer opens and closes its own recorder). */
export type ComposerServicesFactory = () => ComposerServices;

export const ComposerServicesToken = new InjectionToken<ComposerServicesFactory>("ComposerServices");

/** Fresh services from the registered factory. */
export function composerServices(): ComposerServices {
  return Get.find(ComposerServicesToken)();
}
