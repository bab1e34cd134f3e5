/*
 * Drives the loading page's controller through both of its ways in, the end of the first set-up
 * and a change of phase, against a mock API, a test navigator and a clock moved by hand. Two
 * factories build a started controller: makeController without a kind, makeChange with a kind and
 * recording fakes for the steps. The tests then advance the clock to the edge of each wait and
 * check progress, route or recorded events on both sides of it. Work that does not hang on the
 * clock is awaited by polling with when.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { ApiClient } from "../../../../core/app/data/services/client/api_client";
import { testEnvironment } from "../../../../core/app/data/services/client/client_test_kit";
import { AnalyticsSinkToken } from "../../../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../../core/app/utils/analytics/analytics_sink.recording";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../../../core/app/utils/failure/network_failure_action";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../../toqaitecture/container/container";
import { ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import { NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { settleUnder } from "../../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { IndexDatasource } from "../../../index/data/datasources/index_datasource";
import { AnimateCycleModel } from "../../../index/data/models/animate_cycle_model";
import { IndexModel } from "../../../index/data/models/index_model";
import { IndexRepository } from "../../../index/data/repositories/index_repository";
import {
  CycleLoadingController,
  loadingImageOf,
  type PhaseChangeSteps,
  type UserPhase,
} from "./cycle_loading_controller";
import { percentText, progressAt } from "./progress_tween";

const api = mockApiSuite({ stores: true });

let nav: AppNavigator;
let restoreNav: () => void;
let sink: RecordingAnalyticsSink;

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ navigator: nav, restore: restoreNav } = installTestNavigator([
    "/cycleLoading",
    "/",
    NETWORK_FAILURE_SHEET_ROUTE,
  ]));
  sink = new RecordingAnalyticsSink();
  // Must be in place before onInit, which records the completed set-up straight away.
  Get.put(AnalyticsSinkToken, sink);
});
afterEach(() => {
  // The failure list is shared by name, so a request left failed by one test would otherwise show
  // up in the next.
  FailedServices.of("app").clear();
  restoreNav();
  Get.reset();
});

function makeController(phase: UserPhase = {}) {
  const client = new ApiClient({ environment: testEnvironment().env });
  const repository = new IndexRepository(new IndexDatasource(client), new NetworkInfo());
  const controller = new CycleLoadingController(repository, undefined, () => phase);
  // The spy still calls through. It has to be set before onInit, which starts getIndex and drops
  // its promise; the recorded result is the one way to await that first load.
  const load = vi.spyOn(controller, "getIndex");
  controller.onInit();
  const first = load.mock.results[0]?.value as Promise<unknown>;
  return { controller, first };
}

/** Resolves once `condition` holds, polling between turns of the event loop. */
function when(condition: () => boolean): Promise<void> {
  // The limit counts turns, not time: after 5000 retries the next failed check rejects. Polling
  // does not move the API clock, so a condition that waits on a timer needs the clock advanced as
  // well.
  return new Promise((resolve, reject) => {
    let left = 5000;
    const check = () => {
      if (condition()) resolve();
      else if (left-- <= 0) reject(new Error("never"));
      else setImmediate(check);
    };
    check();
  });
}

describe("the end of the first set-up", () => {
  it("records the completed set-up, fills the circle after at least 2 s, then opens home 2 s later", async () => {
    const { controller, first } = makeController();
    // These are the field defaults; the first set-up makes no progress move in onInit, unlike a
    // change of phase.
    expect([controller.progressStart, controller.progressEnd]).toEqual([0, 0.36]);
    const { elapsed } = await settleUnder(api.clock, first);
    // The mock answers sooner, but minimumLoadingTime holds the result back to 2000 ms.
    expect(elapsed).toBeGreaterThanOrEqual(2000);
    expect(api.state.requestsTo("/wigets")).toHaveLength(1);
    expect(sink.eventNames).toEqual(["Activation_Complete"]);
    // Each move starts from the previous target, so progressTo(1) turns 0 to 0.36 into 0.36 to 1.
    expect([controller.progressStart, controller.progressEnd]).toEqual([0.36, 1]);
    expect(controller.progressStartedAt).toBe(api.clock.now());

    // Both sides of the timer's edge: at 1999 ms the page still stands, and the next millisecond
    // fires openHome.
    await api.clock.advance(1999);
    expect(nav.currentRoute).toBe("/cycleLoading");
    await api.clock.advance(1);
    await when(() => nav.currentRoute === "/");
    // The stack was cleared, so going back from home cannot return to the loading page.
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/"]);
    const argument = nav.current?.arguments;
    expect(argument).toBeInstanceOf(AnimateCycleModel);
    const handOff = argument as AnimateCycleModel;
    expect(handOff.animate).toBe(true);
    expect(handOff.indexModel).toBeInstanceOf(IndexModel);
    // Identity, not equality: home receives the very model the page loaded.
    expect(handOff.indexModel).toBe(controller.value);
    expect(handOff.indexModel.widgets?.length).toBeGreaterThan(0);
  });

  it("leaves nothing behind when the page closes before the hand-off", async () => {
    const { controller, first } = makeController();
    await settleUnder(api.clock, first);
    // The load has succeeded and the timer for home is pending, so this checks that closing
    // cancels it; 5000 ms is well past its 2000.
    controller.onClose();
    await api.clock.advance(5000);
    expect(nav.currentRoute).toBe("/cycleLoading");
  });

  it("a failed home request offers the retry, comes back when dismissed, and goes on after the retry", async () => {
    // The switch stays on until cleared, so a retry before that would fail as well.
    api.state.addSwitch({ path: "/wigets", status: 500 });
    const { controller, first } = makeController();
    await settleUnder(api.clock, first);
    await when(() => nav.currentRoute === NETWORK_FAILURE_SHEET_ROUTE);
    // The move to 1 belongs to onSuccess, so a failure leaves the circle where it was.
    expect(controller.progressEnd).toBe(0.36);

    // The back key closes the sheet, yet the page has no other way on: it opens again.
    await nav.handleBack();
    // The failed request is still listed with this controller as its owner, which is what makes
    // handleFailure loop and show the sheet again.
    await when(() => nav.currentRoute === NETWORK_FAILURE_SHEET_ROUTE);
    await api.clock.advance(10_000);
    // Exactly one sheet after ten more seconds: the loop waits for the open sheet to close rather
    // than piling up new ones.
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/cycleLoading", NETWORK_FAILURE_SHEET_ROUTE]);

    api.state.clearSwitches();
    // Not awaited here; the clock has to be driven alongside it, because the repeated load is held
    // to the minimum time too.
    controller.retry();
    await settleUnder(
      api.clock,
      when(() => controller.status === "success"),
    );
    expect(nav.currentRoute).toBe("/cycleLoading");
    expect(controller.progressEnd).toBe(1);
    await api.clock.advance(2000);
    await when(() => nav.currentRoute === "/");
  });
});

describe("the illustration", () => {
  // The first row carries "intent" as well, to pin the order of the checks: the status decides
  // before the purpose. An empty phase falls through to the period picture.
  it.each<[string, UserPhase, string]>([
    ["pregnancy", { status: "pregnancy", periodStatus: "intent" }, AssetPaths.loadingPregnancy],
    ["breastfeeding", { status: "breastfeeding" }, AssetPaths.loadingBreastfeeding],
    ["trying to conceive", { status: "menstruation", periodStatus: "intent" }, AssetPaths.loadingIntent],
    ["prevention", { status: "menstruation", periodStatus: "prevention" }, AssetPaths.loadingPeriod],
    ["nothing known", {}, AssetPaths.loadingPeriod],
  ])("%s", (_name, phase, image) => {
    expect(loadingImageOf(phase)).toBe(image);
  });

  it("is chosen from her answers when the page opens", () => {
    // The picture is set inside onInit before the request starts, so nothing needs awaiting.
    const { controller } = makeController({ status: "breastfeeding" });
    expect(controller.image).toBe(AssetPaths.loadingBreastfeeding);
  });
});

describe("the circle's numbers", () => {
  // At 1000 of 2000 ms the value is 0.36 + 0.64 × 0.5 = 0.68, shown as 68. Past the end it stays
  // at 100.
  it.each([
    [0, "36"],
    [1000, "68"],
    [2000, "100"],
    [9000, "100"],
  ])("%i ms into the move from 0.36 to 1 it shows %s", (ms, text) => {
    expect(percentText(progressAt(0.36, 1, 0, ms))).toBe(text);
  });
});

describe("a change of phase", () => {
  // Each fake step logs its name in events, so the tests can check which steps ran and in what
  // order. enterFails is how many of the first sends fail.
  function makeChange(options: { showCycleInformation?: boolean; enterFails?: number } = {}) {
    const events: string[] = [];
    let failures = options.enterFails ?? 0;
    let dayZero: (() => Promise<void>) | undefined;
    const steps: PhaseChangeSteps = {
      goal: () => "notImportant",
      enter: async (kind) => {
        events.push(`enter:${kind}`);
        // The count is compared before it drops: with 1, the first send fails and the second
        // succeeds.
        if (failures-- > 0) return err(new ServerFailure());
        return ok(new IndexModel());
      },
      relogin: async () => {
        events.push("relogin");
        // Leaving the option out gives false, so by default the log-in leads straight to loading
        // home.
        return ok({ showCycleInformation: options.showCycleInformation === true });
      },
      setSegment: async (kind) => void events.push(`segment:${kind}`),
      refreshNotifications: async () => void events.push("notifications"),
      startDayZero: (then) => {
        events.push("dayZero");
        // The callback is kept, not run, so a test decides when the first-cycle pages are
        // finished.
        dayZero = then;
      },
      removePhaseChange: () => events.push("removed"),
      finish: () => events.push("finish"),
    };
    const client = new ApiClient({ environment: testEnvironment().env });
    const repository = new IndexRepository(new IndexDatasource(client), new NetworkInfo());
    // Both a kind and the steps are given, which sends onInit down the editPhase path. The picture
    // then comes from the kind, so the empty user phase plays no part.
    const controller = new CycleLoadingController(repository, "periodToPregnancy", () => ({}), steps);
    controller.onInit();
    // Wrapped in a function because dayZero is still unset when makeChange returns; calling it
    // earlier yields undefined.
    return { controller, events, runDayZero: () => dayZero?.() };
  }

  it("holds 0.56 for 2 s, moves to 0.88 after the change, shows home no sooner than 4 s after its request", async () => {
    const { controller, events } = makeChange();
    expect([controller.image, controller.progressStart, controller.progressEnd]).toEqual([
      AssetPaths.loadingPregnancy,
      0.36,
      0.56,
    ]);
    // The fake send answers at once, so it is the 2000 ms delay beside it in editPhase that holds
    // the circle at 0.56.
    await api.clock.advance(1999);
    expect(controller.progressEnd).toBe(0.56);
    expect(events).toEqual(["enter:periodToPregnancy"]);
    await api.clock.advance(1);
    await when(() => controller.progressEnd === 0.88);
    // The log-in fake needs no clock time, so home is requested at this same instant and later
    // waits can be measured from here.
    const asked = api.clock.now();
    await when(() => events.includes("notifications"));
    // The log-in runs beside the segment and the notifications; it is not awaited.
    expect(events[0]).toBe("enter:periodToPregnancy");
    // Sorted on both sides, since the order in which the parallel steps interleave is not part of
    // the rule.
    expect([...events.slice(1, 5)].sort()).toEqual(
      ["notifications", "relogin", "removed", "segment:periodToPregnancy"].sort(),
    );
    await settleUnder(
      api.clock,
      when(() => controller.progressEnd === 1),
    );
    // The first 2000 ms are the minimum loading time; the closing move adds 2000 more, which makes
    // the 4000 checked at the end.
    expect(api.clock.now() - asked).toBeGreaterThanOrEqual(2000);
    await api.clock.advance(1999);
    expect(events).not.toContain("finish");
    await api.clock.advance(1);
    await when(() => events.includes("finish"));
    expect(api.clock.now() - asked).toBeGreaterThanOrEqual(4000);
  });

  it("a log-in that asks for the first cycle opens it first; home loads after it", async () => {
    const { controller, events, runDayZero } = makeChange({ showCycleInformation: true });
    await api.clock.advance(2000);
    await when(() => events.includes("dayZero"));
    await api.clock.advance(10_000);
    // However long the first-cycle pages take, home is not requested, and the change stays
    // registered, until they call back.
    expect(api.state.requestsTo("/wigets")).toHaveLength(0);
    expect(events).not.toContain("removed");
    const home = runDayZero();
    // The callback's promise covers both ending the change and loading home, so the clock is
    // driven until the load's minimum time is over.
    await settleUnder(api.clock, Promise.resolve(home));
    expect(events).toContain("removed");
    await when(() => controller.progressEnd === 1);
  });

  it("a failed change offers the retry sheet, whose retry sends it again and goes on", async () => {
    const { controller, events } = makeChange({ enterFails: 1 });
    // The hold applies to a failed send too, so the sheet cannot appear before the 2 seconds are
    // up.
    await api.clock.advance(2000);
    await when(() => nav.currentRoute === NETWORK_FAILURE_SHEET_ROUTE);
    expect(controller.progressEnd).toBe(0.56);
    controller.retry();
    // The retry runs the whole of editPhase again, its 2-second hold included.
    await api.clock.advance(2000);
    await when(() => controller.progressEnd === 0.88);
    expect(events.filter((e) => e.startsWith("enter"))).toHaveLength(2);
  });
});
