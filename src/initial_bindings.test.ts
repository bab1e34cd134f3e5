// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "./core/app";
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
  // The empty function is only a starting value; the promise runs its callback at once, so release
  // is the real resolver before this block returns.
  let release: () => void = () => undefined;
  const started = new Promise<void>((done) => {
    release = done;
  });
  return {
    // Resolves the one promise shared by the whole run. Once a test has released it, later calls
    // of startReminderAlarms get a promise that is already resolved.
    release: () => release(),
    startReminderAlarms: vi.fn(() => started),
    armRemindersAfterLogin: vi.fn(async () => undefined),
  };
});
// Vitest moves this call above the imports, so the factory may use only what vi.hoisted has
// prepared. Modules loaded again after vi.resetModules still get these same two mocks.
vi.mock("./features/reminders/reminder_alarm_start", () => ({
  startReminderAlarms: alarms.startReminderAlarms,
  armRemindersAfterLogin: alarms.armRemindersAfterLogin,
}));

// Clears the container imported at the top, so registrations of one test don't reach the next. The
// tests that load fresh modules have a container of their own and reset it themselves.
beforeEach(() => Get.reset());

describe("InitialBindings", () => {
  it("keeps the device services start-up registered and tags the social and clinic clients", () => {
    const services = new MemoryPlatform().deviceServices();
    // Registered before dependencies() runs, as start-up does; the checks below use toBe, so an
    // equal but newly made service would fail.
    Get.put(IDeviceInfoToken, services.deviceInfo, { permanent: true });
    Get.put(IPackageInfoToken, services.packageInfo, { permanent: true });
    Get.put(IInstalledAppsToken, services.installedApps, { permanent: true });
    new InitialBindings().dependencies();
    expect(Get.find(IDeviceInfoToken)).toBe(services.deviceInfo);
    expect(Get.find(IPackageInfoToken)).toBe(services.packageInfo);
    expect(Get.find(IInstalledAppsToken)).toBe(services.installedApps);
    const hosts = apiHosts();
    const main = Get.find(IClientToken);
    // Clients are told apart by identity: the one under the social tag must not be the untagged
    // one, and the clinic one must not be the social one.
    expect(Get.find(IClientToken, hosts.social)).not.toBe(main);
    expect(Get.find(IClientToken, hosts.clinic)).not.toBe(Get.find(IClientToken, hosts.social));
  });

  it("gives splash the running app's version and init", async () => {
    const platform = new MemoryPlatform();
    const restore = App.installPlatform(platform);
    new InitialBindings().dependencies();
    const host = Get.find(SplashHostToken);
    // Set after the host was found, so the test passes only if the host reads the version on
    // access instead of copying it when it is made.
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
    // The start is reached asynchronously, after init has returned, so the test polls for the call
    // instead of expecting it at once.
    await vi.waitFor(() => expect(alarms.startReminderAlarms).toHaveBeenCalledTimes(1));
    host.armReminders?.();
    // Gives a turn to pending promise callbacks, so arming that didn't wait for the alarms would
    // have a chance to show up in the next check.
    await Promise.resolve();
    expect(alarms.armRemindersAfterLogin).not.toHaveBeenCalled();
    // Only now does the start finish, and the arming requested earlier may go through. The last
    // count shows that arming did not start the alarms a second time.
    alarms.release();
    await vi.waitFor(() => expect(alarms.armRemindersAfterLogin).toHaveBeenCalledTimes(1));
    expect(alarms.startReminderAlarms).toHaveBeenCalledTimes(1);
    restore();
  });
});

describe("the alarms' start at launch", () => {
  // A fresh copy of the bindings each time: the alarms start once per run.
  async function freshHost() {
    // Empties the module cache, so the imports below run their modules afresh. They must all come
    // after this line and be used together: the Get imported at the top is a different container
    // and would not hold the host registered here.
    vi.resetModules();
    const { App: app } = await import("./core/app");
    const { Get: container } = await import("./toqaitecture/container/container");
    const { InitialBindings: bindings } = await import("./initial_bindings");
    const { SplashHostToken: token } = await import("./core/features/splash/controller/splash_host");
    const { AppClock: appClock } = await import("./toqaitecture/core/clock");
    const { FakeClock: fake } = await import("./toqaitecture/testing/fake_clock");
    container.reset();
    const clock = new fake();
    // Clock and platform are in place before dependencies() runs, so the waiting it sets up
    // follows the fake clock and not real time.
    const restoreClock = appClock.use(clock);
    const restorePlatform = app.installPlatform(new MemoryPlatform());
    new bindings().dependencies();
    return {
      host: container.find(token),
      clock,
      // Undoes the two installs in reverse order.
      restore: () => {
        restorePlatform();
        restoreClock();
      },
    };
  }

  // The two rows cover the two ways to wake up: a drawn frame, or one second passing without any.
  it.each([
    ["once the first page is drawn", true],
    ["after a second on a page that draws no frame", false],
  ])("waits for the first page: starts %s", async (_case, drawn) => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected and never run on their own, so the test decides when a frame is
    // drawn. push returns the new length, which stands in for the request's id.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    // The mock is shared with the earlier tests, so their calls must be cleared before counting
    // here.
    alarms.startReminderAlarms.mockClear();
    const { host, clock, restore } = await freshHost();
    try {
      await host.init();
      // Lets pending imports finish first; otherwise the check that nothing has started could pass
      // merely because code was still loading.
      await vi.dynamicImportSettled();
      // One millisecond short of the fallback's second, with no frame run yet, so neither wake-up
      // has happened.
      await clock.advance(999);
      expect(alarms.startReminderAlarms).not.toHaveBeenCalled();
      if (drawn) {
        // splice(0) empties the queue before the callbacks run, so a frame requested by one of
        // them lands in the emptied array and waits for a later round.
        for (const frame of frames.splice(0)) frame(0);
        await clock.advance(0);
      } else {
        // 999 + 1 reaches the full second, and the start comes from the clock alone.
        await clock.advance(1);
      }
      await vi.waitFor(() => expect(alarms.startReminderAlarms).toHaveBeenCalledTimes(1));
      // The later of the two wake-ups finds the alarms started and starts nothing more.
      for (const frame of frames.splice(0)) frame(0);
      // Takes the drawn case past its second as well, from 999 to 1999, while the other case has
      // just had its late frame. Both wake-ups have now happened, whichever came first.
      await clock.advance(1000);
      await vi.dynamicImportSettled();
      expect(alarms.startReminderAlarms).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation doesn't leave the fake clock, the platform or the
      // stubbed frame function to the next test.
      restore();
      vi.unstubAllGlobals();
    }
  });
});

describe("the screenshot service at launch", () => {
  it("starts once the first page is drawn, capturing the boundary the root view binds from the first frame", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    vi.resetModules();
    const { Get: container } = await import("./toqaitecture/container/container");
    const { InitialBindings: bindings } = await import("./initial_bindings");
    const { RootCaptureToken } = await import("./core/features/screenshot/controller/capture_controller");
    const { ScreenshotService } = await import("./core/features/screenshot/controller/screenshot_service");
    const { AppClock: appClock } = await import("./toqaitecture/core/clock");
    const { FakeClock: fake } = await import("./toqaitecture/testing/fake_clock");
    container.reset();
    const clock = new fake();
    const restoreClock = appClock.use(clock);
    try {
      new bindings().dependencies();
      // Found before any frame has run: the capture boundary is registered straight away, while
      // the service that uses it must still be absent two lines further on.
      const root = container.find(RootCaptureToken);
      await vi.dynamicImportSettled();
      expect(container.isRegistered(ScreenshotService)).toBe(false);
      for (const frame of frames.splice(0)) frame(0);
      await clock.advance(0);
      await vi.waitFor(() => expect(container.isRegistered(ScreenshotService)).toBe(true));
      // Checks for the same object, since a service with a boundary of its own would not capture
      // what the root view has bound.
      expect(container.find(ScreenshotService).captureController).toBe(root);
      // The second wake-up (the second's fallback) starts no second service.
      const service = container.find(ScreenshotService);
      // Reaches the one-second fallback after the frame has already started the service. Comparing
      // the instance shows a replacement, which isRegistered alone would not.
      await clock.advance(1000);
      await vi.dynamicImportSettled();
      expect(container.find(ScreenshotService)).toBe(service);
    } finally {
      restoreClock();
      vi.unstubAllGlobals();
    }
  });
});
