/*
 * Checks the reminder controller together with the real repository and datasource, using fakes for
 * the client, network info, lifecycle and analytics sink. Each controller test scripts the GET and
 * POST answers through setup, drives the controller and reads back its state and what was
 * recorded. Because onInit and the stored retries start work without returning a promise, the
 * tests flush microtasks before they look at the outcome.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryAppLifecycle } from "../../../shared_utils/packages/app_lifecycle/app_lifecycle.memory";
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { MoodTrackerAnalytics } from "../../core/analytics/mood_tracker_analytics";
import { MoodTrackerApiWireContract } from "../../core/contracts/mood_tracker_api_wire_contract";
import { MoodTrackerReminderArguments } from "../../core/navigation/mood_tracker_arguments";
import {
  MoodTrackerReminderDatasource,
  MoodTrackerReminderModel,
  MoodTrackerReminderRepository,
} from "../data/mood_tracker_reminder_data";
import { MoodTrackerReminderController, reminderSentBy } from "./mood_tracker_reminder_controller";

const contract = new MoodTrackerApiWireContract();
/**
 * The analytics instance is a shared static that setup overwrites, so it is kept here and put back
 * after each test; otherwise one test's recorder would leak into the next.
 */
const original = MoodTrackerAnalytics.instance;
afterEach(() => {
  MoodTrackerAnalytics.instance = original;
});

type Answer = () => Promise<unknown>;

/**
 * gets and posts are queues consumed from the front, one answer per request. A request beyond the
 * script rejects, so an unexpected call ends as a failure instead of hanging.
 */
function setup(gets: Answer[], posts: Answer[] = []) {
  const events: string[] = [];
  MoodTrackerAnalytics.instance = new MoodTrackerAnalytics(
    new FeatureAnalytics("women", (name, p) => void events.push(`${name}:${p.status ?? ""}`)),
  );
  const calls: string[] = [];
  const failing = () => Promise.reject(Object.assign(new Error("down"), { isAxiosError: true }));
  const client = {
    get: async () => {
      calls.push("GET");
      return (gets.shift() ?? failing)();
    },
    post: async () => {
      calls.push("POST");
      return (posts.shift() ?? failing)();
    },
  } as unknown as IClient;
  const retries: (() => void)[] = [];
  const toasts: string[] = [];
  let refreshed = 0;
  const args = new MoodTrackerReminderArguments({
    today: contract.decodeToday({ woman: 1, man: 0, manName: " " })!,
    role: "woman",
    endpoint: "/pair/modetracker/notify",
    appVersion: "7",
    entryPoint: "partner_card_partner",
    // Only stored, not run: a test calls the stored function itself to act as the user pressing
    // retry.
    onFailure: (_f, retry) => void retries.push(retry),
    onSuccess: async () => void refreshed++,
  });
  const lifecycle = new MemoryAppLifecycle();
  const repository = new MoodTrackerReminderRepository(
    new MoodTrackerReminderDatasource(client, args.endpoint),
    {
      isConnected: Promise.resolve(true),
    },
  );
  const controller = new MoodTrackerReminderController(
    repository,
    args,
    lifecycle,
    (t) => void toasts.push(t),
  );
  return { controller, lifecycle, calls, retries, toasts, events, refreshed: () => refreshed };
}

const answer =
  (value: unknown): Answer =>
  () =>
    Promise.resolve(value);

describe("reminderSentBy", () => {
  // In the fifth case "yes" is not a boolean, so isSend is parsed as null and valid decides. The
  // second case shows the opposite: a real false wins over valid true.
  it.each([
    [{ isSend: true, valid: false }, true],
    [{ isSend: false, valid: true }, false],
    [{ valid: true }, true],
    [{ valid: false }, false],
    [{ isSend: "yes", valid: true }, true],
    [{}, false],
  ])("reads %j as sent: %s", (json, sent) => {
    expect(reminderSentBy(new MoodTrackerReminderModel().fromJson(json))).toBe(sent);
  });
});

describe("MoodTrackerReminderController", () => {
  it.each([
    [{ isSend: true, valid: false }, "sent"],
    [{ valid: true }, "sent"],
    [{ valid: false }, "eligible"],
    [{ isSend: false, valid: true }, "eligible"],
  ])("after a GET of %j shows %s", async (json, state) => {
    const { controller } = setup([answer(json)]);
    controller.onInit();
    // fetch sets loading before its first await, so this holds synchronously after onInit.
    expect(controller.state).toBe("loading");
    await flushMicrotasks();
    expect(controller.state).toBe(state);
  });

  it("sends from eligible, toasts and refreshes the host; a POST without valid after a GET with valid fails", async () => {
    const { controller, toasts, refreshed, calls, retries } = setup(
      [answer({ isSend: false, valid: true })],
      [answer({ valid: true }), answer({})],
    );
    controller.onInit();
    await flushMicrotasks();
    await controller.send();
    expect(controller.state).toBe("sent");
    expect(toasts).toEqual(["نوتیف یادآوری برای پارتنرت ارسال شد"]);
    expect(refreshed()).toBe(1);
    // The state is sent, so this call returns at once, and the queued empty answer stays unused
    // until the state is forced back to eligible below.
    await controller.send();
    expect(calls).toEqual(["GET", "POST"]);
    controller.state = "eligible";
    // The POST now answers {}. Its missing valid is read as null and refused; the true from the
    // earlier GET does not carry over.
    await controller.send();
    expect(controller.state).toBe("recoverableError");
    expect(retries).toHaveLength(1);
  });

  it("retries a failed send from the sheet without fetching first; the page's own retry fetches", async () => {
    const { controller, calls, retries, events } = setup(
      [answer({ isSend: false, valid: true }), answer({ isSend: true, valid: true })],
      [() => Promise.reject(Object.assign(new Error("x"), { isAxiosError: true })), answer({ valid: true })],
    );
    controller.onInit();
    await flushMicrotasks();
    await controller.send();
    expect(controller.state).toBe("recoverableError");
    expect(events).toContain("mood_reminder_submission:error");
    // This retry is the send itself, which recoverableError also permits, so a second POST follows
    // with no GET between.
    retries[0]!();
    await flushMicrotasks();
    expect(calls).toEqual(["GET", "POST", "POST"]);
    expect(controller.state).toBe("sent");
    await controller.fetch();
    expect(calls.at(-1)).toBe("GET");
  });

  it("refetches on resume, but not while sending nor after the page closed", async () => {
    let release: (v: unknown) => void = () => undefined;
    const { controller, lifecycle, calls } = setup(
      [answer({ valid: false }), answer({ valid: false })],
      [() => new Promise((r) => (release = r))],
    );
    controller.onInit();
    await flushMicrotasks();
    lifecycle.emit("resumed");
    await flushMicrotasks();
    expect(calls).toEqual(["GET", "GET"]);
    const sending = controller.send();
    // The POST has to be under way before release can work, since release is only assigned when
    // the fake post builds its promise.
    await flushMicrotasks();
    lifecycle.emit("resumed");
    expect(controller.state).toBe("sending");
    release({ valid: true });
    await sending;
    // onClose drops the lifecycle observer, so the last resume adds no third GET and the observer
    // count is 0.
    controller.onClose();
    lifecycle.emit("resumed");
    await flushMicrotasks();
    expect(calls).toEqual(["GET", "GET", "POST"]);
    expect(lifecycle.observerCount).toBe(0);
  });

  it("a failed fetch offers the sheet whose retry fetches again", async () => {
    const { controller, retries, calls } = setup([
      () => Promise.reject(Object.assign(new Error("x"), { isAxiosError: true })),
      answer({ valid: false }),
    ]);
    controller.onInit();
    await flushMicrotasks();
    expect(controller.state).toBe("recoverableError");
    retries[0]!();
    await flushMicrotasks();
    expect(controller.state).toBe("eligible");
    expect(calls).toEqual(["GET", "GET"]);
  });
});
