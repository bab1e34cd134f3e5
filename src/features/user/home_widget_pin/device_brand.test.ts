/*
 * Covers the path from a phone's names to its brand family: the matching rule alone, the detector
 * that feeds it from a port, and the browser port that has to derive both names from a model.
 */
import { describe, expect, it } from "vitest";
import { brandOf, DeviceBrandDetector } from "./device_brand";
import type { DeviceMaker } from "./device_maker";
import { MemoryDeviceMaker } from "./device_maker.memory";
import { WebDeviceMaker } from "./device_maker.web";

describe("brandOf", () => {
  it.each([
    ["Xiaomi ", "Redmi", "xiaomi"],
    ["xiaomi", "", "xiaomi"],
    ["", "POCO", "xiaomi"],
    ["", "pocophone", "xiaomi"],
    ["", " Redmi Note ", "xiaomi"],
    ["samsung", "", "samsung"],
    ["", "SAMSUNG", "samsung"],
    ["Google", "google", "other"],
    ["", "", "other"],
    // Only the brand may start with a sub-brand; a maker named so is another one.
    ["Redmi", "", "other"],
  ] as const)("%j / %j is %s", (manufacturer, brand, expected) => {
    expect(brandOf(manufacturer, brand)).toBe(expected);
  });
});

describe("DeviceBrandDetector", () => {
  it("reads the maker and brand of the port", async () => {
    expect(await new DeviceBrandDetector(new MemoryDeviceMaker("Xiaomi ", "Redmi")).detect()).toBe("xiaomi");
    expect(await new DeviceBrandDetector(new MemoryDeviceMaker("samsung", "samsung")).detect()).toBe(
      "samsung",
    );
  });

  // One rejected read is enough: `Promise.all` fails although `brand` answers, and the detector
  // turns that into "other".
  it("takes a platform that cannot tell for another phone", async () => {
    const broken: DeviceMaker = {
      manufacturer: () => Promise.reject(new Error("no device info")),
      brand: async () => "",
    };
    expect(await new DeviceBrandDetector(broken).detect()).toBe("other");
  });
});

describe("WebDeviceMaker", () => {
  // Puts the model where Android browsers name it, between the system version and the build.
  const agent = (model: string) =>
    `Mozilla/5.0 (Linux; Android 13; ${model} Build/TKQ1) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36`;

  // No client hints are given here, so the model comes from the user agent. "Redmi Note 12"
  // becomes maker "Xiaomi" and brand "Redmi"; "Pixel 8" matches no pattern, so both names are
  // empty and the result is "other".
  it.each([
    [agent("SM-S918B"), "samsung"],
    [agent("Redmi Note 12"), "xiaomi"],
    [agent("POCO F5"), "xiaomi"],
    [agent("Pixel 8"), "other"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120", "other"],
  ] as const)("%s is %s", async (userAgent, expected) => {
    const maker = new WebDeviceMaker({ userAgent });
    expect(await new DeviceBrandDetector(maker).detect()).toBe(expected);
  });

  // The user agent's "K" matches no maker, so these names can only come from the hints. "Redmi 10"
  // is cut at its first space, giving the brand "Redmi".
  it("prefers the model of the client hints", async () => {
    const maker = new WebDeviceMaker({
      userAgent: agent("K"),
      userAgentData: { getHighEntropyValues: async () => ({ model: "Redmi 10" }) },
    });
    expect([await maker.manufacturer(), await maker.brand()]).toEqual(["Xiaomi", "Redmi"]);
  });
});
