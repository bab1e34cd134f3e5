/*
 * Runs the start-up sequence on an in-memory platform that records its steps by name, so the tests
 * can compare their order as well as the state they leave. Each test gets an emptied container, a
 * new platform and a log sink. The settings store is not put back between tests, which makes the
 * two tests depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { initialiseApp } from "./app_startup";
import { App } from "./core/app";
import { MemoryPlatform } from "./core/app/interfaces/platform/memory_platform";
import { BoxHelper } from "./core/app/utils/helper/box_helpers";
import type { LogRecord } from "./core/app/utils/logger/app_logger";
import { IDeviceInfoToken } from "./shared_utils/packages/device_info/i_device_info";
import { IInstalledAppsToken } from "./shared_utils/packages/installed_apps/i_installed_apps";
import { IPackageInfoToken } from "./shared_utils/packages/package_info/i_package_info";
import { Get } from "./toqaitecture/container/container";

let platform: MemoryPlatform;
let restore: () => void;
const lines: LogRecord[] = [];
let stopLog: () => void;

beforeEach(() => {
  Get.reset();
  platform = new MemoryPlatform();
  platform.metrixSignature = "S3cr3tSignatureOf120Chars";
  // initialiseApp reads App.platform as it begins, so the memory platform has to be installed
  // before the call.
  restore = App.installPlatform(platform);
  lines.length = 0;
  stopLog = App.logger.addSink((record) => lines.push(record));
});

afterEach(() => {
  stopLog();
  restore();
});

// The store opens once per process, so the failing start runs first and leaves it closed.
describe("initialiseApp", () => {
  it("stops at a failing step: nothing after Firebase runs and the store stays closed", async () => {
    platform.firebase.failure = new Error("no Firebase");
    await expect(initialiseApp()).rejects.toThrow("no Firebase");
    // The failing step is itself on the list: it is recorded before its error comes out. The
    // rejection leaves initialiseApp at that await, so neither the store nor the device services
    // are reached.
    expect(platform.steps).toEqual(["edgeToEdge", "metrixSignature", "firebase"]);
    expect(BoxHelper.isOpen).toBe(false);
    expect(Get.isRegistered(IDeviceInfoToken)).toBe(false);
  });

  it("runs the platform steps in their order, fills the app state, and keeps the signature secret", async () => {
    await initialiseApp();
    // The entries after "deviceServices" come from App.init, the last call of the sequence. It
    // must follow the registrations, because it looks the three device services up in the
    // container.
    expect(platform.steps).toEqual([
      "edgeToEdge",
      "metrixSignature",
      "firebase",
      "openBox",
      "registerPort ALARM_ISOLATE",
      "deviceServices",
      "deviceModel",
      "appVersion",
      "packageName",
      "channelVersion",
      "alarmManager",
    ]);
    for (const token of [IDeviceInfoToken, IPackageInfoToken, IInstalledAppsToken]) {
      expect(Get.delete(token)).toBe(false); // permanent
    }
    expect(App.phoneModel).toBe("Pixel 8 14 AP1A");
    expect(App.packageName).toBe("ir.ovla.app");
    expect(App.fullAppVersion).toBe("3.2.0 android Myket");
    expect(App.channelVersion).toBe("");
    expect(BoxHelper.getAppIcon).toBe("");
    expect(platform.portRegistry.lookupPortByName("ALARM_ISOLATE")).toBeDefined();
    // The app's store is the platform's own object, which is why reading every key of
    // platform.plain below covers what the app has stored there.
    expect(App.box).toBe(platform.plain);
    // The signature goes to the SDK alone: it reaches neither the log nor the store.
    expect(platform.metrix.signatures).toEqual(["S3cr3tSignatureOf120Chars"]);
    expect(lines).toContainEqual({ level: "info", message: "metrixMyketSignature" });
    // The search is for the signature's opening letters, so a line with a shortened signature
    // fails as well. The check above proves that this step does log, so the list is not merely
    // empty.
    expect(lines.some((line) => line.message.includes("S3cr3t"))).toBe(false);
    const stored = JSON.stringify(platform.plain.keys().map((key) => platform.plain.get(key)));
    expect(stored).not.toContain("S3cr3t");
  });
});
