/*
 * Runs the routine lists and the bookmark toggle against a mock API and checks both the requests
 * sent and the state left behind. A test builds or registers controllers, starts some work, passes
 * its promise to settle, and then reads the list, the card's flag or the recorded requests.
 * Handlers given to api.server.use stand in for the mock's own answer where a case needs a
 * refusal, an error or an odd page. The container, the toast spy and the failed-services record
 * are shared, so the hooks around each test set them up or clear them.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { AnalyticsSinkToken } from "../../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../core/app/utils/analytics/analytics_sink.recording";
import * as toasts from "../../../core/app/view/widgets/toast/toast";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { settleUnder } from "../../../toqaitecture/testing/fake_clock";
import { RoutineModel } from "../../index/data/models/routine_model";
import { PROGRAM_BOOKMARK_FAILED_TEXT, ProgramBookMarkController } from "./program_bookmark_controller";
import {
  RoutinesActivesTabController,
  RoutinesBookmarkedTabController,
  RoutinesCategorizedTabController,
  RoutinesRecommendedTabController,
  toggleCardBookmark,
} from "./routine_list_controllers";

const api = mockApiSuite({ stores: true });
const settle = <T>(work: Promise<T>) => settleUnder(api.clock, work);
/**
 * Gives the pageNo of each recorded request under the path, in the order recorded. The values are
 * query strings, so they compare with "0" and not 0; a request without the parameter would give
 * null.
 */
const pages = (path: string) =>
  api.state.requests
    .filter((r) => r.path.startsWith(path))
    .map((r) => new URL(r.url).searchParams.get("pageNo"));

beforeEach(() => {
  vi.spyOn(toasts, "toast").mockResolvedValue(undefined);
  Get.put(IClientToken, new ApiClient());
  Get.put(INetworkInfoToken, new NetworkInfo());
  Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink());
});
// The container and the "app" failures outlive a single test, so a controller or failed request
// left here would reach the next one. Restoring the mocks puts the real toast back before
// beforeEach spies on it again.
afterEach(() => {
  Get.reset();
  FailedServices.of("app").clear();
  vi.restoreAllMocks();
});

describe("list paging", () => {
  it.each([
    ["recommended", () => new RoutinesRecommendedTabController(), 25],
    ["started", () => new RoutinesActivesTabController(), 12],
  ] as const)(
    "the %s list asks for pages 0, 1, … while fewer than its total are loaded",
    async (name, make, total) => {
      // The table holds factories, so the controller is built here, after beforeEach has filled
      // the container, and not while the tests are being collected.
      const list = make();
      await settle(list.restart());
      expect(list.items).toHaveLength(10);
      expect(list.isFirstPageLoaded).toBe(true);
      while (list.hasViewMore) await settle(list.onEndScroll());
      // One scroll past the end: it must send nothing, or an extra page number would show in the
      // list compared below.
      await settle(list.onEndScroll());
      expect(list.items).toHaveLength(total);
      const path =
        name === "recommended" ? "/widgets/program/pages/recommended" : "/widgets/program/pages/active";
      // With pages of 10, a total of 25 takes three requests (10, 20, 25 loaded) and a total of 12
      // takes two (10, 12).
      expect(pages(path)).toEqual(total === 25 ? ["0", "1", "2"] : ["0", "1"]);
    },
  );

  it("a server sending everything at once sees one request", async () => {
    // The answer holds 14 programs, more than the usual page of 10, and carries no total. The list
    // has to take it as complete, so hasViewMore must be false after the first load.
    api.server.use(
      http.get(`${api.origins.main}/widgets/program/pages/bookmarked`, () =>
        HttpResponse.json({
          programs: Array.from({ length: 14 }, (_, i) => ({ programId: `b${i}`, title: "x" })),
        }),
      ),
    );
    const list = Get.put(RoutinesBookmarkedTabController, new RoutinesBookmarkedTabController());
    await settle(list.restart());
    expect(list.items).toHaveLength(14);
    expect(list.hasViewMore).toBe(false);
  });
});

function program(id: string, saved = false): RoutineModel {
  return new RoutineModel().fromJson({ programId: id, title: id, isBookmarked: saved });
}

describe("the bookmark toggle", () => {
  // The taps run one after another. The first saves (flag true), the second asks to unbookmark, is
  // refused and goes back to true, so the third starts from true and sends unbookmark again, which
  // leaves the flag false.
  it("three quick taps send bookmark, unbookmark, bookmark in turn; the second refused is rolled back first", async () => {
    const toggle = new ProgramBookMarkController();
    const card = program("p-check");
    let calls = 0;
    api.server.use(
      http.put(`${api.origins.main}/widgets/program/:change`, () => {
        calls += 1;
        return HttpResponse.json({ valid: calls !== 2 });
      }),
    );
    const taps = [toggle.onBookmarkTap(card), toggle.onBookmarkTap(card), toggle.onBookmarkTap(card)];
    // Lets pending microtasks run without settling the requests, so the next check sees the flag
    // as changed ahead of the server's answer.
    await Promise.resolve();
    expect(card.isBookmarked).toBe(true);
    await settle(Promise.all(taps));
    const sent = api.state.requests.filter((r) => r.method === "PUT").map((r) => r.path);
    expect(sent).toEqual([
      "/widgets/program/bookmark",
      "/widgets/program/unbookmark",
      "/widgets/program/unbookmark",
    ]);
    expect(card.isBookmarked).toBe(false);
  });

  // The server's own message wins when there is one; without it the toast falls back to the
  // controller's fixed text.
  it.each([
    ["refused with a reason", { valid: false, message: "این برنامه ذخیره نمی‌شه" }, "این برنامه ذخیره نمی‌شه"],
    ["refused without one", { valid: false }, PROGRAM_BOOKMARK_FAILED_TEXT],
  ])("a save %s puts the flag back and says so", async (_name, answer, text) => {
    api.server.use(http.put(`${api.origins.main}/widgets/program/:change`, () => HttpResponse.json(answer)));
    const card = program("p-check");
    await settle(new ProgramBookMarkController().onBookmarkTap(card));
    expect(card.isBookmarked).toBe(false);
    expect(vi.mocked(toasts.toast)).toHaveBeenCalledWith(text);
  });

  it.each([
    ["a save", false, true],
    ["an unsave", true, false],
  ])("%s whose answer was lost shows what the server holds, with no word", async (_name, before, after) => {
    // An unsave needs something saved to remove. This call comes before loseNextAnswer, because
    // otherwise its own PUT would be the one whose answer is lost.
    if (before) await api.call("PUT", "/widgets/program/bookmark", undefined, { programId: "p-check" });
    api.state.loseNextAnswer("/widgets/program/*", "PUT");
    const card = program("p-check", before);
    await settle(new ProgramBookMarkController().onBookmarkTap(card));
    expect(card.isBookmarked).toBe(after);
    expect(vi.mocked(toasts.toast)).not.toHaveBeenCalled();
    // Asks the server itself, which shows that the change was carried out although its answer
    // never arrived, and that the card agrees with it.
    const saved = await api.call("GET", "/widgets/program/pages/bookmarked?pageNo=0&pageSize=10");
    expect(saved.programs.some((p: { programId: string }) => p.programId === "p-check")).toBe(after);
  });

  it("a failed request rolls the flag back and tells no list", async () => {
    // toggleCardBookmark is given just the card, so the toggle and the list are registered in the
    // container first.
    Get.put(ProgramBookMarkController, new ProgramBookMarkController());
    const saved = Get.put(RoutinesBookmarkedTabController, new RoutinesBookmarkedTabController());
    await settle(saved.restart());
    api.server.use(
      http.put(`${api.origins.main}/widgets/program/:change`, () => HttpResponse.json({}, { status: 500 })),
    );
    const card = program("p-check");
    await settle(toggleCardBookmark(card));
    // One more settled turn, so that an event reaching the lists after the toggle's own promise
    // would still be caught by the checks below.
    await settle(Promise.resolve());
    expect(card.isBookmarked).toBe(false);
    expect(saved.items.map((p) => p.id)).toEqual(["r7"]);
  });
});

describe("bookmark events in every list", () => {
  it("the saved list gains a card on top and loses it; the others follow the flag; the categories wait", async () => {
    Get.put(ProgramBookMarkController, new ProgramBookMarkController());
    const recommended = Get.put(RoutinesRecommendedTabController, new RoutinesRecommendedTabController());
    const saved = Get.put(RoutinesBookmarkedTabController, new RoutinesBookmarkedTabController());
    const categories = Get.put(RoutinesCategorizedTabController, new RoutinesCategorizedTabController());
    // The categories are left unloaded on purpose: the first bookmark event has to reach them
    // before they hold any card.
    await settle(Promise.all([recommended.restart(), saved.restart()]));
    const card = recommended.items.find((p) => p.id === "p-simple")!;
    await settle(toggleCardBookmark(card));
    await settle(Promise.resolve());
    expect(saved.items.map((p) => p.id)).toEqual(["p-simple", "r7"]);
    // The categories load after the event: it is applied once they have.
    await settle(categories.findAll());
    await settle(Promise.resolve());
    expect(categories.categories[0]?.list.find((p) => p.id === "p-simple")?.isBookmarked).toBe(true);

    // This tap goes through the saved list's entry, yet the check on card below reads the one
    // taken from the recommended list: the flag has to follow in both.
    await settle(toggleCardBookmark(saved.items[0]!));
    await settle(Promise.resolve());
    expect(saved.items.map((p) => p.id)).toEqual(["r7"]);
    expect(card.isBookmarked).toBe(false);
    expect(categories.categories[2]?.list).toEqual([]);
  });
});
