/*
 * Drives the real splash controller, bindings and navigator against a mock API under fake time,
 * and judges the outcome by the route stack, the stored values and the requests sent. beforeEach
 * registers what the splash bindings look up; a test then fills the store, opens splash and
 * advances the clock until an expected route is on top. The first groups follow the start road and
 * its connection sheet, the later ones the migration of old credentials and the static reset and
 * restart. The store has to be filled before splash opens, because the start road reads the
 * credentials early and decides on them once.
 */
import { when } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { accountState, DEMO_IDENTITY, DEMO_PASSWORD } from "../../../../../mock_api/fixtures/account";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { LoginAppFactsToken } from "../../../../features/authentication/bindings/login_app_facts";
import { LoginBindings } from "../../../../features/authentication/bindings/login_bindings";
import { splashLogin } from "../../../../features/authentication/bindings/splash_login";
import {
  ILoginServiceToken,
  LoginController,
} from "../../../../features/authentication/controller/i_login_service";
import { FailedService } from "../../../../shared_utils/utils/mixins/failed_service";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { settleUnder } from "../../../../toqaitecture/testing/fake_clock";
import { App } from "../../../app";
import { ApiClient } from "../../../app/data/services/client/api_client";
import { LogoutHooksToken } from "../../../app/data/services/client/logout_road";
import { AlarmPortToken } from "../../../app/interfaces/alarm_port";
import { MemoryAlarmPort } from "../../../app/interfaces/alarm_port.memory";
import { LegacyPreferencesPortToken } from "../../../app/interfaces/legacy_preferences_port";
import { MemoryLegacyPreferences } from "../../../app/interfaces/legacy_preferences_port.memory";
import { LocalNotificationsPortToken } from "../../../app/interfaces/local_notifications_port";
import { MemoryLocalNotificationsPort } from "../../../app/interfaces/local_notifications_port.memory";
import { AnalyticsSinkToken } from "../../../app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../app/utils/analytics/analytics_sink.recording";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { UpdateManagerMixin } from "../../../app/utils/mixins/update_manager_mixin";
import { SplashBindings } from "../bindings/splash_bindings";
import { IndexModel } from "../data/models/index_model";
import { ChangeListCheck } from "./change_list_check";
import {
  type AppEntryArguments,
  SplashController,
  type SplashNetworkFailureArguments,
} from "./splash_controller";
import { SplashHostToken } from "./splash_host";
import { SplashLoginToken } from "./splash_login";
import { splashLogoutHooks } from "./splash_logout_hooks";

const api = mockApiSuite({ stores: true });
const { state } = api;
const sheet = "/splash_controller_bottom_sheet";
/**
 * Pages load as components that render nothing, since the tests look at the navigator's stack and
 * not at what is drawn.
 */
const load = async () => ({ default: () => null });

let navigator: AppNavigator;
let restoreNavigation: () => void;
let legacy: MemoryLegacyPreferences;
let alarms: MemoryAlarmPort;
let notifications: MemoryLocalNotificationsPort;
const lines: string[] = [];
/**
 * One host object serves the whole suite, so its recorded calls have to be cleared between tests.
 * Its async functions resolve at once and so add no fake time to the measured road.
 */
const host = {
  init: vi.fn(async () => {}),
  appVersion: "3.0.0",
  requestNotifications: vi.fn(async () => {}),
  setUserInSentry: vi.fn(),
  clearHomeWidgets: vi.fn(async () => {}),
  appServices: vi.fn(async () => {}),
  preloadScaffold: vi.fn(),
};

beforeEach(() => {
  lines.length = 0;
  // The sink pushes into the shared array, which is emptied in place above, so a test sees just
  // the messages logged since its own setup.
  App.logger.setSinks([(record) => lines.push(record.message)]);
  host.appVersion = "3.0.0";
  // Clears the recorded calls but leaves the mocks' implementations, so the host's async functions
  // still return promises.
  vi.clearAllMocks();
  legacy = new MemoryLegacyPreferences();
  alarms = new MemoryAlarmPort();
  notifications = new MemoryLocalNotificationsPort();
  // These registrations must exist before a test opens splash: the splash bindings look up the
  // client, network info, host, legacy preferences and log-in tokens while they build the
  // controller.
  Get.put(IClientToken, new ApiClient(), { permanent: true });
  Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
  // The app registers splash as the road for an ended session.
  Get.put(LogoutHooksToken, splashLogoutHooks, { permanent: true });
  Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink(), { permanent: true });
  Get.put(SplashHostToken, host, { permanent: true });
  Get.put(LegacyPreferencesPortToken, legacy, { permanent: true });
  Get.put(AlarmPortToken, alarms, { permanent: true });
  Get.put(LocalNotificationsPortToken, notifications, { permanent: true });
  Get.put(
    LoginAppFactsToken,
    { phoneModel: "Pixel 8", fullAppVersion: "3.0.0+300", channelVersion: "web" },
    { permanent: true },
  );
  Get.put(SplashLoginToken, splashLogin, { permanent: true });
  // Only splash has bindings. LoginBindings run with it because a successful log-in looks up
  // LoginController to store the model and the user's data.
  navigator = new AppNavigator({
    routes: [
      { name: "/splash", load, bindings: [new SplashBindings(), new LoginBindings()] },
      ...["/welcoming", "/email", "/number", "/dayZeroCycle", "/lock", "/", "/profile", sheet].map(
        (name) => ({
          name,
          load,
        }),
      ),
    ],
  });
  restoreNavigation = Navigation.install(navigator);
});
afterEach(() => {
  Get.reset();
  restoreNavigation();
});

const names = () => navigator.stack.map((entry) => entry.name);

/** Opens splash and runs fake time until the top route is `route`; answers the fake time it took. */
async function splashUntil(route: string): Promise<{ elapsed: number; controller: SplashController }> {
  void navigator.toNamed("/splash");
  // Taken right after the push, while splash is still registered. Once the route is replaced the
  // controller can be gone from the container, so callers get this instance to inspect.
  const controller = SplashController.to;
  // MobX re-evaluates the condition when the navigator's current route changes, so the wait ends
  // at the moment the route opens and `elapsed` is the fake time up to it.
  const { result, elapsed } = await settleUnder(
    api.clock,
    when(() => navigator.currentRoute === route),
  );
  expect(result.status).toBe("fulfilled");
  return { elapsed, controller };
}

/**
 * Has to finish before splash opens: with either value absent at that point, the road goes to the
 * welcome pages and sends no log-in.
 */
async function signedIn(identity = DEMO_IDENTITY, password = DEMO_PASSWORD): Promise<void> {
  await BoxHelper.setUser(identity);
  await BoxHelper.setPassword(password);
}

function sheetArguments(): SplashNetworkFailureArguments {
  // The sheet must be on top when this is called, because its arguments are read from the
  // navigator's current entry.
  const top = navigator.current;
  expect(top?.name).toBe(sheet);
  return top?.arguments as SplashNetworkFailureArguments;
}

describe("the splash road", () => {
  it("without credentials opens the welcome pages at once, shows no progress and keeps the version", async () => {
    const { elapsed, controller } = await splashUntil("/welcoming");
    // progressTo() never runs on this road, so previousProgress keeps its initial 0, the value at
    // which no progress is shown.
    expect([elapsed, controller.previousProgress]).toEqual([0, 0]);
    expect(names()).toEqual(["/welcoming"]);
    expect(state.requests).toHaveLength(0);
    expect(BoxHelper.oldAppVersion).toBe("3.0.0");
  });

  it("logs the demo user in, prefetches the home model and opens the scaffold after the last animation", async () => {
    await signedIn();
    const { elapsed, controller } = await splashUntil("/");
    // The bar is moved three times: to 0.56 before the log-in, to 0.88 after it and to 1 with the
    // home model. Each move first copies the old progress, so the pair goes (0.01, 0.56), (0.56,
    // 0.88), (0.88, 1).
    expect([controller.previousProgress, controller.progress]).toEqual([0.88, 1]);
    expect(controller.duration).toBe(2800);
    expect(controller.motivalMessage).not.toBe("");
    // 1400 ms minimum loading time of the log-in, then the 2800 ms of the last progress animation.
    expect(elapsed).toBe(4200);
    expect(names()).toEqual(["/"]);
    const handOff = navigator.current!.arguments as AppEntryArguments;
    expect(handOff.animate).toBe(false);
    expect(handOff.indexModel).toBeInstanceOf(IndexModel);
    expect(handOff.indexModel?.widgets.length).toBeGreaterThan(0);
    expect(BoxHelper.getToken).toBe("mock-token-1");
    // The phone model, version and channel match the log-in facts registered in beforeEach. The
    // version sent is therefore the full "3.0.0+300" and not the host's plain "3.0.0".
    expect(state.requestsTo("/customerAccount/loginv6/")[0]?.body).toMatchObject({
      identity: DEMO_IDENTITY,
      password: DEMO_PASSWORD,
      phoneModel: "Pixel 8",
      deviceToken: "",
      version: "3.0.0+300",
      channelVersion: "web",
    });
    expect(Get.find(ILoginServiceToken).model.name).toBe("سارا");
    expect(host.setUserInSentry).toHaveBeenCalledOnce();
    expect(host.requestNotifications).toHaveBeenCalledOnce();
  });

  it("starts the scaffold's code download with the home model it hands on, while splash still shows", async () => {
    await signedIn();
    const seen: Array<{ route: string | undefined; homeRequests: number; model: unknown }> = [];
    // The state is captured inside the call, since afterwards the route has changed. One home
    // request with splash still on top places the preload after the model arrived and before the
    // last 2800 ms animation ends.
    host.preloadScaffold.mockImplementation((model: unknown) =>
      seen.push({ route: navigator.currentRoute, homeRequests: state.requestsTo("/wigets").length, model }),
    );
    await splashUntil("/");
    const handed = (navigator.current!.arguments as AppEntryArguments).indexModel;
    expect(handed).toBeInstanceOf(IndexModel);
    expect(seen).toEqual([{ route: "/splash", homeRequests: 1, model: handed }]);
  });

  it.each([
    ["a phone number", "/number", DEMO_IDENTITY],
    ["an e-mail address", "/email", "sara@mail.com"],
  ])("with refused credentials for %s opens %s and keeps the credentials", async (_name, route, identity) => {
    // The refusal is handled in onSuccess, as an outcome of afterLogin(), and not as a failed
    // request. That branch clears the launcher widgets and replaces splash, but leaves the stored
    // credentials alone.
    await signedIn(identity, "wrong");
    await splashUntil(route);
    expect(names()).toEqual([route]);
    expect(host.clearHomeWidgets).toHaveBeenCalledOnce();
    expect([BoxHelper.user, BoxHelper.password, BoxHelper.hasToken]).toEqual([identity, "wrong", false]);
  });

  it("with the first cycle pending opens the set-up over splash and goes on when it finishes", async () => {
    // Changed on the mock account before the log-in, so that the answer sends onSuccess down its
    // first-cycle branch.
    accountState(state).accounts.get(DEMO_IDENTITY)!.showCycleInformation = true;
    await signedIn();
    await splashUntil("/dayZeroCycle");
    expect(names()).toEqual(["/splash", "/dayZeroCycle"]);
    // The home model is requested only when the set-up finishes and calls back into
    // continueAfterLogin().
    expect(state.requestsTo("/wigets")).toHaveLength(0);
    const { result } = await settleUnder(api.clock, LoginController.to.continueAfterDayZero());
    expect(result.status).toBe("fulfilled");
    expect(SplashController.to.progress).toBe(1);
    // A second wait is needed because checkNavigation() is started without being awaited: progress
    // is already 1, but the scaffold opens only after the 2800 ms animation.
    await settleUnder(
      api.clock,
      when(() => navigator.currentRoute === "/"),
    );
    expect(names()).toEqual(["/"]);
  });

  it("with a PIN set replaces splash with the lock page", async () => {
    await signedIn();
    await BoxHelper.setLocalPassword("1234");
    await splashUntil("/lock");
    expect(names()).toEqual(["/lock"]);
  });

  it("after an update fetches the change list with both versions, then opens the app without the prefetched model", async () => {
    await signedIn();
    // A stored version other than the host's 3.0.0 marks this launch as the first after an update.
    // The road remembers the running version only when none was stored, so 2.9.0 survives until
    // the change list arrives.
    await BoxHelper.setOldAppVersion("2.9.0");
    await splashUntil("/");
    const [request] = state.requestsTo("/update/changeList");
    expect(new URL(request!.url).searchParams.toString()).toBe("OldVersion=2.9.0&CurrentVersion=3.0.0");
    // After the change-list request the scaffold is opened with no model, although one was
    // prefetched.
    expect((navigator.current!.arguments as AppEntryArguments).indexModel).toBeUndefined();
    expect(BoxHelper.oldAppVersion).toBe("3.0.0");
    // The check is registered as permanent, so its items can still be read after splash has left
    // the stack.
    expect(Get.find(ChangeListCheck).items.map((item) => item.rout)).toEqual([
      "/cycle",
      "/cycle",
      "/partner",
    ]);
    // The list replaces the novelties still stored, for the main route to show.
    expect(BoxHelper.changeListVersion.map((entry) => JSON.parse(entry).id)).toEqual([101, 102, 201]);
  });

  it("opens the app without the change list when its request fails, and asks again next launch", async () => {
    await signedIn();
    await BoxHelper.setOldAppVersion("2.9.0");
    state.addSwitch({ path: "/update/changeList", status: 500 });
    await splashUntil("/");
    expect(names()).toEqual(["/"]);
    // The old version is overwritten only after a successful answer, so the next launch compares
    // 2.9.0 with 3.0.0 again and repeats the request.
    expect(BoxHelper.oldAppVersion).toBe("2.9.0");
    expect(BoxHelper.changeListVersion).toEqual([]);
  });

  it("on HTTP 401 erases the store and starts over at splash, which then takes the welcome road", async () => {
    await signedIn();
    // A signed-in device holds the token of its last log-in, and the silent log-in carries it.
    await BoxHelper.setToken("mock-token-old");
    await BoxHelper.setLocalPassword("1234");
    state.addSwitch({ path: "/customerAccount/loginv6/", status: 401, times: 1 });
    // The wait spans two runs of splash: the first ends in the 401, the second starts on the
    // erased store and finds no credentials.
    await splashUntil("/welcoming");
    expect(names()).toEqual(["/welcoming"]);
    expect([BoxHelper.user, BoxHelper.password, BoxHelper.localPassword]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(BoxHelper.firstLogin).toBe(false);
    // A single log-in request shows that the second splash did not try the old credentials again.
    expect(state.requestsTo("/customerAccount/loginv6/")).toHaveLength(1);
  });
});

describe("the connection sheet", () => {
  it("opens on a failed log-in, one sheet at a time, and its retry goes on to the scaffold", async () => {
    await signedIn();
    // Two failures and one success make the three log-in requests counted at the end; each press
    // of the sheet's button accounts for one more.
    state.addSwitch({ path: "/customerAccount/loginv6/", status: 500, times: 2 });
    await splashUntil(sheet);
    expect(names()).toEqual(["/splash", sheet]);
    expect(SplashController.to.status).toBe("success");
    sheetArguments().retry();
    // The retry closes the sheet before it repeats the log-in, so splash is on top again and this
    // condition waits for a new sheet instead of matching the old one.
    await settleUnder(
      api.clock,
      when(() => navigator.currentRoute === sheet),
    );
    expect(names()).toEqual(["/splash", sheet]);
    sheetArguments().retry();
    await settleUnder(
      api.clock,
      when(() => navigator.currentRoute === "/"),
    );
    expect(names()).toEqual(["/"]);
    expect(state.requestsTo("/customerAccount/loginv6/")).toHaveLength(3);
  });

  it("opens on a failed home-model request and its retry carries the road on", async () => {
    await signedIn();
    // One press of the button is enough although three requests are dropped, so a single read of
    // the home model can send more than one request.
    state.addSwitch({ path: "/wigets", drop: true, times: 3 });
    await splashUntil(sheet);
    sheetArguments().retry();
    await settleUnder(
      api.clock,
      when(() => navigator.currentRoute === "/"),
    );
    expect(names()).toEqual(["/"]);
    // The retry resumes at the home model, so the user is not logged in a second time.
    expect(state.requestsTo("/customerAccount/loginv6/")).toHaveLength(1);
  });

  it("reads the home model only once the app's services have loaded; a failed load offers the retry", async () => {
    await signedIn();
    // After these two queued rejections the mock falls back to its resolving implementation. The
    // retry reruns continueAfterLogin(), whose call to the services then succeeds.
    host.appServices
      .mockRejectedValueOnce(new Error("chunk lost"))
      .mockRejectedValueOnce(new Error("chunk lost"));
    await splashUntil(sheet);
    // The first call starts the load beside the log-in; the second is the wait before the home model.
    expect(host.appServices).toHaveBeenCalledTimes(2);
    expect(state.requestsTo("/wigets")).toHaveLength(0);
    sheetArguments().retry();
    await settleUnder(
      api.clock,
      when(() => navigator.currentRoute === "/"),
    );
    expect(names()).toEqual(["/"]);
    expect(state.requestsTo("/wigets")).toHaveLength(1);
    expect((navigator.current!.arguments as AppEntryArguments).indexModel).toBeInstanceOf(IndexModel);
  });

  it("closes only itself: a page opened over it stays", async () => {
    await signedIn();
    state.addSwitch({ path: "/customerAccount/loginv6/", status: 500, times: 1 });
    await splashUntil(sheet);
    // Taken while the sheet is still on top, because sheetArguments() would fail once the profile
    // page covers it.
    const { retry } = sheetArguments();
    void navigator.toNamed("/profile");
    // The sheet is closed only if the top entry has its remembered id. Here the profile page is on
    // top, so nothing is popped and the stack keeps its three entries.
    retry();
    expect(names()).toEqual(["/splash", sheet, "/profile"]);
  });
});

describe("the migration", () => {
  // Columns: title, old preferences, expected route, stored user, password and PIN, final log
  // line, and keys left behind. The PIN is moved before the user and password are checked, so it
  // migrates even when the log line says "Failed". A user name without a password stays where it
  // was. The Persian digits "۱۲۳۴" end up stored as "1234".
  it.each([
    [
      "all three keys, and the same launch logs in",
      { userName: DEMO_IDENTITY, password: DEMO_PASSWORD, pass: "۱۲۳۴" },
      "/lock",
      [DEMO_IDENTITY, DEMO_PASSWORD, "1234"],
      "Start Migration was Successfully.",
      [],
    ],
    [
      "the PIN alone",
      { pass: "4321" },
      "/welcoming",
      [undefined, undefined, "4321"],
      "Start Migration was Failed.",
      [],
    ],
    [
      "nothing without a password",
      { userName: DEMO_IDENTITY },
      "/welcoming",
      [undefined, undefined, undefined],
      "Start Migration was Failed.",
      ["userName"],
    ],
  ])("moves %s", async (_name, old, route, stored, line, left) => {
    for (const [key, value] of Object.entries(old)) legacy.values.set(key, value);
    await splashUntil(route);
    expect([BoxHelper.user, BoxHelper.password, BoxHelper.localPassword]).toEqual(stored);
    // arrayContaining ignores order and other messages, so unrelated log lines from the road do
    // not matter.
    expect(lines).toEqual(expect.arrayContaining(["Start Migration...", line]));
    expect([...legacy.values.keys()]).toEqual(left);
  });
});

describe("reset and restart", () => {
  it("cancels the alarms whose ids the store held, then erases the store", async () => {
    await BoxHelper.setIdHashMap(
      new Map([
        [0, [101, 102]],
        [3, [301]],
      ]),
    );
    await signedIn();
    // Opening splash registers the session's controllers, which gives reset() something to remove.
    void navigator.toNamed("/splash");
    Get.put(UnrelatedController, new UnrelatedController(), { permanent: true });
    await SplashController.reset();
    // The map's values are flattened in entry order: [101, 102] and [301] become 101, 102, 301.
    // They must be read before the store is erased, or there would be no ids left to cancel.
    expect(alarms.cancelled).toEqual([101, 102, 301]);
    expect(notifications.cancelAllCalls).toBe(1);
    expect([Get.isRegistered(SplashController), Get.isRegistered(ILoginServiceToken)]).toEqual([
      false,
      false,
    ]);
    expect(Get.isRegistered(UnrelatedController)).toBe(true);
    expect([BoxHelper.getIdHashMap().size, BoxHelper.user, BoxHelper.firstLogin]).toEqual([
      0,
      undefined,
      false,
    ]);
    expect(lines.filter((line) => line.startsWith("*** =>"))).toEqual([
      "*** => All alarms canceled.",
      "*** => All notification canceled.",
      "*** => Box has been erased.",
      "*** => FirstLogin is False",
    ]);
  });

  it("drops every call waiting for a retry sheet and clears the launcher widgets' saved month", async () => {
    const retried = vi.fn();
    // Two separate queues are filled to show that the clearing is not limited to one of them. The
    // retryAll() below then finds nothing to send.
    FailedServices.of("app").add(new FailedService("GET /wigets", retried));
    FailedServices.of("clinic").add(new FailedService("GET /clinic", retried));
    await SplashController.reset();
    expect([FailedServices.of("app").entries, FailedServices.of("clinic").entries]).toEqual([[], []]);
    FailedServices.of("app").retryAll();
    expect(retried).not.toHaveBeenCalled();
    expect(host.clearHomeWidgets).toHaveBeenCalledOnce();
  });

  it("still erases the store when no alarm or notification service is registered and the ids are unreadable", async () => {
    Get.delete(AlarmPortToken, { force: true });
    Get.delete(LocalNotificationsPortToken, { force: true });
    // Written straight under the key, past setIdHashMap(). reset() reads the ids before it looks
    // for the alarm port, so this value is met even with no port; an error thrown in one step is
    // logged and the later steps still run.
    await BoxHelper.write("ID_HASH_MAP", { x: "broken" });
    await signedIn();
    await SplashController.reset();
    expect([BoxHelper.user, BoxHelper.read("ID_HASH_MAP"), BoxHelper.firstLogin]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it("opens splash alone and marks the reloads only once that splash has given way", async () => {
    void navigator.toNamed("/");
    void navigator.toNamed("/profile");
    const marks = UpdateManagerMixin.needsToUpdateSet;
    // The marks live in a static set that outlasts a test, so leftovers are removed before
    // counting.
    for (const service of marks.marked) marks.remove(service);
    const seen: string[][] = [];
    // A push records the stack and a replacement records the marks, so `seen` holds both facts in
    // the order they happened.
    navigator.addObserver({
      didPush: () => seen.push(names()),
      didReplace: () => seen.push([...marks.marked]),
    });
    const restarted = SplashController.restart();
    // With no credentials stored, the new splash gives way to the welcome page. restart() waits
    // for the result of opening splash, and adds the marks after that.
    await settleUnder(api.clock, restarted);
    // The stack was splash alone, and nothing was marked yet when the welcome page replaced it.
    expect(seen).toEqual([["/splash"], []]);
    // restart() adds "calendar" first, yet "widgets" leads here: `marked` has an order of its own,
    // not that of insertion.
    expect(marks.marked).toEqual(["widgets", "calendar", "notifications"]);
  });
});

/**
 * Serves as its own container token. It is not registered with SignedInControllers, so reset() has
 * to leave it in place.
 */
class UnrelatedController {}
