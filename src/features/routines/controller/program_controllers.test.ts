/*
 * Runs the program controllers against a mock API server and checks both the requests they send
 * and the state they end in. Before each test the container gets a client, network info and a
 * recording analytics sink; toasts are replaced by a mock whose calls can be counted. Most tests
 * load a program page first, then hand it to the controller under test through a getter, so
 * changes made by that controller show up on the page's own record. Time belongs to the suite's
 * clock, so work is awaited through `settle`, or left pending where a state halfway through
 * matters.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { AnalyticsSinkToken } from "../../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../core/app/utils/analytics/analytics_sink.recording";
import * as toasts from "../../../core/app/view/widgets/toast/toast";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { WriteRoad } from "../../../toqaitecture/data/write_road";
import { settleUnder } from "../../../toqaitecture/testing/fake_clock";
import { recordAsks } from "../../../toqaitecture/testing/recorded_asks";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { DietModel } from "../data/models/diet_models";
import { ProgramCommentModel } from "../data/models/program_comment_models";
import { RoutineTabConfigModel } from "../data/models/routine_list_models";
import {
  DietDatasource,
  DietRepository,
  ProgramCommentDatasource,
  ProgramCommentRepository,
  ProgramRatingDatasource,
  ProgramRatingRepository,
  RoutinesTabConfigDatasource,
  RoutinesTabConfigRepository,
} from "../data/program_datasources";
import { ProgramCheckboxController } from "./diet_controller";
import { DietIndexController } from "./diet_index_controller";
import {
  ProgramCommentCreateController,
  ProgramCommentsListController,
} from "./program_comments_controllers";
import { ProgramRattingController } from "./program_rating_controller";
import {
  RoutinesActivesTabController,
  RoutinesBookmarkedTabController,
  RoutinesCategorizedTabController,
  RoutinesRecommendedTabController,
} from "./routine_list_controllers";
import { RoutinesTabsController, SeenRoutineTabController } from "./routines_tabs_controller";

const api = mockApiSuite({ stores: true });
const settle = <T>(work: Promise<T>) => settleUnder(api.clock, work);
/**
 * Matching is by prefix, so the closing slash in a caller's path matters: "/widgets/program/item/"
 * leaves out the page's own load from "/widgets/program/items".
 */
const sent = (path: string) => api.state.requests.filter((r) => r.path.startsWith(path));

beforeEach(() => {
  Get.put(IClientToken, new ApiClient());
  Get.put(INetworkInfoToken, new NetworkInfo());
  Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink());
  vi.spyOn(toasts, "toast").mockResolvedValue(undefined);
});
afterEach(() => {
  Get.reset();
  // This registry is reached by name and not through the container, so it is emptied on its own; a
  // retry left here could be run by a later test's `retryAll()`.
  FailedServices.of("app").clear();
  vi.restoreAllMocks();
});

/**
 * Resolves once the load has ended, which is why callers can read `page.value!` at once. Each call
 * builds its own model, so statuses changed by one test do not reach the next.
 */
async function programPage(id: string): Promise<DietIndexController> {
  const repository = new DietRepository(
    new DietDatasource(new ApiClient(), "/widgets/program/items", new DietModel()),
    new NetworkInfo(),
  );
  const page = new DietIndexController(repository, `tag-${id}`, { id });
  await settle(page.load() as Promise<unknown>);
  return page;
}

describe("seen ids", () => {
  it("the third shown tab loads first and reports its index and type; a repeated tap reports again, loading nothing", async () => {
    // Each list is registered under its own class. The cast below is needed because the loop mixes
    // four token types, and the compiler cannot pair a token with its own maker.
    for (const [token, make] of [
      [RoutinesActivesTabController, () => new RoutinesActivesTabController()],
      [RoutinesBookmarkedTabController, () => new RoutinesBookmarkedTabController()],
      [RoutinesCategorizedTabController, () => new RoutinesCategorizedTabController()],
      [RoutinesRecommendedTabController, () => new RoutinesRecommendedTabController()],
    ] as const)
      Get.put(token as never, make());
    Get.put(SeenRoutineTabController, new SeenRoutineTabController());
    const repository = new RoutinesTabConfigRepository(
      new RoutinesTabConfigDatasource(
        new ApiClient(),
        "/widgets/program/pages/config",
        new RoutineTabConfigModel(),
      ),
      new NetworkInfo(),
    );
    const tabs = new RoutinesTabsController(repository);
    await settle(tabs.find() as Promise<unknown>);
    await settle(Promise.resolve());
    tabs.onFocusChange(2);
    tabs.onFocusChange(3);
    // The focus changes are not awaited, so settling an already resolved promise gives the
    // requests they started time to go out.
    await settle(Promise.resolve());
    // The opening tab reports index 2, the tap on 2 reports it again, and the move to 3 reports
    // the saved tab: three reports in all.
    expect(sent("/archive/tabroutine/seen/").map((r) => r.body)).toEqual([
      { id: "2", text: "categorized" },
      { id: "2", text: "categorized" },
      { id: "3", text: "bookmarked" },
    ]);
    // The query is cut off because the paged lists add pageNo and pageSize. The categorized path
    // appears once although its tab was reported twice, since the second focus found it already
    // loaded.
    expect(sent("/widgets/program/pages/").map((r) => r.path.split("?")[0])).toEqual([
      "/widgets/program/pages/config",
      "/widgets/program/pages/categorized",
      "/widgets/program/pages/bookmarked",
    ]);
    expect(tabs.currentTabName).toBe("bookmarked");
  });
});

describe("two quick ticks", () => {
  it("the first ticks and sends seen, the second waits, finds it done and sends unseen", async () => {
    const page = await programPage("p-check");
    const boxes = new ProgramCheckboxController(
      () => page,
      () => undefined,
    );
    const items = page.value!.items;
    // Both taps start before either is awaited, so the second one meets the first still in flight.
    const taps = [boxes.onCheckBoxTap(items, 3), boxes.onCheckBoxTap(items, 3)];
    // One microtask is too short for a request to be answered, so the "done" seen next was set
    // ahead of the server's answer.
    await Promise.resolve();
    expect(items[3]!.status).toBe("done");
    await settle(Promise.all(taps));
    expect(sent("/widgets/program/item/").map((r) => r.path)).toEqual([
      "/widgets/program/item/seen",
      "/widgets/program/item/unseen",
    ]);
    // The second tap chose its direction only after the first had finished: it found "done", sent
    // unseen and left the row "doing". Had it decided at tap time, there would be two seen
    // requests.
    expect(items[3]!.status).toBe("doing");
  });

  // The columns after the name are the rating's status, the expected openings of the sheet and the
  // expected success toasts; a row expects one or the other, not both.
  it.each([
    ["pending rating: the sheet", 1, 1, 0],
    ["complete rating: the toast", 2, 0, 1],
  ])("ticking the last step with a %s", async (_name, status, sheets, successToasts) => {
    const page = await programPage("p-check");
    page.value!.rate!.setStatus(status === 2 ? "complete" : "pending");
    const showRateSheet = vi.fn();
    const boxes = new ProgramCheckboxController(
      () => page,
      () => ({ showRateSheet }),
    );
    await settle(boxes.onCheckBoxTap(page.value!.items, 3));
    expect(showRateSheet).toHaveBeenCalledTimes(sheets);
    // Only toasts with the checklist wording count, so an unrelated toast would not disturb the
    // number.
    expect(vi.mocked(toasts.toast).mock.calls.filter(([text]) => text.includes("چک لیست"))).toHaveLength(
      successToasts,
    );
  });

  it("a refused tick puts the row back with the error toast", async () => {
    // The refusal is an ordinary successful response carrying `valid: false`, so this covers the
    // answer's content and not a failed request.
    api.server.use(
      http.post(`${api.origins.main}/widgets/program/item/seen`, () => HttpResponse.json({ valid: false })),
    );
    const page = await programPage("p-check");
    const boxes = new ProgramCheckboxController(
      () => page,
      () => undefined,
    );
    await settle(boxes.onCheckBoxTap(page.value!.items, 3));
    expect(page.value!.items[3]!.status).toBe("doing");
    expect(vi.mocked(toasts.toast)).toHaveBeenCalledWith(
      "مشکلی در بارگزاری اطلاعات به وجود آمد، لطفا مجددا تلاش کنید",
    );
  });
});

/** A program's page, its comments list and the comment form on it, the form opened. */
async function commentForm(programId: string) {
  const page = await programPage(programId);
  const list = new ProgramCommentsListController(() => page.programId);
  const form = new ProgramCommentCreateController(
    new ProgramCommentRepository(
      new ProgramCommentDatasource(new ApiClient(), "/widgets/program/comment", new ProgramCommentModel()),
      new NetworkInfo(),
    ),
    () => page,
    () => list,
  );
  // The form is made with `new` and not by the container, so its opening hook is called by hand.
  form.onInit();
  return { page, list, form };
}

describe("the send road", () => {
  it("sends the trimmed text for its own program, waits 300 ms and the scroll, then puts it on top", async () => {
    const { page, list, form } = await commentForm("p-lock");
    // Text of spaces and line breaks alone is empty once trimmed: the form reports it cannot send,
    // and even a direct submit makes no request.
    form.setText("  \n ");
    expect(form.canSend).toBe(false);
    await form.submit();
    expect(sent("/widgets/program/comment/")).toHaveLength(0);

    form.setText("  عالی بود \n");
    // Left pending on purpose, so the checks below can look at the form between the request and
    // the insertion.
    const sending = form.submit();
    await vi.waitFor(() => expect(sent("/widgets/program/comment/")).toHaveLength(1));
    expect(sent("/widgets/program/comment/")[0]!.body).toEqual({
      commentText: "عالی بود",
      programId: "p-lock",
    });
    // One millisecond short of the 300 ms wait: the comment must not be listed yet, and the form
    // must still be loading.
    await api.clock.advance(299);
    expect(list.newComments).toHaveLength(0);
    expect(form.status).toBe("loading");
    await settle(sending);
    expect(list.newComments.map((c) => c.message)).toEqual(["عالی بود"]);
    expect(page.value!.commentCount).toBe(26);
    expect(form.text).toBe("");
    expect(form.status).toBe("success");
  });
});

describe("a comment whose answer was lost", () => {
  it("not sent again after the question: the list is read again and shows the comment the server took", async () => {
    const { list, form } = await commentForm("p-lock");
    form.setText("عالی بود");
    // The server handles this POST but its answer does not arrive, so the form sees a failure
    // although the comment exists.
    api.state.loseNextAnswer("/widgets/program/comment/", "POST");
    // Answers no to the question whether to send again, and records what was asked about.
    const asked = recordAsks(() => false);
    const { restore } = installTestNavigator(["/"]);
    try {
      await settle(form.submit());
      FailedServices.of("app").retryAll();
      await vi.waitFor(() => expect(list.items.map((c) => c.message)).toContain("عالی بود"));
      expect(asked).toEqual(["نظر"]);
      // The lost POST stays the only one: the retry asked, got no, and read the list in place of
      // sending.
      expect(sent("/widgets/program/comment/").filter((r) => r.method === "POST")).toHaveLength(1);
      expect(form.text).toBe("");
      expect(form.status).toBe("success");
    } finally {
      // The asker is set on the class itself and would outlive this test, so it is put back even
      // when an expectation fails.
      WriteRoad.setAsker(async () => false);
      restore();
    }
  });
});

describe("the rating", () => {
  it("sends the trimmed comment with the program's id; a refused rating keeps the rate and comment", async () => {
    api.server.use(
      http.post(`${api.origins.main}/widgets/program/rate/`, () => HttpResponse.json({ valid: false })),
    );
    const page = await programPage("p-check");
    const rating = new ProgramRattingController(
      new ProgramRatingRepository(
        new ProgramRatingDatasource(new ApiClient(), "/widgets/program/rate", new ValidModel()),
        new NetworkInfo(),
      ),
      () => page,
    );
    // With no star chosen the rate is 0, and submitting resolves without a request.
    await rating.submitFeedback();
    expect(sent("/widgets/program/rate/")).toHaveLength(0);
    // Fractions are cut, not rounded: 3.7 becomes 3, which gives the label for three stars.
    rating.onRateChange(3.7);
    expect(rating.rateLabel).toBe("متوسط");
    rating.setComment("  خوب بود ");
    // The length counts the raw text: two spaces, three letters, a space, three letters and a
    // space make 10, while the request below carries the trimmed seven.
    expect(rating.commentLength).toBe(10);
    await settle(rating.submitFeedback());
    expect(sent("/widgets/program/rate/").map((r) => r.body)).toEqual([
      { rate: 3, comment: "خوب بود", programId: "p-check" },
    ]);
    expect(rating.status).toBe("success");
    // A refusal leaves the typed text as it was, outer spaces included, so it can be submitted
    // again.
    expect([rating.rate, rating.comment]).toEqual([3, "  خوب بود "]);
    expect(vi.mocked(toasts.toast)).toHaveBeenCalledWith(
      "مشکلی در بارگزاری اطلاعات به وجود آمد، لطفا مجددا تلاش کنید",
    );
  });
});
