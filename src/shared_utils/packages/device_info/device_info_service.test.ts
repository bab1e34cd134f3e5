/*
 * Tests how the device text is built from browser facts and an injected build id. The user-agent
 * parser is checked alone on sample strings; the service then gets its navigator, build id,
 * platform bridge and log function through its options, so the results don't depend on the machine
 * running the tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../toqaitecture/container/container";
import { DeviceInfoService } from "./device_info_service";
import { IDeviceInfo, IDeviceInfoToken } from "./i_device_info";
import { deviceFromUserAgent } from "./user_agent_device";

// Clears the container, so a service registered by one test can't be found by another.
afterEach(() => Get.reset());

describe("deviceFromUserAgent", () => {
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 13; SM-S901B Build/TP1A.220624.014; wv) AppleWebKit/537.36",
      { model: "SM-S901B", release: "13" },
    ],
    [
      "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile",
      { model: "K", release: "10" },
    ],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X)", { model: "iPhone", release: "17.4.1" }],
    ["Mozilla/5.0 (X11; Linux x86_64) Firefox/125.0", { model: "", release: "" }],
  ])("%s", (userAgent, expected) => {
    // In the first row the release is the text up to the first semicolon, "13"; the model is the
    // next part, "SM-S901B Build/TP1A.220624.014", cut before "Build/". The iPhone row turns
    // 17_4_1 into 17.4.1.
    expect(deviceFromUserAgent(userAgent)).toEqual(expected);
  });
});

describe("DeviceInfoService", () => {
  it("joins model, release and build id, and keeps them", async () => {
    const service = new DeviceInfoService({
      navigator: { userAgent: "Mozilla/5.0 (Linux; Android 12; Pixel 6 Build/SQ3A; wv)" },
      buildId: () => "SQ3A.220705.003",
    });
    // The parser drops the "Build/SQ3A" of the user agent; the third part comes from the buildId
    // option.
    expect(await service.getDeviceModel()).toBe("Pixel 6 12 SQ3A.220705.003");
    expect([service.model, service.release, service.buildId]).toEqual(["Pixel 6", "12", "SQ3A.220705.003"]);
  });

  it("prefers the client hints when the browser gives them", async () => {
    const service = new DeviceInfoService({
      navigator: {
        userAgent: "Mozilla/5.0 (Linux; Android 10; K)",
        userAgentData: {
          getHighEntropyValues: async () => ({ model: "SM-A515F", platformVersion: "13.0.0" }),
        },
      },
    });
    // The blank at the end belongs to the result: without a buildId option the third part is
    // empty, but its separator stays. K and 10 from the user agent are not used once hints arrive.
    expect(await service.getDeviceModel()).toBe("SM-A515F 13.0.0 ");
  });

  it("on a platform error logs the line, answers empty text and keeps the old parts", async () => {
    const debugPrint = vi.fn();
    let fail = false;
    const service = new DeviceInfoService({
      navigator: { userAgent: "Mozilla/5.0 (Linux; Android 12; Pixel 6)" },
      buildId: () => {
        if (fail) throw new Error("bridge gone");
        return "B1";
      },
      debugPrint,
    });
    // This first call fills the three fields. The second one throws inside buildId, before any
    // field is assigned, so these values must survive.
    await service.getDeviceModel();
    fail = true;
    expect(await service.getDeviceModel()).toBe("");
    expect(debugPrint).toHaveBeenCalledWith("Failed to get platform version");
    expect([service.model, service.release, service.buildId]).toEqual(["Pixel 6", "12", "B1"]);
  });

  it("the SDK level comes from the platform bridge, 0 on the web", async () => {
    // With no platform option the service falls back to its web bridge, which resolves to 0.
    expect(await new DeviceInfoService({ navigator: {} }).getAndroidApiNumber()).toBe(0);
    const native = new DeviceInfoService({ platform: { getAndroidApiNumber: async () => 33 } });
    expect(await native.getAndroidApiNumber()).toBe(33);
  });

  it("instance answers the registered service", () => {
    const service = new DeviceInfoService();
    Get.put(IDeviceInfoToken, service);
    expect(IDeviceInfo.instance).toBe(service);
  });
});
