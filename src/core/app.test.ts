/*
 * Covers App's shared operations: incoming links, the page that entering the app opens, the
 * one-time initialisation, the cycle mode and the notification permission. Each test works on an
 * emptied container, memory stores, a fake clock and a test navigator, then judges App by the
 * navigator's stack, the recorded tab selections and the log lines. What the set-up replaces
 * globally leaves an undo function in `restores`, and these run after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ILoginServiceToken } from "../features/authentication/controller/i_login_service";
import { LoginModel } from "../features/authentication/data/models/login_model";
import { IDeviceInfoToken } from "../shared_utils/packages/device_info/i_device_info";
import { IInstalledAppsToken } from "../shared_utils/packages/installed_apps/i_installed_apps";
import { IPackageInfoToken } from "../shared_utils/packages/package_info/i_package_info";
import { Get } from "../toqaitecture/container/container";
import { AppClock } from "../toqaitecture/core/clock";
import type { AppNavigator } from "../toqaitecture/navigation/app_navigator";
import { FakeClock, flushMicrotasks } from "../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../toqaitecture/testing/test_navigator";
import { App } from "./app";
import { MemoryKeyValueStore } from "./app/interfaces/key_value_store.memory";
import { MemoryPlatform } from "./app/interfaces/platform/memory_platform";
import { MemorySecureStore } from "./app/interfaces/secure_store.memory";
import { BoxHelper } from "./app/utils/helper/box_helpers";
import type { LogRecord } from "./app/utils/logger/app_logger";
import { NotificationController } from "./features/notification/controller/notification_controller";
import { PushNotificationsToken } from "./features/notification/controller/push_notifications";
import { ScaffoldTabsToken } from "./features/route_handler/scaffold_tabs";
import { MemoryScaffoldTabs } from "./features/route_handler/scaffold_tabs.memory";
import {
  ClinicPaymentPageToken,
  ClinicRefreshGateToken,
} from "./features/scaffold/controller/scaffold_neighbours";
import { IndexModel } from "./features/splash/data/models/index_model";

const payment = "/newclinic/doctor/ticket/payment";
/**
 * The test navigator starts on "/splash", so the expected stacks begin with it although openStack
 * is never given that name.
 */
const routes = ["/splash", "/", "/newclinic", payment, "/blog", "/lock", "/cycleLoading"];

let platform: MemoryPlatform;
let navigator: AppNavigator;
let tabs: MemoryScaffoldTabs;
const restores: Array<() => void> = [];
const lines: LogRecord[] = [];

beforeEach(async () => {
  Get.reset();
  platform = new MemoryPlatform();
  restores.push(App.installPlatform(platform), AppClock.use(new FakeClock()));
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  const installed = installTestNavigator(routes);
  navigator = installed.navigator;
  restores.push(installed.restore);
  tabs = new MemoryScaffoldTabs();
  Get.put(ScaffoldTabsToken, tabs);
  lines.length = 0;
  restores.push(App.logger.addSink((record) => lines.push(record)));
});

afterEach(() => {
  // Undoes the latest replacement first. splice(0) also empties the list, so no undo runs a second
  // time after the next test.
  for (const restore of restores.splice(0).reverse()) restore();
});

async function openStack(...names: string[]): Promise<void> {
  // The pushes are started without waiting for their promises; the flush after the loop lets them
  // take effect before the test goes on.
  for (const name of names) void navigator.toNamed(name);
  await flushMicrotasks();
}

const stackNames = () => navigator.stack.map((entry) => entry.name);

describe("App.onLinking", () => {
  it("a payment result on the clinic's payment page pops to the scaffold and selects the clinic tab", async () => {
    await openStack("/", payment);
    // The clinic tab has index 1. With 2 selected and no "/newclinic" on the stack, the pop goes
    // down to "/" and the tab has to be switched, which records the selection [1].
    tabs.selectedIndex = 2;
    await App.onLinking("ovla://app/pay?status=OK", () => {});
    expect(stackNames()).toEqual(["/splash", "/"]);
    expect(tabs.selections).toEqual([1]);
  });

  it("a payment result while the clinic tab shows refreshes the clinic home, stopping at its page", async () => {
    await openStack("/", "/newclinic", payment);
    // Here the clinic tab is already selected, so its refresh callback runs instead of a
    // selection, and the pop ends at "/newclinic" rather than going on to "/".
    tabs.selectedIndex = 1;
    const refresh = vi.fn();
    tabs.setRefresh(1, refresh);
    await App.onLinking("https://ovla.ir/pay?status=OK&id=7", () => {});
    expect(stackNames()).toEqual(["/splash", "/", "/newclinic"]);
    expect(refresh).toHaveBeenCalledOnce();
    expect(tabs.selections).toEqual([]);
  });

  it("a payment result on any other page changes nothing", async () => {
    await openStack("/", "/blog");
    const go = vi.fn();
    await App.onLinking("ovla://app/pay?status=OK", go);
    expect(stackNames()).toEqual(["/splash", "/", "/blog"]);
    // The status parameter alone makes the link a payment result, so it is not handed to the
    // opener even when nothing else is done with it.
    expect(go).not.toHaveBeenCalled();
    expect(tabs.selections).toEqual([]);
  });

  // An empty status still counts as a status: "?status=" takes the failed-payment path and is
  // neither opened nor kept as a deferred deep link.
  it.each(["NOK", ""])(
    'status "%s" on the payment page toasts and reads the invoice again, staying there',
    async (status) => {
      await openStack("/", payment);
      const gate = { setRefreshSuspended: vi.fn(() => true) };
      const reloadInvoice = vi.fn();
      Get.put(ClinicRefreshGateToken, gate);
      Get.put(ClinicPaymentPageToken, { reloadInvoice });
      const go = vi.fn();
      await App.onLinking(`ovla://app/pay?status=${status}`, go);
      await flushMicrotasks();
      expect(go).not.toHaveBeenCalled();
      expect(navigator.overlay.toasts.toasts).toHaveLength(1);
      expect(reloadInvoice).toHaveBeenCalledOnce();
      // A failed payment leaves the clinic home's reload hold as it is; lifting it belongs to the
      // OK path.
      expect(gate.setRefreshSuspended).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(["/splash", "/", payment]);
      expect(BoxHelper.deferredDeeplink).toBeUndefined();
    },
  );

  it.each([
    ["OK", "/"],
    ["NOK", "/"],
    ["OK", "/newclinic"],
    ["NOK", "/blog"],
  ])("status %s while %s is on top is only logged", async (status, top) => {
    // "/" is under the other pages, so it must not be pushed twice: the "/blog" row gives
    // "/splash", "/", "/blog", the "/" row just "/splash", "/".
    await openStack(...(top === "/" ? ["/"] : ["/", top]));
    const reloadInvoice = vi.fn();
    // The invoice page is registered although it is not on top, which shows that the route on top
    // decides, not the registration.
    Get.put(ClinicPaymentPageToken, { reloadInvoice });
    await App.onLinking(`ovla://app/pay?status=${status}`, () => {});
    await flushMicrotasks();
    expect(navigator.overlay.toasts.toasts).toHaveLength(0);
    expect(reloadInvoice).not.toHaveBeenCalled();
    expect(tabs.selections).toEqual([]);
    expect(lines.map((l) => l.message)).toContain(
      "*** => A payment result arrived while the invoice page was not on top; it is left.",
    );
  });

  it.each([
    [1, "refreshes the clinic tab"],
    [0, "switches to the clinic tab"],
  ])("an OK payment lifts the clinic home's reload hold first; with tab %i it %s", async (index) => {
    await openStack("/", payment);
    tabs.selectedIndex = index;
    // The gate and the refresh callback write to one list, so their order can be compared. A
    // refresh that ran before the hold was lifted would come first in it.
    const order: string[] = [];
    Get.put(ClinicRefreshGateToken, {
      setRefreshSuspended: (value: boolean) => {
        order.push(`suspended ${value}`);
        return true;
      },
    });
    tabs.setRefresh(1, () => order.push("refresh"));
    await App.onLinking("ovla://app/pay?status=OK", () => {});
    expect(order[0]).toBe("suspended false");
    expect(stackNames()).toEqual(["/splash", "/"]);
    if (index === 1) expect(order).toEqual(["suspended false", "refresh"]);
    else expect(tabs.selections).toEqual([1]);
  });

  it.each([
    ["ovla://app/blog?id=3&utm=sms", { id: "3", utm: "sms" }],
    ["https://ovla.ir/blog", {}],
  ])("a link without status (%s) is opened and replaces the deferred deep link", async (link, query) => {
    // An older entry is stored first to show that the new query replaces it rather than being
    // merged: the link without a query leaves an empty object, with no "old" key.
    await BoxHelper.setDeferredDeeplink({ old: "1" });
    const go = vi.fn(() => new Promise<void>(() => {})); // never settles: onLinking must not wait
    await App.onLinking(link, go);
    expect(go).toHaveBeenCalledOnce();
    expect(BoxHelper.deferredDeeplink).toEqual(query);
  });

  it("a rejected navigation is only logged", async () => {
    // The await resolves although the opener rejects, because onLinking does not wait for it. The
    // failure is handled later, hence the flush before the log is read.
    await App.onLinking("ovla://app/blog", () => Promise.reject(new Error("boom")));
    await flushMicrotasks();
    expect(lines.map((l) => l.message)).toContain("*** => Deep linking navigated to ovla://app/blog failed.");
  });
});

describe("App.enterApp", () => {
  const model = new IndexModel();
  // Without options the set-up road wins even over a stored PIN. With activationOrTransition false
  // the PIN decides: "1234" opens the lock page, an empty one the scaffold. The rows without
  // `args` expect the page to get no arguments.
  it.each([
    { name: "defaults, PIN set", options: undefined, pin: "1234", top: "/cycleLoading", args: undefined },
    { name: "no activation, empty PIN", options: { activationOrTransition: false }, pin: "", top: "/" },
    { name: "no activation, PIN set", options: { activationOrTransition: false }, pin: "1234", top: "/lock" },
    {
      name: "no activation, home model",
      options: { activationOrTransition: false, indexModel: model },
      pin: undefined,
      top: "/",
      args: { animate: false, indexModel: model },
    },
  ])("$name opens $top", async ({ options, pin, top, args }) => {
    // Gives every row a page to replace: from "/splash", "/blog", opening the lock page leaves
    // "/splash", "/lock", while the scaffold clears both.
    await openStack("/blog");
    if (pin !== undefined) await BoxHelper.setLocalPassword(pin);
    App.enterApp(options);
    await flushMicrotasks();
    expect(navigator.currentRoute).toBe(top);
    // The scaffold stands alone; the other pages replace the one on top.
    expect(stackNames()).toEqual(top === "/" ? ["/"] : ["/splash", top]);
    expect(navigator.current?.arguments).toEqual(args);
  });
});

describe("App.init", () => {
  it("runs once however often it is called; a failed run is tried again", async () => {
    let calls = 0;
    Get.put(IDeviceInfoToken, {
      getDeviceModel: async () => {
        calls += 1;
        if (calls === 1) throw new Error("refused");
        return "Pixel 8 14 AP1A";
      },
      getAndroidApiNumber: async () => 0,
    });
    const services = platform.deviceServices();
    Get.put(IPackageInfoToken, services.packageInfo);
    Get.put(IInstalledAppsToken, services.installedApps);
    await expect(App.init()).rejects.toThrow("refused");
    await Promise.all([App.init(), App.init()]);
    await App.init();
    // The refused run counts one and the two simultaneous calls share a second; the last call
    // finds the work done and adds nothing.
    expect(calls).toBe(2);
    expect(App.phoneModel).toBe("Pixel 8 14 AP1A");
    expect(App.fullAppVersion).toBe("3.2.0 android Myket");
    // The failed run stopped at the device model, before this step, so only the successful run
    // records it.
    expect(platform.steps.filter((step) => step === "alarmManager")).toHaveLength(1);
  });
});

describe("App's other operations", () => {
  it("reads the cycle mode of the held log-in answer, circle until there is one", () => {
    expect(App.cycleTheme).toBe("circle");
    const login = { model: new LoginModel() };
    // Only the model is supplied; the cast lets this partial object pass as the service. A fresh
    // model, whose result is not yet set, still reads as circle.
    Get.put(ILoginServiceToken, login as never);
    expect(App.cycleTheme).toBe("circle");
    login.model.result = true;
    login.model.cycleTheme = "flat";
    expect(App.cycleTheme).toBe("flat");
    expect(App.setCycleTheme("none")).toBe("none");
    expect(App.cycleTheme).toBe("none");
  });

  it.each([
    ["authorized", 1],
    ["denied", 0],
  ] as const)("starts push messages only when the permission is %s", async (status, starts) => {
    platform.notificationPermission.status = status;
    // The controller class itself is registered as the push service, so the test goes through its
    // real code down to the platform's Firebase, which counts the starts.
    Get.put(PushNotificationsToken, NotificationController);
    await App.requestPAndInitNotification();
    expect(platform.firebase.initialized).toBe(starts);
  });
});
