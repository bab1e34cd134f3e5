import type { DeviceMaker } from "./device_maker";

export type DeviceBrand = "samsung" | "xiaomi" | "other";

/** The brand family of a maker and brand name as the platform gives them. */
export function brandOf(manufacturer: string, brand: string): DeviceBrand {
  const maker = manufacturer.trim().toLowerCase();
  const name = brand.trim().toLowerCase();
  if (maker === "samsung" || name === "samsung") return "samsung";
  if (maker === "xiaomi" || name === "xiaomi" || /^(redmi|poco|pocophone)/.test(name)) return "xiaomi";
  return "other";
}

/** Reads the phone's maker and brand; a platform that cannot tell is an "other" phone. */
export class DeviceBrandDetector {
  constructor(private readonly maker: DeviceMaker) {}

  async detect(): Promise<DeviceBrand> {
    try {
      const [manufacturer, brand] = await Promise.all([this.maker.manufacturer(), this.maker.brand()]);
      return brandOf(manufacturer, brand);
    } catch {
      return "other";
    }
  }
}
