/*
 * Exercises the history controller with the real datasource and repository, replacing only the
 * network client, the analytics sink and the host callbacks. Each test queues answers, drives the
 * controller and then compares its state with the recorded queries, events, retries and opened
 * pages. Deferred answers hold a request open so that the state in between can be checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import type { IClient, Query } from "../../../toqaitecture/core/interfaces/client";
import { MoodTrackerAnalytics } from "../../core/analytics/mood_tracker_analytics";
import { MoodTrackerApiWireContract } from "../../core/contracts/mood_tracker_api_wire_contract";
import type { MoodTrackerTodayModel } from "../../core/contracts/mood_tracker_today_model";
import {
  MoodTrackerHistoryArguments,
  MoodTrackerIsoGregorianCalendarDateCodec,
} from "../../core/navigation/mood_tracker_arguments";
import { MoodTrackerHistoryBindings } from "../bindings/mood_tracker_history_bindings";
import {
  MoodTrackerHistoryDatasource,
  MoodTrackerHistoryRepository,
} from "../data/mood_tracker_history_data";
import { MoodTrackerHistoryController } from "./mood_tracker_history_controller";

const contract = new MoodTrackerApiWireContract();
/**
 * setup replaces the shared analytics instance, so the one found at load time is put back after
 * each test.
 */
const original = MoodTrackerAnalytics.instance;
afterEach(() => {
  MoodTrackerAnalytics.instance = original;
});

const week = { woman: [1, 2, 3, 4, 5, 6, 0], man: [0, 0, 0, 0, 0, 0, 0] };
/**
 * Rejects with the flag that axios uses to mark its own errors. It is also the default answer once
 * the queue is empty.
 */
const failing = () => Promise.reject(Object.assign(new Error("down"), { isAxiosError: true }));

function deferred() {
  // Placeholder until the promise executor runs, which happens synchronously, so the returned
  // resolve is the real one.
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Builds a fresh controller and its recorders. Nothing is requested until a test calls a load, so
 * answers can be queued after setup returns.
 */
function setup(options: { saved?: boolean; fresh?: MoodTrackerTodayModel | null } = {}) {
  const events: string[] = [];
  MoodTrackerAnalytics.instance = new MoodTrackerAnalytics(
    new FeatureAnalytics(
      "women",
      (name, p) => void events.push(`${name}:${p.status ?? p.period_type ?? ""}:${p.refresh ?? ""}`),
    ),
  );
  const answers: (() => Promise<unknown>)[] = [];
  const queries: (Query | undefined)[] = [];
  const client = {
    get: async (_path: string, query?: Query) => {
      queries.push(query);
      // Answers are used in order, one per request; a test that queues none gets a failure.
      return (answers.shift() ?? failing)();
    },
  } as unknown as IClient;
  const retries: (() => void)[] = [];
  const today = contract.decodeToday({ woman: 0, man: 5 })!;
  const opened: string[] = [];
  const args = new MoodTrackerHistoryArguments({
    today,
    role: "woman",
    endpoint: "/pair/modetracker/profile",
    appVersion: "7",
    entryPoint: "partner_card_history",
    // Retries are stored, not run, so a test decides when the retry happens.
    onFailure: (_f, retry) => void retries.push(retry),
    historyType: 0,
    openEditor: async (_t, from) => {
      opened.push(from);
      return options.saved ?? false;
    },
    currentToday: async () => options.fresh ?? null,
    openPartner: async () => void opened.push("partner"),
    dateCodec: new MoodTrackerIsoGregorianCalendarDateCodec(),
  });
  const repository = new MoodTrackerHistoryRepository(
    new MoodTrackerHistoryDatasource(client, args.endpoint),
    {
      isConnected: Promise.resolve(true),
    },
  );
  const controller = new MoodTrackerHistoryController(repository, args);
  return { controller, answers, queries, retries, events, opened, today, args };
}

describe("MoodTrackerHistoryController", () => {
  it("shares one request between a load and a pull, and sends t and appVersion", async () => {
    const { controller, answers, queries, events } = setup();
    const answer = deferred();
    answers.push(() => answer.promise);
    const first = controller.fetch();
    // Compares promise identity: the pull must join the running load, not merely end with the same
    // result.
    expect(controller.refreshData()).toBe(first);
    answer.resolve({ title: "t", charts: { weeks: [week] } });
    await first;
    expect(queries).toEqual([{ t: "0", appVersion: "7" }]);
    expect([controller.status, controller.value?.title, controller.weeklyPeriods.length]).toEqual([
      "success",
      "t",
      1,
    ]);
    expect(events).toEqual(["mood_history_loaded:started:0", "mood_history_loaded:success:0"]);
  });

  it("reloads silently with content on screen, and a failed silent reload keeps it and offers refreshData", async () => {
    const { controller, answers, retries, events } = setup();
    answers.push(async () => ({ title: "old", charts: { weeks: [week] } }));
    await controller.fetch();
    // Held open so that the old title and the success status can be checked while the reload is
    // still running.
    const reload = deferred();
    answers.push(() => reload.promise);
    const running = controller.refreshData();
    expect([controller.status, controller.value?.title]).toEqual(["success", "old"]);
    reload.resolve({ title: "new" });
    await running;
    // The new answer has no charts, so the periods of the old one must be gone.
    expect([controller.value?.title, controller.weeklyPeriods]).toEqual(["new", []]);
    // Skips the two events of the first load; the trailing 1 marks a silent reload.
    expect(events.slice(2)).toEqual(["mood_history_loaded:started:1", "mood_history_loaded:success:1"]);

    // The queue is empty here, so this reload fails and leaves its retry in the list.
    await controller.refreshData();
    expect([controller.status, controller.value?.title]).toEqual(["success", "new"]);
    answers.push(async () => ({ title: "again" }));
    retries[0]?.();
    // Lets the retry get under way, to show that it does not switch the status to loading.
    await Promise.resolve();
    expect(controller.status).toBe("success");
    // The retry callback returns nothing to wait for; setImmediate fires after the pending promise
    // callbacks have run.
    await new Promise((r) => setImmediate(r));
    expect(controller.value?.title).toBe("again");
  });

  it("fails a first load into the error status with the sheet's retry being fetch", async () => {
    const { controller, answers, retries } = setup();
    // No answer is queued, so the first load fails.
    await controller.fetch();
    expect([controller.status, controller.value]).toEqual(["error", undefined]);
    // A pull without content is an ordinary load with the indicator.
    const answer = deferred();
    answers.push(() => answer.promise);
    const pull = controller.refreshData();
    // Checked without an await: the loading status is already set when refreshData returns.
    expect(controller.status).toBe("loading");
    answer.resolve({});
    await pull;
    expect(controller.status).toBe("success");
    // Still the one retry from the first failure, as the later pull succeeded.
    expect(retries).toHaveLength(1);
  });

  // Columns are the editor's result, the host's fresh moods, the expected return value and which
  // today model must remain.
  it.each([
    ["the editor left without a save", false, null, false, "old"],
    ["a save without fresh moods", true, null, true, "old"],
    ["a save with fresh moods", true, contract.decodeToday({ woman: 3, man: 5 }), true, "fresh"],
  ])("opens her editor: %s", async (_, saved, fresh, result, which) => {
    const { controller, opened, today } = setup({ saved, fresh });
    expect(await controller.openSelfProfile()).toBe(result);
    expect(opened).toEqual(["history_self"]);
    // Checks identity, so the controller must hold the very object it was given.
    expect(controller.today).toBe(which === "old" ? today : fresh);
  });

  it("reports period turns and opens his page", () => {
    const { controller, events, opened } = setup();
    controller.historyPeriodChanged("week");
    controller.openPartnerProfile();
    // The refresh slot is empty for both events, and opening his page fills neither slot.
    expect(events).toEqual(["mood_history_period_changed:week:", "mood_history_profile_opened::"]);
    expect(opened).toEqual(["partner"]);
  });

  it("refuses to bind without its argument", () => {
    expect(() => new MoodTrackerHistoryBindings(() => ({})).initController()).toThrow(
      "MoodTrackerHistoryPage requires MoodTrackerHistoryArguments",
    );
  });
});
