/*
 * Drives the app's and the module's paging mixins against an in-process mock API, with a fake
 * clock and a test navigator. Small controllers supply buildQuery; the mixin asks for a page, the
 * model parses it and its rows are appended to items. The tests read the recorded requests to see
 * which pages or cursors were asked for, and the navigator's stack to see whether the retry sheet
 * is open.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { type FailureAction, FailureActionToken } from "../../../../shared_utils/utils/mixins/failure_action";
import { HandleFailureMixin as ModuleHandleFailureMixin } from "../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { NextPageModel } from "../../../../shared_utils/utils/mixins/next_page_model";
import { NextPaginationCoreMixin } from "../../../../shared_utils/utils/mixins/next_pagination_core_mixin";
import { PagingMixin as ModulePagingMixin } from "../../../../shared_utils/utils/mixins/paging_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { type FakeClock, flushMicrotasks, settleUnder } from "../../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { ApiClient } from "../../data/services/client/api_client";
import { NETWORK_FAILURE_SHEET_ROUTE, NetworkFailureAction } from "../failure/network_failure_action";
import { HandleFailureMixin } from "./handle_failure_mixin";
import { PagingMixin } from "./paging_mixin";

interface Note {
  id: number;
}

class NotificationPageModel extends BaseModel {
  total = 0;
  list: Note[] = [];
  toJson(): JsonMap {
    return { total: this.total, list: this.list };
  }
  fromJson(json: JsonMap): this {
    // A missing total counts as 0, which ends the app's list: 0 × 10 < 0 is false.
    this.total = Number(json.total ?? 0);
    this.list = Array.isArray(json.list) ? (json.list as Note[]) : [];
    return this;
  }
}

class DoctorsPageModel extends BaseModel {
  page: NextPageModel | undefined;
  items: { id: string }[] = [];
  toJson(): JsonMap {
    return { page: this.page?.toJson(), items: this.items };
  }
  fromJson(json: JsonMap): this {
    // The clinic's doctors come under "drs".
    const drs = (json.drs ?? {}) as JsonMap;
    this.page = drs.page ? new NextPageModel().fromJson(drs.page as JsonMap) : undefined;
    this.items = Array.isArray(drs.items) ? (drs.items as { id: string }[]) : [];
    return this;
  }
}

/**
 * Supplies the onFailure a concrete controller needs, with an empty body; the failure mixins laid
 * over it do the handling.
 */
class Plain extends BaseController<BaseModel> {
  onFailure(_id: string, _failure: Failure): void {}
}

class NotificationHistoryController extends PagingMixin(HandleFailureMixin(Plain)) {
  buildQuery(page: number) {
    // The page goes into the query, not the path, hence no id. The size sent must match the
    // pageSize that hasMorePages multiplies by, or the list would end too early or too late.
    return this.find(undefined, { pageNo: String(page), pageSize: "10" });
  }
}

/** The same list on the module copy of the paging, which ends once the items hold the total. */
class ModuleNotificationController extends ModulePagingMixin(ModuleHandleFailureMixin(Plain)) {
  buildQuery(page: number) {
    return this.find(undefined, { pageNo: String(page), pageSize: "10" });
  }
}

class ClinicDoctorsController extends NextPaginationCoreMixin(ModuleHandleFailureMixin(Plain)) {
  buildQuery(cursor: string) {
    // The cursor is passed as the id and so becomes the end of the path: "first", later
    // "next/110".
    return this.find(cursor);
  }
}

const api = mockApiSuite({ stores: true });
const { server, state, origins } = api;
let clock: FakeClock;
let restoreNavigation: () => void;
let nav: AppNavigator;

/**
 * Builds the real chain of repository, datasource and client, so that a test covers the request as
 * sent and the answer as parsed.
 */
function repository(client: IClient, path: string, model: BaseModel) {
  return new BaseRemoteRepository(new BaseRemoteDatasource(client, path, model), new NetworkInfo());
}
const notifications = () =>
  new NotificationHistoryController(
    repository(new ApiClient(), "/notificationhistory", new NotificationPageModel()),
  );
const moduleNotifications = () =>
  new ModuleNotificationController(
    repository(new ApiClient(), "/notificationhistory", new NotificationPageModel()),
  );
const doctors = () =>
  new ClinicDoctorsController(
    repository(new ApiClient({ baseUrl: origins.clinic }), "/newclinic/clinics/drs", new DoctorsPageModel()),
  );
const settle = <T>(work: Promise<T>) => settleUnder(clock, work);
/**
 * Lists the page numbers in the order of the requests; a failed or repeated request shows up as an
 * entry of its own.
 */
const pagesAsked = () =>
  state.requestsTo("/notificationhistory").map((r) => new URL(r.url).searchParams.get("pageNo"));
/** Lets the in-process mock answer until `done` holds (no clock time passes). */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 200 rounds, so that a condition that never comes true fails the expectation
  // below instead of hanging the test.
  for (let i = 0; i < 200 && !done(); i++) await flushMicrotasks(5);
  expect(done()).toBe(true);
}
const sheets = () => nav.stack.filter((e) => e.name === NETWORK_FAILURE_SHEET_ROUTE).length;

beforeEach(() => {
  clock = api.clock;
  ({ navigator: nav, restore: restoreNavigation } = installTestNavigator([
    "/home",
    NETWORK_FAILURE_SHEET_ROUTE,
  ]));
  Get.put(FailureActionToken, new NetworkFailureAction() as FailureAction, { permanent: true });
});
afterEach(() => {
  Get.reset();
  // These collections are looked up by key and outlive a controller, so a failed call left here
  // would reach the next test.
  FailedServices.of("app").clear();
  FailedServices.of("module").clear();
  restoreNavigation();
});

describe("page-number paging", () => {
  it("loads the first page, then next pages until page × size reaches the total", async () => {
    const list = notifications();
    list.initPaging();
    await settle(list.requestPage(0));
    expect(list.items).toHaveLength(10);
    expect(list.total).toBe(25);
    expect(list.isFirstPageLoaded).toBe(true);
    // Five triggers where three requests are due: the last two show that the end is respected.
    for (let i = 0; i < 5; i++) await settle(list.scrollEndGate.trigger());
    // 25 items: pages 1, 2 and an empty page 3, then 3 × 10 ≥ 25 stops the list.
    expect(pagesAsked()).toEqual(["0", "1", "2", "3"]);
    expect(list.items.map((n) => (n as Note).id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(list.page).toBe(3);
  });

  it("on the module copy, stops once the items hold the total, with no empty page after", async () => {
    const list = moduleNotifications();
    list.initPaging();
    await settle(list.requestPage(0));
    // The list holds 10, 20 and then 25 items, so it ends after page 2, and three of the five
    // triggers ask for nothing.
    for (let i = 0; i < 5; i++) await settle(list.scrollEndGate.trigger());
    expect(pagesAsked()).toEqual(["0", "1", "2"]);
    expect(list.items).toHaveLength(25);
    expect(list.hasMorePages).toBe(false);
  });

  it("shows the loading row for a next page, and the page's loading state after initPaging", async () => {
    const list = notifications();
    await settle(list.requestPage(0));
    // Not awaited, so that the state during the request can be read; the list stays on "success"
    // and only the loading row shows.
    const next = list.scrollEndGate.trigger();
    expect([list.isLoadingMore, list.status]).toEqual([true, "success"]);
    await settle(next);
    expect(list.isLoadingMore).toBe(false);
    // After this the request counts as a first page again and sets the status to "loading". Its
    // answer then replaces the 20 rows held, leaving 10.
    list.initPaging();
    const first = list.requestPage(0);
    expect([list.isLoadingMore, list.status]).toEqual([false, "loading"]);
    await settle(first);
    expect(list.items).toHaveLength(10);
  });

  it("keeps page and items on a failed page, clears the loading row, and retries it once from the sheet", async () => {
    const list = notifications();
    await settle(list.requestPage(0));
    // One failure only: the next request for the same page gets the normal answer.
    state.addSwitch({ path: "/notificationhistory", status: 404, times: 1 });
    await settle(list.scrollEndGate.trigger());
    // The page number moves on only with a page that arrived, so the retry asks for page 1 and no
    // rows are skipped.
    expect([list.page, list.items.length, list.isLoadingMore]).toEqual([0, 10, false]);
    expect(sheets()).toBe(1);

    list.retry();
    // While the retried page is on its way, the end of the list does not ask for it again.
    await list.onEndScroll();
    // The test holds no promise for the retried request, so it polls for the result.
    await until(() => list.items.length === 20);
    expect(sheets()).toBe(0);
    expect(list.page).toBe(1);
    expect(list.items).toHaveLength(20);

    await settle(list.scrollEndGate.trigger());
    // Page 1 appears twice, once failed and once retried. The end scroll during the retry added no
    // third request, and page 2 follows as usual.
    expect(pagesAsked()).toEqual(["0", "1", "1", "2"]);
    expect(list.items).toHaveLength(25);
  });

  it("does not append a page twice when a stale retry of it runs later", async () => {
    const list = notifications();
    await settle(list.requestPage(0));
    state.addSwitch({ path: "/notificationhistory", status: 404, times: 1 });
    await settle(list.scrollEndGate.trigger());
    // Going back leaves the sheet without a retry; the next end of scroll then loads page 1
    // itself.
    await nav.handleBack();
    await settle(list.scrollEndGate.trigger());
    expect(list.items).toHaveLength(20);
    const stale = FailedServices.of("app").entries[0];
    await settle(Promise.resolve(stale?.retry()));
    // Appending page 1 again would give 30 rows.
    expect(list.items).toHaveLength(20);
    expect(list.page).toBe(1);
  });

  it("asks for nothing more when the total is 0", async () => {
    server.use(
      (await import("msw")).http.get(`${origins.main}/notificationhistory`, () =>
        Response.json({ total: 0, list: [] }),
      ),
    );
    const list = notifications();
    await settle(list.requestPage(0));
    await settle(list.scrollEndGate.trigger());
    expect(pagesAsked()).toEqual(["0"]);
  });
});

describe("cursor paging", () => {
  const cursors = () => state.requests.map((r) => r.path);

  it("asks for first, then next/ and the last id, until the record says no more", async () => {
    const list = doctors();
    await settle(list.getFirstPage());
    // The first ten doctors end with id 110; this id forms the next cursor.
    expect(list.pageRecord?.lastId).toBe("110");
    list.onEndScroll();
    expect(list.isLoadingMore).toBe(true);
    // A second end scroll while the first is still loading; the path next/110 is expected only
    // once below.
    list.onEndScroll();
    await until(() => list.items.length === 20);
    list.onEndScroll();
    await until(() => list.items.length === 30);
    list.onEndScroll();
    await until(() => list.items.length === 33);
    // The record of the fourth page announces no next one, so this call must add no fifth path.
    list.onEndScroll();
    // The clinic's 33 doctors, of every clinic, in four pages.
    expect(cursors()).toEqual([
      "/newclinic/clinics/drs/first",
      "/newclinic/clinics/drs/next/110",
      "/newclinic/clinics/drs/next/120",
      "/newclinic/clinics/drs/next/301",
    ]);
    expect(list.items).toHaveLength(33);
    expect(list.pageRecord?.hasNext).toBe(false);
  });

  it.each([
    ["no hasNext", { lastId: "5" }],
    ["hasNext without a last id", { hasNext: true }],
  ])("ends the list on a record with %s", async (_name, page) => {
    const { http } = await import("msw");
    server.use(
      http.get(`${origins.clinic}/newclinic/clinics/drs/first`, () =>
        Response.json({ page, items: [{ id: "5" }] }),
      ),
    );
    const list = doctors();
    await settle(list.getFirstPage());
    list.onEndScroll();
    expect(list.isLoadingMore).toBe(false);
    expect(cursors()).toEqual(["/newclinic/clinics/drs/first"]);
  });

  it("retries a failed next page through the module's sheet and appends it", async () => {
    const list = doctors();
    await settle(list.getFirstPage());
    state.addSwitch({ path: "/newclinic/clinics/drs/next/110", status: 404, times: 1 });
    list.onEndScroll();
    await until(() => sheets() === 1);
    expect(FailedServices.of("module").entries).toHaveLength(1);
    expect(sheets()).toBe(1);
    list.retry();
    await until(() => list.items.length === 20);
    // The last id has moved from 110 to 120, so the record of the retried page was taken over
    // along with its rows.
    expect(list.pageRecord?.lastId).toBe("120");
    expect(sheets()).toBe(0);
  });
});
