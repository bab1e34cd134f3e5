import type { AppSettingsPort } from "./app_settings_port";

/** Counts the times the settings page was opened. */
export class MemoryAppSettings implements AppSettingsPort {
  opened = 0;

  async openAppSettings(): Promise<boolean> {
    this.opened += 1;
    return true;
  }
}
