import { deviceFromUserAgent } from "../../../shared_utils/packages/device_info/user_agent_device";
import type { DeviceMaker } from "./device_maker";

interface NavigatorLike {
  readonly userAgent?: string;
  readonly userAgentData?: { getHighEntropyValues?(hints: string[]): Promise<{ model?: string }> };
}

/** Model names that carry their maker: Samsung's "SM-" codes and Xiaomi's sub-brands. */
const makers: ReadonlyArray<{ pattern: RegExp; manufacturer: string; brand: (model: string) => string }> = [
  { pattern: /^(SM-|Galaxy\b|Samsung\b)/i, manufacturer: "samsung", brand: () => "samsung" },
  {
    pattern: /^(Redmi|POCO|Pocophone|Xiaomi|Mi\s)/i,
    manufacturer: "Xiaomi",
    brand: (model) => model.split(/\s+/, 1)[0] ?? "",
  },
];

/**
 * The browser names no maker: the model (from the client hints, else the user agent) is matched
 * against the makers whose model names say who they are.
 */
export class WebDeviceMaker implements DeviceMaker {
  private read: Promise<{ manufacturer: string; brand: string }> | undefined;

  constructor(private readonly navigator: NavigatorLike | undefined = globalThis.navigator) {}

  async manufacturer(): Promise<string> {
    return (await this.lookUp()).manufacturer;
  }

  async brand(): Promise<string> {
    return (await this.lookUp()).brand;
  }

  private lookUp(): Promise<{ manufacturer: string; brand: string }> {
    this.read ??= this.model().then((model) => {
      const maker = makers.find((entry) => entry.pattern.test(model));
      return maker
        ? { manufacturer: maker.manufacturer, brand: maker.brand(model) }
        : { manufacturer: "", brand: "" };
    });
    return this.read;
  }

  private async model(): Promise<string> {
    try {
      const hints = await this.navigator?.userAgentData?.getHighEntropyValues?.(["model"]);
      if (hints?.model) return hints.model.trim();
    } catch {
      // Without client hints the user agent still names the model on Android.
    }
    return deviceFromUserAgent(this.navigator?.userAgent ?? "").model;
  }
}
