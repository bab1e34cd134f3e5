/*
 * Runs `HomeWidgetService` with its real log-in, client and repository against the mock API, while
 * an in-memory port records tasks, saved JSON, redraws and pins. The service is static, so each
 * test configures it anew with fresh fakes. Whether `appLogin` is set decides between the app's
 * own controller and one built by the service. Work started by `init`, marks and `clearData` is
 * not returned to the caller, so tests await `settle` before checking its results.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { accountState, DEMO_IDENTITY, DEMO_PASSWORD } from "../../../mock_api/fixtures/account";
import { addDays, todayKey } from "../../../mock_api/fixtures/story";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { testEnvironment } from "../../core/app/data/services/client/client_test_kit";
import { MemoryHomeWidgets } from "../../core/app/interfaces/platform/home_widgets_port.memory";
import { BoxHelper } from "../../core/app/utils/helper/box_helpers";
import { NeedsToUpdateSet } from "../../core/app/utils/mixins/needs_to_update_set";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { appLoginRoads } from "../authentication/controller/app_login_roads";
import { LoginController } from "../authentication/controller/login_controller";
import { LoginRemoteDataSource } from "../authentication/data/datasources/login_remote_datasource";
import { LoginRemoteRepository } from "../authentication/data/repositories/login_remote_repository";
import { backgroundClientEnvironment } from "./background_client_environment";
import { HomeWidgetDatasource } from "./data/datasources/home_widget_datasource";
import { HomeWidgetRepository } from "./data/repositories/home_widget_repository";
import { HomeWidgetService, UPDATE_WIDGET_TASK } from "./home_widget_service";

const api = mockApiSuite({ stores: true });
const facts = { phoneModel: "test", fullAppVersion: "1 android Myket", channelVersion: "Myket" };

let port: MemoryHomeWidgets;
let marks: NeedsToUpdateSet;
let kit: ReturnType<typeof testEnvironment>;
let errors: string[];
/**
 * Left undefined, it makes the service build its own log-in; the "in the app" tests fill it.
 */
let appLogin: LoginController | undefined;

const loginOver = (env: ReturnType<typeof testEnvironment>["env"]) =>
  new LoginController(
    new LoginRemoteRepository(
      new LoginRemoteDataSource(new ApiClient({ environment: env })),
      new NetworkInfo(),
    ),
    appLoginRoads(() => facts),
  );

beforeEach(async () => {
  port = new MemoryHomeWidgets();
  marks = new NeedsToUpdateSet();
  kit = testEnvironment();
  errors = [];
  appLogin = undefined;
  await BoxHelper.setUser(DEMO_IDENTITY);
  await BoxHelper.setPassword(DEMO_PASSWORD);
  // Also drops the repository, log-in controller and mark watcher kept from the previous test.
  HomeWidgetService.configure({
    port,
    marks,
    log: { i: () => {}, e: (line) => errors.push(line) },
    groupId: "group.test",
    // A function, because `appLogin` may be set by a nested `beforeEach` after this configuration;
    // the service asks for it in `init`.
    registeredLogin: () => appLogin,
    buildLogin: () => loginOver(backgroundClientEnvironment(kit.env)),
    makeRepository: (background) =>
      new HomeWidgetRepository(
        new HomeWidgetDatasource(
          new ApiClient({ environment: background ? backgroundClientEnvironment(kit.env) : kit.env }),
        ),
        new NetworkInfo(),
      ),
    // Stands in for the copy to disk: an address ending in `/week12.png` gives
    // `support/week12.png`, and one containing "broken" fails.
    saveImage: async (address) => {
      if (address.includes("broken")) throw new Error("no such picture");
      return `support/${address.split("/").pop()}`;
    },
  });
});

const settle = () => HomeWidgetService.settled();

describe("the daily background run", () => {
  it("logs in by itself, then saves both widgets and asks both receivers to redraw", async () => {
    HomeWidgetService.init();
    // `init` itself already logs in and saves both widgets. Waiting here keeps that run out of the
    // counts taken below.
    await settle();
    expect(port.tasks.get("UW")).toEqual(UPDATE_WIDGET_TASK);
    expect(port.saved.size).toBe(2);
    port.saved.clear();
    port.redraws.length = 0;
    api.state.requests = [];

    expect(await port.runTask()).toBe(true);
    // The task builds a new controller whose model holds no period length, so `loginAndUpdate` has
    // to log in first.
    expect(api.state.requestsTo("/customerAccount/loginv6/")).toHaveLength(1);
    const list = api.state.requestsTo("/widgets/list");
    expect(list).toHaveLength(1);
    expect(list[0]?.path).toBe("/widgets/list?Types=30&Types=39");
    const calendar = port.json("calendar");
    expect((calendar?.days as unknown[] | undefined)?.length).toBeGreaterThanOrEqual(42);
    expect(calendar?.title).toBe("تقویم من");
    // The user is not pregnant: the pregnancy widget gets its placeholders and may not show.
    expect(port.json("pregnancy")).toMatchObject({ weekName: "هفته", isPregnant: false, canShow: false });
    // Sorted because both widgets are updated in parallel, which leaves the order of the redraws
    // open.
    expect(port.redraws.map((r) => r.qualifiedAndroidName).sort()).toEqual([
      "widgets.calendar.CalendarHomeWidgetReceiver",
      "widgets.pregnancy.PregnancyHomeWidgetReceiver",
    ]);
  });

  it("counts a refused log-in as a failure and saves nothing", async () => {
    await BoxHelper.setPassword("wrong");
    HomeWidgetService.init();
    // `login` returns false before it reaches `getWidgets`, hence no list request below.
    expect(await port.runTask()).toBe(false);
    expect(api.state.requestsTo("/widgets/list")).toHaveLength(0);
    expect(port.saved.size).toBe(0);
  });

  it("ends with false on a 401 and never takes the app's reset road", async () => {
    api.server.use(http.get("*/widgets/list", () => HttpResponse.json({}, { status: 401 })));
    HomeWidgetService.init();
    expect(await port.runTask()).toBe(false);
    // The run started by `init` must have ended as well before the hooks are checked.
    await settle();
    expect(kit.hooks.reset).not.toHaveBeenCalled();
    expect(kit.hooks.restart).not.toHaveBeenCalled();
    expect(port.saved.size).toBe(0);
  });

  it("does nothing for a user still in the first-cycle set-up", async () => {
    const account = accountState(api.state).accounts.get(DEMO_IDENTITY);
    // The log-in itself succeeds, but its answer carries this flag, and `login` then stops before
    // fetching.
    if (account) account.showCycleInformation = true;
    HomeWidgetService.init();
    expect(await port.runTask()).toBe(false);
    expect(api.state.requestsTo("/widgets/list")).toHaveLength(0);
  });
});

describe("in the app", () => {
  beforeEach(async () => {
    appLogin = loginOver(kit.env);
    // This fills the controller's model, so `loginAndUpdate` finds a period length and goes
    // straight to the fetch.
    await appLogin.login();
    api.state.requests = [];
  });

  it("fetches at start without logging in again, and once per later mark", async () => {
    // A mark set before the start is covered by the first fetch: `initWorker` removes it before it
    // begins watching, so it causes no second request.
    marks.add("homeWidgetCalendar");
    HomeWidgetService.init();
    expect(marks.has("homeWidgetCalendar")).toBe(false);
    await settle();
    expect(port.saved.size).toBe(2);
    expect(api.state.requestsTo("/customerAccount/loginv6/")).toHaveLength(0);
    expect(api.state.requestsTo("/widgets/list")).toHaveLength(1);

    marks.add("homeWidgetCalendar");
    marks.add("homeWidgetCalendar");
    await settle();
    // One fetch at the start plus one for each `add`. `refreshCalendar` removes the mark at once
    // instead of after the fetch, so the second `add` counts as a new mark: 1 + 2 = 3.
    expect(api.state.requestsTo("/widgets/list")).toHaveLength(3);
    expect(marks.has("homeWidgetCalendar")).toBe(false);
  });

  it("shows the pregnancy card to a pregnant user, with its picture saved locally (or empty when it fails)", async () => {
    const account = accountState(api.state).accounts.get(DEMO_IDENTITY);
    // Eleven weeks and three days into her pregnancy: her twelfth week.
    if (account)
      Object.assign(account, { status: 2, pregnancy: { date: addDays(todayKey(), -80), isDelivery: 0 } });
    // The earlier log-in still holds the old status. Only a new one brings the pregnant status
    // into the model that the service compares with the card's `filters`.
    await appLogin?.login();
    HomeWidgetService.init();
    await settle();
    expect(port.json("pregnancy")).toMatchObject({
      weekNumber: 12,
      imageUrl: "support/week12.png",
      isPregnant: true,
      canShow: true,
    });

    // Replaces the answer with a single pregnancy card whose picture cannot be copied.
    api.server.use(
      http.get("*/widgets/list", () =>
        HttpResponse.json({
          widgets: [{ type: 30, order: 0, data: { imageUrl: "https://x.test/broken.png" } }],
        }),
      ),
    );
    port.saved.clear();
    // A failed picture does not fail the run: the error is logged, the address becomes an empty
    // text and the card is still saved.
    expect(await HomeWidgetService.getWidgets()).toBe(true);
    expect(port.json("pregnancy")?.imageUrl).toBe("");
    expect(errors.some((line) => line.startsWith("Home Widget: "))).toBe(true);
    // The answer without a calendar entry still refreshes the calendar with its placeholders.
    expect(port.json("calendar")).toMatchObject({ title: "عنوان", days: [] });
  });
});

it("clearData leaves the placeholders in both widgets", async () => {
  // Works without `init`, since it needs only the port. It bypasses the filter step, which is why
  // the flags below are null and not false.
  HomeWidgetService.clearData();
  await settle();
  expect(port.json("calendar")).toMatchObject({
    title: "عنوان",
    description: "توضیحات",
    dayNumber: "0",
    days: [],
  });
  expect(port.json("pregnancy")).toMatchObject({
    weekName: "هفته",
    dayName: "روز",
    isPregnant: null,
    canShow: null,
  });
});

it("asks the launcher to pin a widget by its full receiver name", async () => {
  await HomeWidgetService.requestPinWidget("pregnancy");
  // Pinning takes the full class name, whereas redraws use the name relative to the package, so
  // the two tables in the service must be changed together.
  expect(port.pins).toEqual(["ir.vorn.ovla.widgets.pregnancy.PregnancyHomeWidgetReceiver"]);
  expect(await HomeWidgetService.isRequestPinWidgetSupported()).toBe(true);
});
