import type { IDeviceInfo } from "./i_device_info";
import { deviceFromUserAgent } from "./user_agent_device";

/** What Chromium's user-agent client hints offer, where they exist. */
export interface UserAgentDataLike {
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

export interface NavigatorLike {
  readonly userAgent?: string;
  readonly userAgentData?: UserAgentDataLike;
}

/** What only the native shell knows; the web has no SDK level. */
export interface PlatformBridge {
  getAndroidApiNumber(): Promise<number>;
}

export interface DeviceInfoServiceOptions {
  navigator?: NavigatorLike;
  /** The build id; the web cannot read one, so the shell or the build hands it in. */
  buildId?: () => string | Promise<string>;
  platform?: PlatformBridge;
  debugPrint?: (message: string) => void;
}

const webPlatform: PlatformBridge = { getAndroidApiNumber: () => Promise.resolve(0) };

/** Device information read from the browser, with the build id and SDK level from the shell. */
export class DeviceInfoService implements IDeviceInfo {
  model = "";
  release = "";
  buildId = "";

  constructor(private readonly options: DeviceInfoServiceOptions = {}) {}

  async getDeviceModel(): Promise<string> {
    try {
      const { model, release } = await this.readBrowser();
      const buildId = (await this.options.buildId?.()) ?? "";
      this.model = model;
      this.release = release;
      this.buildId = buildId;
      return `${model} ${release} ${buildId}`;
    } catch {
      (this.options.debugPrint ?? console.debug)("Failed to get platform version");
      return "";
    }
  }

  getAndroidApiNumber(): Promise<number> {
    return (this.options.platform ?? webPlatform).getAndroidApiNumber();
  }

  private async readBrowser(): Promise<{ model: string; release: string }> {
    const navigator = this.options.navigator ?? (globalThis.navigator as NavigatorLike | undefined);
    const hints = await navigator?.userAgentData?.getHighEntropyValues?.(["model", "platformVersion"]);
    if (hints?.model || hints?.platformVersion) {
      return { model: hints.model ?? "", release: hints.platformVersion ?? "" };
    }
    return deviceFromUserAgent(navigator?.userAgent ?? "");
  }
}
