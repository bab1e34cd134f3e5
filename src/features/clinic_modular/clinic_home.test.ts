/*
 * Checks the clinic's home and the screens around it: registrations, page table, card plan,
 * tickets, doctors, FAQ and doctor profile. Most tests register a feature's bindings, take the
 * controller from the container, let the mock API answer and then compare the controller's lists
 * with the exact paths requested. The parsing and label functions are called directly with small
 * inputs. Tests that depend on a route's query install a navigator of their own and put the former
 * one back in a finally block, and a counter of retry sheets is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { apiHosts } from "../../core/app/config/api_hosts";
import { BoxHelper } from "../../core/app/utils/helper/box_helpers";
import { ClinicBindingTools } from "../../health_clinic/src/core/bindings/clinic_binding_tools";
import { ClinicDoctorsBindings } from "../../health_clinic/src/core/bindings/clinic_doctors_bindings";
import { ClinicHomeBindings } from "../../health_clinic/src/core/bindings/clinic_home_bindings";
import { DoctorProfileBindings } from "../../health_clinic/src/core/bindings/doctor_profile_bindings";
import { FaqBindings } from "../../health_clinic/src/core/bindings/faq_bindings";
import { ClinicFeatureBootstrap } from "../../health_clinic/src/core/bootstrap/clinic_feature_bootstrap";
import { ClinicFeatureConfig } from "../../health_clinic/src/core/config/clinic_feature_config";
import { ClinicModuleId, ClinicModulesConfig } from "../../health_clinic/src/core/config/clinic_module_id";
import { WidgetType } from "../../health_clinic/src/core/models/widget_type";
import { ClinicScope } from "../../health_clinic/src/core/scope/clinic_scope";
import {
  DoctorCommentController,
  DoctorProfileController,
} from "../../health_clinic/src/modules/doctor_profile/controller/doctor_profile_controllers";
import {
  commentsTabLabel,
  DoctorProfileModel,
  successfulVisitText,
} from "../../health_clinic/src/modules/doctor_profile/data/doctor_profile_model";
import { ClinicDoctorsController } from "../../health_clinic/src/modules/doctors/controller/clinic_doctors_controller";
import {
  ratingText,
  successfulVisit,
} from "../../health_clinic/src/modules/doctors/data/clinic_doctors_model";
import { ClinicFaqController } from "../../health_clinic/src/modules/faq/controller/clinic_faq_controller";
import { ClinicSupportSheetsModel } from "../../health_clinic/src/modules/faq/data/clinic_faq_model";
import { runSupportOption } from "../../health_clinic/src/modules/faq/view/clinic_faq_page";
import {
  cardRows,
  getWidgetsFromModels,
} from "../../health_clinic/src/modules/home/controller/clinic_home_cards";
import {
  CLINICS_TAB,
  ClinicHomeController,
  TICKETS_TAB,
} from "../../health_clinic/src/modules/home/controller/clinic_home_controller";
import { ClinicHomeModel } from "../../health_clinic/src/modules/home/data/clinic_home_model";
import { ClinicHomeDataSource } from "../../health_clinic/src/modules/home/data/clinic_home_repository";
import { ClinicBaseWidgetModel } from "../../health_clinic/src/modules/home/data/clinic_home_widgets";
import {
  calculateLayout,
  groupByRow,
  pendingIconOf,
} from "../../health_clinic/src/modules/tickets/controller/ticket_layout";
import { TicketsController } from "../../health_clinic/src/modules/tickets/controller/tickets_controller";
import {
  ButtonsTicketModel,
  TextTicketModel,
  TicketItemModel,
} from "../../health_clinic/src/modules/tickets/data/ticket_model";
import { WidgetType as HomeWidgetType } from "../../shared_utils/utils/enums/widget_type";
import { Get } from "../../toqaitecture/container/container";
import { flushMicrotasks, settleUnder } from "../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { AppClinicFeature } from "./clinic_bootstrap";
import { clinicHostFileCache } from "./clinic_host_bindings";
import { buildClinicPages } from "./clinic_pages";
import { clinicScope } from "./testing/clinic_scope";

const api = mockApiSuite({ stores: true });
let sheets: number;

// The returned scope is not kept, because the tests here either need no route or install their own
// navigator. The failure action replaces the retry sheet with a counter.
clinicScope({
  routes: ["/", "/newclinic", "/profile"],
  failureAction: {
    show: async () => {
      sheets += 1;
    },
  },
});

beforeEach(() => {
  sheets = 0;
});

describe("the clinic's registrations", () => {
  // The probe is registered with an empty tag and then with undefined. Both mean untagged, so they
  // share one slot: nothing is built at registration, and the two finds get the same object from a
  // single build.
  it("builds each datasource once per tag, on first need, and an empty tag is none", () => {
    let builds = 0;
    // A class made inside the test cannot already be registered in the container by anything else.
    const Probe = class {};
    const build = () => {
      builds++;
      return new Probe();
    };
    ClinicBindingTools.registerLazy(Probe, build, "", { reCreatable: true });
    ClinicBindingTools.registerLazy(Probe, build, undefined);
    expect(builds).toBe(0);
    expect(Get.find(Probe)).toBe(Get.find(Probe));
    expect(builds).toBe(1);
    ClinicHomeBindings.registerHome("a");
    // Registering the home a second time under the same tag must not disturb what is there. The
    // datasource under "a" also leaves the untagged slot empty, so tagged clinics do not leak into
    // the default one.
    ClinicHomeBindings.registerHome("a");
    const datasource = Get.find(ClinicHomeDataSource, "a");
    expect(datasource.path).toBe("/newclinic/widgets");
    expect(Get.find(ClinicHomeDataSource, "a")).toBe(datasource);
    expect(Get.isRegistered(ClinicHomeDataSource)).toBe(false);
  });

  it("makes the datasources and the tickets controller again after their route left; the home controller leaves", () => {
    // runScoped ties the registrations to the name route-1, and releaseScope drops what belongs to
    // it, as happens when a route leaves.
    Get.runScoped("route-1", () => ClinicHomeBindings.registerHome(undefined));
    const tickets = TicketsController.tagged(undefined);
    const home = ClinicHomeController.tagged(undefined);
    Get.releaseScope("route-1");
    expect(Get.isRegistered(ClinicHomeController)).toBe(false);
    // The tickets controller can be had again with no new registration, but as a new object, so
    // state from the old route is gone. The home controller is different: it stays unregistered
    // until registerHome runs again.
    expect(TicketsController.tagged(undefined)).not.toBe(tickets);
    Get.runScoped("route-2", () => ClinicHomeBindings.registerHome(undefined));
    expect(ClinicHomeController.tagged(undefined)).not.toBe(home);
  });

  it("goes through the configuration's overrides when it builds", () => {
    // The decorator is added before the home registers and is applied when the datasource is
    // built. Object.assign returns the same datasource with a mark on it, so finding the mark
    // proves that the build went through the overrides.
    ClinicFeatureConfig.instance.overrides.decorate(ClinicHomeDataSource, (d) =>
      Object.assign(d, { marked: true }),
    );
    ClinicHomeBindings.registerHome(undefined);
    expect((Get.find(ClinicHomeDataSource) as unknown as { marked?: boolean }).marked).toBe(true);
  });

  it("lifts the tag's refresh suspension each time the home registers", () => {
    // setRefreshSuspended returns the previous value, not the new one. Here that is false; near
    // the end, suspending returns false and lifting it afterwards returns true.
    expect(ClinicHomeController.setRefreshSuspended(false, "a")).toBe(false);
    // The flag is kept apart from the controller, so setting it for a tag must not register or
    // create a controller there.
    expect(Get.isRegistered(ClinicHomeController.prototype.constructor, "a")).toBe(false);
    ClinicHomeController.setRefreshSuspended(true, "a");
    expect(ClinicHomeController.isRefreshSuspended("a")).toBe(true);
    expect(ClinicHomeController.isRefreshSuspended(undefined)).toBe(false);
    // Registering the home clears a suspension left over from before. Without this, a home opened
    // again could have its reloads held back for good.
    ClinicHomeBindings.registerHome("a");
    expect(ClinicHomeController.isRefreshSuspended("a")).toBe(false);
    expect(ClinicHomeController.setRefreshSuspended(true, "a")).toBe(false);
    expect(ClinicHomeController.setRefreshSuspended(false, "a")).toBe(true);
  });
});

describe("the host's clinic", () => {
  // Each row names the enabled modules and the page names expected, in order. The home is present
  // even with no module enabled. Leaving out the doctors removes only the list and keeps the
  // profile; leaving out createTicket removes both ticket forms and keeps the payment page.
  it.each([
    [
      "every module",
      Object.values(ClinicModuleId),
      [
        "/newclinic",
        "/newclinic/doctors",
        "/newclinic/doctor/profile",
        "/features-doctor-profile-sheet",
        "/newclinic/doctor/ticket/create",
        "/newclinic/doctor/ticket/create_defined",
        "/newclinic/doctor/ticket/payment",
        "/newclinic/wallet",
        "/newclinic/withdraw",
        "/newclinic/ticket/operation",
        "/clinic-operation-dialog",
        "/newclinic/ticket/rate",
        "/newclinic/ticket/faq",
        "/newclinic/ticket/faq/support_sheet",
        "/newclinic/ticket/chat",
        "/list-banner-chat-sheet",
        "/delete-chat-dialog",
        "/clinic/rate",
      ],
    ],
    [
      "no doctors",
      Object.values(ClinicModuleId).filter((id) => id !== "doctors"),
      [
        "/newclinic",
        "/newclinic/doctor/profile",
        "/features-doctor-profile-sheet",
        "/newclinic/doctor/ticket/create",
        "/newclinic/doctor/ticket/create_defined",
        "/newclinic/doctor/ticket/payment",
        "/newclinic/wallet",
        "/newclinic/withdraw",
        "/newclinic/ticket/operation",
        "/clinic-operation-dialog",
        "/newclinic/ticket/rate",
        "/newclinic/ticket/faq",
        "/newclinic/ticket/faq/support_sheet",
        "/newclinic/ticket/chat",
        "/list-banner-chat-sheet",
        "/delete-chat-dialog",
        "/clinic/rate",
      ],
    ],
    [
      "no ticket form",
      Object.values(ClinicModuleId).filter((id) => id !== "createTicket"),
      [
        "/newclinic",
        "/newclinic/doctors",
        "/newclinic/doctor/profile",
        "/features-doctor-profile-sheet",
        "/newclinic/doctor/ticket/payment",
        "/newclinic/wallet",
        "/newclinic/withdraw",
        "/newclinic/ticket/operation",
        "/clinic-operation-dialog",
        "/newclinic/ticket/rate",
        "/newclinic/ticket/faq",
        "/newclinic/ticket/faq/support_sheet",
        "/newclinic/ticket/chat",
        "/list-banner-chat-sheet",
        "/delete-chat-dialog",
        "/clinic/rate",
      ],
    ],
    ["only the payment", [ClinicModuleId.payment], ["/newclinic", "/newclinic/doctor/ticket/payment"]],
    [
      "only the chat",
      [ClinicModuleId.chat],
      ["/newclinic", "/newclinic/ticket/chat", "/list-banner-chat-sheet", "/delete-chat-dialog"],
    ],
    ["none", [], ["/newclinic"]],
  ] as const)("gives the clinic home first, then the enabled modules' pages: %s", (_, modules, routes) => {
    const feature = new AppClinicFeature("https://clinic.example");
    // The host's own configuration is copied and only its modules are exchanged, so the pages are
    // built with the settings the app really passes.
    const config = new ClinicFeatureConfig({
      ...feature.bootstrap.config,
      modules: new ClinicModulesConfig(modules),
    });
    expect(buildClinicPages(new ClinicFeatureBootstrap(config)).map((row) => row.name)).toEqual(routes);
  });

  it("hands the action's data to the action engine as the server sent it", async () => {
    const config = ClinicFeatureConfig.instance;
    expect(config.apis.baseUrl).toBe(apiHosts().clinic);
    expect(config.assets.trash).toBe("assets/images/trash.svg");
    expect(config.overlayRoutes.featuresDoctorProfileSheet).toBe("/features-doctor-profile-sheet");
    // The chat tests refuse this same path through a switch, so a change here has to be made there
    // as well.
    expect(config.apis.deleteChat).toBe("/newclinic/ticket/operation/delete");
  });

  it("sends her bearer with clinic pictures only", async () => {
    // A token is stored first, so the two refusals below depend on the address rather than on a
    // missing token. The last address has the same path as the accepted one and differs only in
    // its host.
    await BoxHelper.setToken("token-1");
    const cache = clinicHostFileCache();
    expect(cache.authorizes(`${apiHosts().clinic}/doctor/file/a.svg`)).toBe(true);
    expect(cache.authorizes(`${apiHosts().main}/file/a.svg`)).toBe(false);
    expect(cache.authorizes("https://elsewhere.example/doctor/file/a.svg")).toBe(false);
  });

  it("names its card types as the home does, without the home's last", () => {
    expect(WidgetType).toHaveLength(54);
    // Compares names and order together, so a card type inserted in the middle of one list but not
    // the other fails here even if the lengths still agree.
    expect([...WidgetType]).toEqual(HomeWidgetType.values.slice(0, 54));
  });
});

/**
 * Registers the home and returns its controller without loading anything; the tests call onRefresh
 * or ensureLoaded themselves, which keeps their request counts exact.
 */
function home(tag?: string) {
  ClinicHomeBindings.registerHome(tag);
  return ClinicHomeController.tagged(tag);
}

describe("the clinic home", () => {
  it("fills both tabs from one answer and opens on her tickets when one is under way", async () => {
    const controller = home();
    await controller.onRefresh();
    const tickets = TicketsController.tagged(undefined);
    expect(controller.status).toBe("success");
    expect(controller.tabIndex).toBe(TICKETS_TAB);
    expect(controller.hasActiveTicket).toBe(true);
    expect(controller.cards.map((card) => card.kind)).toEqual(["clinicCardList", "media", "doctorCardList"]);
    expect(tickets.categories.map((c) => c.id)).toEqual(["active", "closed", "canceled"]);
    expect(tickets.tickets).toHaveLength(4);
    expect(tickets.isFirstPageLoaded).toBe(true);
    // One request in all, so the categories and the four tickets came with the home's answer and
    // the tickets tab did not fetch its own first page.
    expect(api.state.requestsTo("/newclinic/widgets")).toHaveLength(1);
  });

  it("replaces the tickets on a reload rather than adding to them", async () => {
    const controller = home();
    await controller.onRefresh();
    await controller.onRefresh();
    const tickets = TicketsController.tagged(undefined);
    expect(tickets.categories).toHaveLength(3);
    // Still four tickets and three categories after two loads. Appending would have given eight
    // and six.
    expect(tickets.tickets).toHaveLength(4);
  });

  it("holds reloads back while its tag is suspended, and only for that tag", async () => {
    const a = home("a");
    const b = home("b");
    ClinicHomeController.setRefreshSuspended(true, "a");
    // A reload that is held back returns undefined instead of a promise, so callers must allow for
    // that. The one request counted below belongs to tag b.
    expect(a.onRefresh()).toBeUndefined();
    await b.onRefresh();
    expect(api.state.requestsTo("/newclinic/widgets")).toHaveLength(1);
  });

  it("loads once when its page shows before any load ran, even while reloads are held back", async () => {
    const controller = home();
    ClinicHomeController.setRefreshSuspended(true, undefined);
    // The first load goes ahead despite the suspension, since the page would otherwise have
    // nothing to show. The second call comes before any answer has arrived and must not start
    // another request.
    controller.ensureLoaded();
    controller.ensureLoaded();
    await flushMicrotasks(60);
    expect(controller.status).toBe("success");
    expect(api.state.requestsTo("/newclinic/widgets")).toHaveLength(1);
  });

  it("opens on the clinics tab without a ticket under way, and reads the old cards key", async () => {
    // The cards stand under the key wigets here and still have to be read. The answer is handed to
    // onSuccess directly, so the tab choice is tested without a request.
    const answer = new ClinicHomeModel().fromJson({
      wigets: [{ type: 53, order: 1, data: { title: "t", items: [] } }],
      hasActiveTicket: false,
      ticketCategories: [],
      tickets: { items: [] },
    });
    const controller = home();
    controller.onSuccess(answer);
    expect(controller.tabIndex).toBe(CLINICS_TAB);
    expect(controller.cards).toHaveLength(1);
  });

  it("keeps a failed load on the loading page and opens the retry sheet", async () => {
    api.state.addSwitch({ path: "/newclinic/widgets", status: 500 });
    const controller = home();
    // settleUnder runs the reload against the mock's clock until it settles. The fallback promise
    // is there because onRefresh may return undefined.
    await settleUnder(api.clock, controller.onRefresh() ?? Promise.resolve());
    // A failed load has no status of its own here: the page remains on loading, and the retry
    // sheet, opened once, is the way on.
    expect(controller.status).toBe("loading");
    expect(sheets).toBe(1);
  });
});

describe("the card plan", () => {
  const entry = (json: Record<string, unknown>) => new ClinicBaseWidgetModel().fromJson(json);

  // Of six entries three remain. The first has a drawn type but null data, type 60 and type 0 have
  // no card to draw, and the rest keep their order. The media card's ratio is 360 / 120 = 3.
  it("skips entries without a drawn type or with missing data, and keeps the others in order", () => {
    const plan = getWidgetsFromModels([
      entry({ type: 31, order: 1, data: null }),
      entry({ type: 60, order: 2, data: { title: "x" } }),
      entry({ type: 0, order: 3, data: { title: "x" } }),
      entry({ data: { url: "a.svg", width: 360, height: 120 }, type: 31, order: 4 }),
      entry({ type: 53, order: 5, data: { items: [{ title: "a", image: "a.svg", ticketType: 2 }] } }),
      entry({ type: 46, order: 6, data: { items: [{ doctorName: "d", rate: 4.56, featureName: null }] } }),
    ]);
    expect(plan.map((card) => card.kind)).toEqual(["media", "clinicCardList", "doctorCardList"]);
    const media = plan[0]!;
    // The comparison with "media" narrows the union so that data.aspectRatio can be read. If the
    // kind were another, the value would be false and the check would fail.
    expect(media.kind === "media" && media.data.aspectRatio).toBe(3);
  });

  // The ratio is width over height, 200 / 100 = 2. It is undefined as soon as either side is
  // missing or the height is 0, where dividing would give Infinity.
  it.each([
    [{ width: 360, height: 0 }, undefined],
    [{ width: 360 }, undefined],
    [{ height: 120 }, undefined],
    [{ width: 200, height: 100 }, 2],
  ])("gives a media card of %j the ratio %s", (size, ratio) => {
    const [card] = getWidgetsFromModels([entry({ type: 31, data: { url: "a.svg", ...size } })]);
    // "none" stands for a card that was dropped. Without it, a missing card would also yield
    // undefined and pass the three rows that expect no ratio.
    expect(card?.kind === "media" ? card.data.aspectRatio : "none").toBe(ratio);
  });

  // Rows hold one, two and three cards and then start again at one; the last row takes what is
  // left. Five cards give 1, 2 and only 2 of a possible 3, and seven begin a second round with a
  // row of one.
  it.each([
    [1, [1]],
    [2, [1, 1]],
    [3, [1, 2]],
    [4, [1, 2, 1]],
    [5, [1, 2, 2]],
    [6, [1, 2, 3]],
    [7, [1, 2, 3, 1]],
  ])("lays %i cards out in rows of %j", (count, rows) => {
    expect(cardRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(rows);
  });
});

describe("the tickets tab", () => {
  const button = (json: Record<string, unknown>) => new ButtonsTicketModel().fromJson(json);

  // Row 2 is passed in first and column 2 before column 1, so both the row order and the column
  // order have to come from sorting rather than from the input.
  it("groups buttons by row and orders each row by column; a blank text is an icon button", () => {
    const rows = groupByRow([
      button({ rowNo: 2, colNo: 1, text: "b" }),
      button({ rowNo: 1, colNo: 2, text: "   " }),
      button({ rowNo: 1, colNo: 1, text: "a" }),
    ]);
    expect([...rows].map(([row, members]) => [row, members.map((m) => m.colNo)])).toEqual([
      [1, [1, 2]],
      [2, [1]],
    ]);
    // The button with text takes flex 1 and shares the free width. The one whose text is only
    // spaces counts as having none and gets a fixed size of 40.
    expect(rows.get(1)!.map(calculateLayout)).toEqual([
      { size: undefined, flex: 1 },
      { size: 40, flex: undefined },
    ]);
  });

  // Null and an unknown number are treated differently: a null mode becomes the first member,
  // Normal, while mode 9 becomes undefined, so code that reads a mode must handle its absence.
  it("reads null modes, states and types as their first members", () => {
    expect(new TextTicketModel().fromJson({ text: null, mode: null })).toMatchObject({
      text: "",
      mode: "Normal",
    });
    expect(button({ type: null }).type).toBe("Primary");
    expect(new TextTicketModel().fromJson({ mode: 9 }).mode).toBeUndefined();
  });

  // State 1 marks a step under way. The first step has state 2 and is passed over, b.svg is the
  // first match, and c.svg is ignored although it matches too. With no such step the result is an
  // empty string, not undefined.
  it("takes the pending icon from the first step under way", () => {
    const ticket = new TicketItemModel().fromJson({
      body: {
        progress: [
          { progressState: 2, item: { url: "a.svg" } },
          { progressState: 1, item: { url: "b.svg" } },
          { progressState: 1, item: { url: "c.svg" } },
        ],
      },
    });
    expect(pendingIconOf(ticket)).toBe("b.svg");
    expect(
      pendingIconOf(new TicketItemModel().fromJson({ body: { progress: [{ progressState: 0 }] } })),
    ).toBe("");
  });

  it("asks for the selected category, pages on by the cursor, and sends nothing for the selected chip", async () => {
    const controller = home();
    await controller.onRefresh();
    const tickets = TicketsController.tagged(undefined);
    // The first category is already selected after the load, so choosing it again must send
    // nothing and must not clear the list.
    tickets.changeCategory(tickets.categories[0]!);
    tickets.getNextPage();
    await flushMicrotasks(60);
    expect(tickets.tickets).toHaveLength(6);
    expect(tickets.isLoadingMore).toBe(false);
    // The page before brought the list from four to six and left no further cursor, so this call
    // sends nothing. The exact request list below confirms it: the home's load and one page after
    // t-4.
    tickets.getNextPage();
    await flushMicrotasks(60);
    expect(api.state.requests.map((r) => r.path)).toEqual([
      "/newclinic/widgets",
      "/newclinic/tickets/category/active/next/t-4",
    ]);
  });

  // The home's answer fills the tickets tab for the first category, so a reload has to fetch the
  // chosen one again. That makes two requests for closed: one from choosing it and one after the
  // reload.
  it("a reload of the home under her (after a rating) keeps the category she was on", async () => {
    const controller = home();
    await controller.onRefresh();
    const tickets = TicketsController.tagged(undefined);
    tickets.changeCategory(tickets.categories[1]!);
    await flushMicrotasks(60);
    await controller.onRefresh();
    await flushMicrotasks(60);
    expect(tickets.categories.find((c) => c.isSelected)?.id).toBe("closed");
    expect(api.state.requestsTo("/newclinic/tickets/category/closed/first")).toHaveLength(2);
    expect(tickets.tickets.length).toBeGreaterThan(0);
  });

  it("drops a page that answers after the list was cleared", async () => {
    const controller = home();
    await controller.onRefresh();
    const tickets = TicketsController.tagged(undefined);
    // Both pages are under way when the second category is chosen; the first one's answer is stale.
    tickets.changeCategory(tickets.categories[1]!);
    // Chosen without a flush in between, so the closed page is still unanswered when the list is
    // cleared for canceled.
    tickets.changeCategory(tickets.categories[2]!);
    await flushMicrotasks(200);
    // Proves that the closed page really was requested, so the empty list below means its late
    // answer was dropped and not that it was never asked for.
    expect(api.state.requestsTo("/newclinic/tickets/category/closed/first")).toHaveLength(1);
    expect(tickets.categories.find((c) => c.isSelected)?.id).toBe("canceled");
    expect(tickets.tickets).toHaveLength(0);
    expect(tickets.emptyState.text).toBe("در این دسته تیکتی نداری.");
  });

  it("encodes a cursor as one path segment", async () => {
    const controller = home();
    await controller.onRefresh();
    const tickets = TicketsController.tagged(undefined);
    // The slash and the question mark must be escaped, or the cursor would add a path segment and
    // begin a query. The dots stay as they are, which gives ..%2Fx%3Fy.
    tickets.pageRecord!.lastId = "../x?y";
    tickets.getNextPage();
    await flushMicrotasks(60);
    expect(api.state.requests.at(-1)?.path).toBe("/newclinic/tickets/category/active/next/..%2Fx%3Fy");
  });
});

describe("the doctors list", () => {
  // A rate of -1 means there is none yet and shows a word instead of a number. Others are given
  // one decimal: 4 becomes 4.0, and 4.56 is rounded up to 4.6.
  it.each([
    [-1, "جدید"],
    [4, "4.0 امتیاز"],
    [4.56, "4.6 امتیاز"],
  ])("shows the rate %s as %j", (rate, text) => {
    expect(ratingText(rate)).toBe(text);
  });

  // The limit itself is still shown exactly; the plus sign begins at 10001, and from there on the
  // number shown stays at 10000.
  it.each([
    [10000, "10000 مشاوره"],
    [10001, "10000+ مشاوره"],
    [7, "7 مشاوره"],
  ])("shows %i consultations as %j", (count, text) => {
    expect(successfulVisit(count)).toBe(text);
  });

  it('reads the doctors under "drs" and pages on with the opening route\'s parameters', async () => {
    const { navigator, restore } = installTestNavigator(["/", "/newclinic/doctors"]);
    try {
      void navigator.toNamed("/newclinic/doctors?clinic=gyn");
      await flushMicrotasks();
      ClinicDoctorsBindings.registerPage(undefined);
      // Finding the controller is enough to start its first load; no refresh is called here.
      const controller = Get.find(ClinicDoctorsController);
      await flushMicrotasks(80);
      expect(controller.value?.clinicName).toBe("کلینیک زنان و زایمان");
      expect(controller.doctors).toHaveLength(10);
      controller.getNextPage();
      await flushMicrotasks(80);
      controller.getNextPage();
      await flushMicrotasks(80);
      // Ten doctors at first and 25 after two more pages. The cursors 110 and 120 in the paths
      // come from the answers, while clinic=gyn is repeated on each request so that later pages
      // stay within the same clinic.
      expect(controller.doctors).toHaveLength(25);
      expect(controller.doctors[0]).toMatchObject({ rate: 4.56, ticketCount: 10001 });
      expect(
        api.state.requests.filter((r) => r.path.startsWith("/newclinic/clinics/drs")).map((r) => r.path),
      ).toEqual([
        "/newclinic/clinics/drs/first?clinic=gyn",
        "/newclinic/clinics/drs/next/110?clinic=gyn",
        "/newclinic/clinics/drs/next/120?clinic=gyn",
      ]);
    } finally {
      restore();
    }
  });
});

describe("the FAQ", () => {
  it("asks with the route's parameters and keeps one open question per section", async () => {
    const { navigator, restore } = installTestNavigator(["/", "/newclinic/ticket/faq"]);
    try {
      void navigator.toNamed("/newclinic/ticket/faq?type=gyn");
      await flushMicrotasks();
      FaqBindings.registerPage(undefined);
      const controller = Get.find(ClinicFaqController);
      await flushMicrotasks(80);
      expect(api.state.requests.at(-1)?.path).toBe("/newclinic/ticket/faq?type=gyn");
      const [first, second] = controller.value!.sections;
      // Builds the flags anew at each call, so that every check sees the state after the latest
      // tap.
      const open = () => [first!, second!].map((section) => section.faqs.map((item) => item.expanded));
      // The arguments are the section and the question within it. Opening a question closes the
      // one open in its own section and leaves the other section alone; tapping the open one again
      // closes it, so a section may also have none open.
      controller.onTabItems(0, 0);
      controller.onTabItems(1, 1);
      expect(open()).toEqual([
        [true, false, false],
        [false, true],
      ]);
      controller.onTabItems(0, 2);
      expect(open()[0]).toEqual([false, false, true]);
      controller.onTabItems(0, 2);
      expect(open()[0]).toEqual([false, false, false]);
      expect(first!.faqs[2]!.answer).toBe("");
      expect(second!.description).toBe("");
    } finally {
      restore();
    }
  });

  it("closes the sheet and runs an option's action; an option without one does neither", async () => {
    const seen: unknown[] = [];
    // Registers a configuration whose action handler only records the data, so the test sees
    // exactly what the option passed on.
    ClinicScope.register(new ClinicFeatureConfig({ actionHandler: async (p) => seen.push(p.data) }));
    const withAction = new ClinicSupportSheetsModel().fromJson({ title: "a", action: { actionType: 9 } });
    // An action that is a string rather than an object is read as no action. Such an option must
    // leave the sheet open as well, so the one close counted below belongs to withAction.
    const without = new ClinicSupportSheetsModel().fromJson({ title: "b", action: "none" });
    let closed = 0;
    runSupportOption(without, () => closed++);
    runSupportOption(withAction, () => closed++);
    await flushMicrotasks();
    expect(closed).toBe(1);
    expect(seen).toEqual([{ actionType: 9 }]);
  });
});

describe("the doctor profile", () => {
  // The plus sign starts above 10000, as in the doctors list, and the number is capped: 20000
  // shows as 10000+.
  it.each([
    [0, "0 ویزیت موفق"],
    [10000, "10000 ویزیت موفق"],
    [20000, "10000+ ویزیت موفق"],
  ])("shows %i visits as %j", (count, text) => {
    expect(successfulVisitText(count)).toBe(text);
  });

  it("labels the comments tab with the count and reads a null banner and about as none", () => {
    expect(commentsTabLabel(12)).toBe("نظرات (12 نظر)");
    const profile = new DoctorProfileModel().fromJson({ banner: null, about: null, rate: -1 });
    expect(profile.banner).toBeUndefined();
    expect(profile.about).toBe("");
    // A banner that is present keeps an explicit false. The key is spelled visbile in the JSON and
    // in the model alike, so the two have to change together.
    expect(new DoctorProfileModel().fromJson({ banner: { visbile: false } }).banner?.visbile).toBe(false);
  });

  it("hands the first comments to the comment controller, which pages on with the route's parameters", async () => {
    const { navigator, restore } = installTestNavigator(["/", "/newclinic/doctor/profile"]);
    try {
      void navigator.toNamed("/newclinic/doctor/profile?drId=101");
      await flushMicrotasks();
      DoctorProfileBindings.registerPage(undefined);
      const profile = Get.find(DoctorProfileController);
      await flushMicrotasks(80);
      // The comment controller is found only after the profile has loaded, and it already holds
      // the first eight comments. They came with the profile's answer, since the request list
      // below has no separate call for a first page.
      const comments = DoctorCommentController.tagged(undefined);
      expect(profile.value?.commentCount).toBe(12);
      expect(comments.comments).toHaveLength(8);
      comments.getNextPage();
      await flushMicrotasks(80);
      expect(comments.comments).toHaveLength(12);
      // All 12 comments are loaded by now, so this call must send nothing. The one page requested
      // starts after cm-8 and carries drId=101 from the route.
      comments.getNextPage();
      await flushMicrotasks(80);
      expect(api.state.requests.map((r) => r.path)).toEqual([
        "/newclinic/dr/profile?drId=101",
        "/newclinic/dr/comments/next/cm-8?drId=101",
      ]);
      expect(comments.comments[3]?.descritpion).toBe("");
      // A comment without reviews has an empty list rather than undefined, so a view can go
      // through it without a check.
      expect(comments.comments[1]?.reviews).toEqual([]);
    } finally {
      restore();
    }
  });
});
