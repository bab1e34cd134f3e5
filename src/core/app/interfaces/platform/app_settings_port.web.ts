import type { AppSettingsPort } from "./app_settings_port";

/** A web page cannot open the browser's site settings; the user changes them from the address bar. */
export class WebAppSettings implements AppSettingsPort {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
