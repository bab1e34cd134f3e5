// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "./app";
import { apiHosts } from "./core/app/config/api_hosts";
import { MemoryPlatform } from "./core/app/interfaces/platform/memory_platform";
import { SplashHostToken } from "./core/features/splash/controller/splash_host";
import { InitialBindings } from "./initial_bindings";
import { IDeviceInfoToken } from "./shared_utils/packages/device_info/i_device_info";
import { IInstalledAppsToken } from "./shared_utils/packages/installed_apps/i_installed_apps";
import { IPackageInfoToken } from "./shared_utils/packages/package_info/i_package_info";
import { Get } from "./toqaitecture/container/container";
import { IClientToken } from "./toqaitecture/core/interfaces/client";

// The alarms' start, held open by the test so the order around it shows.
const alarms = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const started = new Promise<void>((done) => {
    release = done;
  });
  return {
    release: () => release(),
    startReminderAlarms: vi.fn(() => started),
    armRemindersAfterLogin: vi.fn(async () => undefined),
  };
});
vi.mock("./features/reminders/reminder_alarm_start", () => ({
  startReminderAlarms: alarms.startReminderAlarms,
  armRemindersAfterLogin: alarms.armRemindersAfterLogin,
}));

beforeEach(() => Get.reset());

describe("InitialBindings", () => {
  it("keeps the device services start-up registered and tags the social and clinic clients", () => {
    const services = new MemoryPlatform().deviceServices();
    Get.put(IDeviceInfoToken, services.deviceInfo, { permanent: true });
    Get.put(IPackageInfoToken, services.packageInfo, { permanent: true });
    Get.put(IInstalledAppsToken, services.installedApps, { permanent: true });
    new InitialBindings().dependencies();
    expect(Get.find(IDeviceInfoToken)).toBe(services.deviceInfo);
    expect(Get.find(IPackageInfoToken)).toBe(services.packageInfo);
    expect(Get.find(IInstalledAppsToken)).toBe(services.installedApps);
    const hosts = apiHosts();
    const main = Get.find(IClientToken);
    expect(Get.find(IClientToken, hosts.social)).not.toBe(main);
    expect(Get.find(IClientToken, hosts.clinic)).not.toBe(Get.find(IClientToken, hosts.social));
  });

  it("gives splash the running app's version and init", async () => {
    const platform = new MemoryPlatform();
    const restore = App.installPlatform(platform);
    new InitialBindings().dependencies();
    const host = Get.find(SplashHostToken);
    App.appVersion = "4.0.0";
    expect(host.appVersion).toBe("4.0.0");
    await host.clearHomeWidgets();
    expect(platform.homeWidgets.clears).toBe(1);
    restore();
  });

  it("starts the alarms beside splash's road, and arms her reminders only once they have started", async () => {
    const restore = App.installPlatform(new MemoryPlatform());
    new InitialBindings().dependencies();
    const host = Get.find(SplashHostToken);
    // Splash goes on while the alarms' code still loads and their start runs.
    await host.init();
    await vi.waitFor(() => expect(alarms.startReminderAlarms).toHaveBeenCalledTimes(1));
    host.armReminders?.();
    await Promise.resolve();
    expect(alarms.armRemindersAfterLogin).not.toHaveBeenCalled();
    alarms.release();
    await vi.waitFor(() => expect(alarms.armRemindersAfterLogin).toHaveBeenCalledTimes(1));
    expect(alarms.startReminderAlarms).toHaveBeenCalledTimes(1);
    restore();
  });
});
