/*
 * Drives the hint controller against the mock API on a fake clock, so reading times pass by
 * explicit advances instead of real waiting. Requests go through a real ApiClient and are then
 * read back from the mock server's record, next to the seen and bookmarked marks it keeps for the
 * demo identity. The first suite covers the reading timer and the seen report, the second the
 * bookmark flip, its lock per hint and its rollback. Each controller gets a mock function as its
 * toast, so no real toast is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_IDENTITY } from "../../../../mock_api/fixtures/account";
import { hintMarks } from "../../../../mock_api/fixtures/hints";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { AnalyticsSinkToken } from "../../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../core/app/utils/analytics/analytics_sink.recording";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { HintModel } from "../data/models/hint_model";
import {
  BOOKMARK_FAILED_TEXT,
  HintServiceController,
  UNBOOKMARK_FAILED_TEXT,
} from "./hint_service_controller";

const api = mockApiSuite({ stores: true });
let sink: RecordingAnalyticsSink;

// The mark set is static and outlives a test, so the widgets mark is taken out here. Otherwise the
// later check that a bookmark press sets it could pass on a leftover.
beforeEach(() => {
  Get.put(IClientToken, new ApiClient());
  Get.put(INetworkInfoToken, new NetworkInfo());
  sink = new RecordingAnalyticsSink();
  Get.put(AnalyticsSinkToken, sink);
  UpdateManagerMixin.needsToUpdateSet.remove(Service.widgets);
});
afterEach(() => {
  Get.reset();
  FailedServices.of("app").clear();
});

/**
 * Builds a new unread hint on each call, since the controller changes the model in place. The
 * extra fields are spread last, so they override the defaults, as isSeen: true does.
 */
const hint = (id = "hint-water", extra: Record<string, unknown> = {}) =>
  HintModel.fromData({ id, text: "آب بنوش", title: "آب", isSeen: false, ...extra });
const seenRequests = () => api.state.requestsTo("/archive/hint/seen", "POST").map((r) => r.body);

describe("HintServiceController reading", () => {
  // Each row gives the seconds passed in, a moment 1 ms before the timer ends and the end itself.
  // With 3 seconds the clock goes to 2,999 ms, where nothing may be sent, then 1 ms on to 3,000.
  it.each([
    ["no reading time: ten seconds", undefined, 9_999, 10_000],
    ["a reading time of three seconds", 3, 2_999, 3_000],
  ])("%s", async (_name, seconds, before, at) => {
    const water = hint();
    const controller = new HintServiceController(vi.fn());
    controller.startReading(water, seconds);
    await api.clock.advance(before);
    expect(seenRequests()).toEqual([]);
    await api.clock.advance(at - before);
    // The timer callback starts seen() without awaiting it, so pending promise steps must run
    // before the request can be checked.
    await flushMicrotasks();
    expect(water.isSeen).toBe(true);
    expect(seenRequests()).toEqual([{ id: "hint-water" }]);
    expect(hintMarks(api.state, DEMO_IDENTITY).seen.has("hint-water")).toBe(true);
  });

  it("a hint gone after nine of ten seconds is not reported, and needs the full time when back", async () => {
    const water = hint();
    const controller = new HintServiceController(vi.fn());
    controller.startReading(water);
    await api.clock.advance(9_000);
    controller.stopReading();
    // The clock now stands at 14,000 ms, past the 10,000 at which the stopped timer would have
    // fired.
    await api.clock.advance(5_000);
    expect(seenRequests()).toEqual([]);
    controller.startReading(water);
    await api.clock.advance(9_000);
    // A start while the timer runs keeps the running one.
    controller.startReading(water);
    // The second run began at 14,000 ms, so it ends at 24,000. Had the extra start at 23,000
    // replaced the timer, nothing would be sent before 33,000.
    await api.clock.advance(1_000);
    await flushMicrotasks();
    expect(seenRequests()).toEqual([{ id: "hint-water" }]);
    expect(controller.isReading).toBe(false);
  });

  it("an already read hint sends nothing", async () => {
    const controller = new HintServiceController(vi.fn());
    await controller.seen(hint("hint-water", { isSeen: true }));
    expect(seenRequests()).toEqual([]);
  });
});

describe("HintServiceController bookmarks", () => {
  it("two presses send POST then DELETE with the id, log twice and mark the home list", async () => {
    const water = hint();
    const controller = new HintServiceController(vi.fn());
    await controller.bookmark(water);
    expect(water.isBookmarked).toBe(true);
    expect(hintMarks(api.state, DEMO_IDENTITY).bookmarked.has("hint-water")).toBe(true);
    // The direction comes from the model's current flag, so the same call now removes the
    // bookmark.
    await controller.bookmark(water);
    expect(water.isBookmarked).toBe(false);
    expect(hintMarks(api.state, DEMO_IDENTITY).bookmarked.has("hint-water")).toBe(false);
    expect(api.state.requestsTo("/archive/hint/bookmark").map((r) => [r.method, r.body])).toEqual([
      ["POST", { id: "hint-water" }],
      ["DELETE", { id: "hint-water" }],
    ]);
    expect(sink.eventNames.filter((name) => name === "hintBookMarked")).toHaveLength(2);
    expect(UpdateManagerMixin.needsToUpdateSet.has(Service.widgets)).toBe(true);
  });

  it("a press while the hint's request runs does nothing, whichever card it comes from", async () => {
    const water = hint();
    const first = new HintServiceController(vi.fn());
    // Left unawaited on purpose: the id enters the shared set before the first await, so the
    // second controller already finds it there and returns.
    const pending = first.bookmark(water);
    await new HintServiceController(vi.fn()).bookmark(water);
    await pending;
    expect(api.state.requestsTo("/archive/hint/bookmark")).toHaveLength(1);
    expect(water.isBookmarked).toBe(true);
  });

  // Failure takes two forms: a request that fails, and an answer that arrives but is not valid.
  // Both must restore the flag held before the press, and the toast text depends on the direction
  // tried.
  it.each([
    ["a failed add", { status: 500 }, false, BOOKMARK_FAILED_TEXT],
    ["a refused add", { invalid: true }, false, BOOKMARK_FAILED_TEXT],
    ["a failed removal", { status: 500 }, true, UNBOOKMARK_FAILED_TEXT],
    ["a refused removal", { invalid: true }, true, UNBOOKMARK_FAILED_TEXT],
  ])("%s puts the flag back with a toast", async (_name, rule, was, text) => {
    const water = hint("hint-water", { isBookmarked: was });
    api.state.addSwitch({ path: "/archive/hint/bookmark", ...rule });
    const toast = vi.fn();
    await new HintServiceController(toast).bookmark(water);
    expect(water.isBookmarked).toBe(was);
    expect(toast).toHaveBeenCalledWith(text);
    // The next press is free to try again.
    api.state.clearSwitches();
    // This succeeds only because the id leaves the shared set after a failure too; if it stayed,
    // the press would return early and the flag would keep its old value.
    await new HintServiceController(vi.fn()).bookmark(water);
    expect(water.isBookmarked).toBe(!was);
  });
});
