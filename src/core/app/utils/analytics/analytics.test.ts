/*
 * Checks what the Analytics calls send, store and log. Each test begins with a store opened over
 * fresh memory, a recording sink registered in the container and a logger that writes into
 * `lines`, so marks and calls do not carry over. An event is followed in up to three places: the
 * sink's recorded calls, the mark kept in the store under the event's name, and the log. For
 * once-only events that mark holds back a repeat, which is why many tests erase the store or make
 * a send fail and then look at the mark.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container, Get } from "../../../../toqaitecture/container/container";
import { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { fakeClockSuite } from "../../../../toqaitecture/testing/fake_clock_suite";
import { App } from "../../../app";
import { MemoryKeyValueStore } from "../../interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../interfaces/secure_store.memory";
import { BoxHelper } from "../helper/box_helpers";
import type { LogRecord } from "../logger/app_logger";
import { Analytics } from "./analytics";
import { type AnalyticsParameters, AnalyticsSinkToken } from "./analytics_sink";
import { RecordingAnalyticsSink } from "./analytics_sink.recording";
import { firebaseSafeParameters } from "./firebase_safe_parameters";

/** Records like the recording sink, but the next `failures` events are refused. */
class FlakySink extends RecordingAnalyticsSink {
  /**
   * Refusals still to come. Each refused event uses one up and is not recorded, so `eventNames`
   * holds accepted events only.
   */
  failures = 0;
  override logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (this.failures > 0) {
      this.failures--;
      return Promise.reject(new Error("offline"));
    }
    return super.logEvent(name, parameters);
  }
}

let sink: FlakySink;
let lines: LogRecord[];

beforeEach(async () => {
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  sink = new FlakySink();
  Get.put(AnalyticsSinkToken, sink);
  lines = [];
  // The callback looks up `lines` at each record, so it writes to the array made for the current
  // test.
  App.logger.setSinks([(record) => lines.push(record)]);
});
afterEach(() => Get.reset());

/**
 * Leaves out user ids, user properties and screen views, and keeps undefined parameters visible,
 * so a test can tell "none sent" from an empty map.
 */
const eventsOf = (recording: RecordingAnalyticsSink) =>
  recording.calls.flatMap((call) => (call.kind === "event" ? [[call.name, call.parameters] as const] : []));

describe("once-only events", () => {
  // The third column is both the name sent and the key of the mark in the store.
  it.each<[string, () => Promise<void>, string]>([
    ["activationStart", () => Analytics.activationStart(), "Activation_Start"],
    ["activationComplete", () => Analytics.activationComplete(), "Activation_Complete"],
    ["logSignup", () => Analytics.logSignup("Otp"), "Activation_Register_Otp"],
    ["logQuestion", () => Analytics.logQuestion(12, "title", "answer"), "Activation_Question_12"],
    ["logReward", () => Analytics.logReward(4, "title"), "Activation_Reward_4"],
  ])("%s goes out once until the store is erased", async (_name, send, event) => {
    await send();
    await send();
    expect(sink.eventNames).toEqual([event]);
    // The mark is an empty map: its presence is what counts, and the title and answer are not kept
    // in it.
    expect(BoxHelper.read(event)).toEqual({});

    // Erasing the store takes the marks with it, so the same event may go out a second time.
    await BoxHelper.reset();
    await send();
    expect(sink.eventNames).toEqual([event, event]);
  });

  it("two calls made together still send one event", async () => {
    // The second call begins before the first send has finished. A mark written only after a
    // successful send comes too late to stop it, so the sending itself has to be guarded as well.
    await Promise.all([Analytics.activationStart(), Analytics.activationStart()]);
    expect(sink.eventNames).toEqual(["Activation_Start"]);
  });

  it("a new suffix is a new event", async () => {
    await Analytics.logSignup("Otp");
    await Analytics.logSignup("Otp");
    await Analytics.logSignup("Email");
    // The suffix is part of the key: the mark for Otp stops the second Otp but not Email.
    expect(sink.eventNames).toEqual(["Activation_Register_Otp", "Activation_Register_Email"]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ["logQuestion", () => Analytics.logQuestion(12, "title", "answer"), "Activation_Question_12"],
    ["logReward", () => Analytics.logReward(4, "title"), "Activation_Reward_4"],
  ])("%s sends and marks nothing for a logged-in user", async (_name, send, event) => {
    // A stored token is what makes the user count as logged in.
    await BoxHelper.setToken("bearer");
    await send();
    expect(sink.calls).toEqual([]);
    // With no mark left, being logged in does not use the event up.
    expect(BoxHelper.read(event)).toBeUndefined();
  });

  it("a refused send leaves no mark, so the next occasion sends it", async () => {
    sink.failures = 1;
    // The caller sees a normal finish; the refusal shows only in the log and in the absent mark.
    await expect(Analytics.activationStart()).resolves.toBeUndefined();
    expect(BoxHelper.read("Activation_Start")).toBeUndefined();
    expect(lines).toContainEqual({
      level: "error",
      message: "[ANALYTICS] Log Event Activation_Start failed: offline",
    });

    await Analytics.activationStart();
    expect(sink.eventNames).toEqual(["Activation_Start"]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ["a once-only event", () => Analytics.activationStart(), "Activation_Start"],
    [
      "an always-sent event",
      () => Analytics.logCycleWidgetSeenMoreThen5Secs(),
      "cycleWidgetSeenMoreThen5Secs",
    ],
  ])(
    "%s on its way when the store is erased leaves no mark in the erased store",
    async (_kind, send, event) => {
      let arrive = () => {};
      // Replaces the method on this one sink: the call is recorded at once, but its promise stays
      // open until `arrive` is called.
      sink.logEvent = (name) => {
        sink.calls.push({ kind: "event", name, parameters: undefined });
        return new Promise<void>((resolve) => {
          arrive = resolve;
        });
      };
      // Not awaited, so that the erasing falls between the send and its arrival.
      const sent = send();
      await BoxHelper.reset();
      // By now the send must have reached the sink. Before that `arrive` is still the empty
      // placeholder, and `sent` would never settle.
      arrive();
      await sent;
      expect(sink.eventNames).toEqual([event]);
      // A mark written after the erasing would hold back a once-only event in a store that should
      // know nothing of it.
      expect(BoxHelper.read(event)).toBeUndefined();
    },
  );
});

describe("always-sent events", () => {
  it("go out at every call and leave their name in the store", async () => {
    await Analytics.logStoryClick();
    await Analytics.logStoryClick();
    await Analytics.logAction("home_banner");
    expect(sink.eventNames).toEqual(["StoryClick", "StoryClick", "Action_From_home_banner"]);
    // These events leave a mark too, but it does not hold them back: StoryClick went out twice.
    expect(BoxHelper.read("StoryClick")).toEqual({});
    expect(BoxHelper.read("Action_From_home_banner")).toEqual({});
  });

  it("never reject, also with no analytics service registered", async () => {
    // Takes the sink out of the container, so the event has nowhere to go; that must end as one
    // error line and not as a rejection.
    Get.reset();
    await expect(Analytics.logNoteAdd()).resolves.toBeUndefined();
    expect(lines.filter((l) => l.level === "error")).toHaveLength(1);
  });

  it.each<[string, number, number]>([
    ["a long title is cut to 100 characters", 150, 100],
    ["a short title is sent whole", 40, 40],
  ])("%s", async (_name, length, sent) => {
    // The rating comes before the routine's id in the call: 4 is the rating and 9 the id.
    await Analytics.logRoutineRated(4, 9, "a".repeat(length));
    expect(eventsOf(sink)).toEqual([
      ["Routine_Rated", { routine_id: 9, routine_title: "a".repeat(sent), rating: 4 }],
    ]);
  });

  it("cuts a title by what the reader sees, never inside a character", async () => {
    // One visible character made of three emoji and two joiners, 8 UTF-16 units long. A cut at 100
    // units would keep 12 families (96 units) and break the thirteenth; counted as the reader sees
    // them, 100 whole families stay.
    const family = "👩‍👩‍👧";
    await Analytics.routineTabItemClick(9, family.repeat(120), "all");
    const [, parameters] = eventsOf(sink)[0]!;
    expect(parameters?.routine_title).toBe(family.repeat(100));
  });
});

describe("parameters", () => {
  // No map and an empty map both give undefined, but a map whose entries are all dropped gives an
  // empty map, as the last case shows.
  it.each<[string, Record<string, unknown> | undefined, AnalyticsParameters | undefined]>([
    ["none give no map", undefined, undefined],
    ["an empty map gives no map", {}, undefined],
    ["text and numbers pass unchanged", { title: "x", count: 2.5 }, { title: "x", count: 2.5 }],
    ["truth values become 1 and 0", { on: true, off: false }, { on: 1, off: 0 }],
    ["an enumeration member arrives as its name", { segment: "pregnancy" }, { segment: "pregnancy" }],
    ["lists, maps and empty values are dropped", { list: [1], map: {}, nothing: null, unset: undefined }, {}],
  ])("%s", (_name, given, sent) => {
    expect(firebaseSafeParameters(given)).toEqual(sent);
  });

  it("every event road makes its parameters safe", async () => {
    await Analytics.logFeatureEvent("mood_saved", { done: true, moods: ["calm"], source: "home" });
    // `done` turns into 1 and the list of moods is dropped, so the event itself goes through the
    // same conversion.
    expect(eventsOf(sink)).toEqual([["mood_saved", { done: 1, source: "home" }]]);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      "a question's title and answer",
      () => Analytics.logQuestion("DateOfBirth", "سلام مریم", "1370/01/01"),
      "Activation_Question_DateOfBirth",
    ],
    ["a reward's title", () => Analytics.logReward(7, "آفرین مریم!"), "Activation_Reward_7"],
  ])("%s are not sent, the event is", async (_name, send, event) => {
    await send();
    expect(eventsOf(sink)).toEqual([[event, undefined]]);
    // Searches everything the sink recorded, not just the event's parameters, for the personal
    // words given above.
    expect(JSON.stringify(sink.calls)).not.toMatch(/مریم|1370/);
  });
});

describe("the analytics user id", () => {
  it.each(["09121234567", "maryam@example.com"])(
    "is the SHA-256 hex of %s, never the identity",
    async (identity) => {
      await Analytics.setUsername(identity);
      // Computed here with Node's own hash, so the expected id does not depend on the code under
      // test.
      const expected = createHash("sha256").update(identity, "utf8").digest("hex");
      expect(sink.calls).toEqual([{ kind: "userId", id: expected }]);
      expect(JSON.stringify(lines)).not.toContain(identity);
      // The log line is fixed text, without the identity or its hash.
      expect(lines).toContainEqual({ level: "info", message: "[ANALYTICS] Set User Id" });
    },
  );

  it("hands a failure of the service to the caller", async () => {
    sink.setUserId = () => Promise.reject(new Error("refused"));
    // Unlike the event calls, which log a failure and resolve, this one rejects.
    await expect(Analytics.setUsername("09121234567")).rejects.toThrow("refused");
  });
});

describe("the user segment", () => {
  const clock = fakeClockSuite();

  it("is set under user_segment and logged", async () => {
    await Analytics.setUserSegment("pregnancy");
    expect(sink.calls).toEqual([{ kind: "userProperty", name: "user_segment", value: "pregnancy" }]);
    expect(lines).toContainEqual({ level: "info", message: "[ANALYTICS] Set Segment: pregnancy" });
    // Nothing pending means that the 5 second limit was cleared once the service answered.
    expect(clock.pendingCount).toBe(0);
  });

  it("is given up after 5 seconds without throwing", async () => {
    // A promise that never settles, so only the limit can end the call.
    sink.setUserProperty = () => new Promise<void>(() => {});
    let settled = false;
    void Analytics.setUserSegment("intent").then(() => {
      settled = true;
    });
    await clock.advance(4999);
    expect(settled).toBe(false);
    await clock.advance(1);
    expect(settled).toBe(true);
    // The one line is the error: "Set Segment" is not logged for a segment that was given up.
    expect(lines.map((l) => l.level)).toEqual(["error"]);
  });
});

describe("notification events and screen views", () => {
  it("a notification event reports whether it was sent and marks nothing", async () => {
    await expect(Analytics.logNotificationEvent("notification_open", { id: 3 })).resolves.toBe(true);
    sink.failures = 1;
    await expect(Analytics.logNotificationEvent("notification_open")).resolves.toBe(false);
    // Only the first event was accepted; the refused one is reported by the false alone.
    expect(eventsOf(sink)).toEqual([["notification_open", { id: 3 }]]);
    expect(BoxHelper.read("notification_open")).toBeUndefined();
  });

  it("a screen view is logged and sent with its parameters", async () => {
    await Analytics.logScreenView("/diet?id=3", { routine_id: 3, routine_title: "Keto" });
    // The log writes the map as key: value pairs without quotes, not as JSON.
    expect(lines).toContainEqual({
      level: "verbose",
      message: "[ANALYTICS] Log Screen View: /diet?id=3 parameters={routine_id: 3, routine_title: Keto}",
    });
    expect(sink.calls).toEqual([
      { kind: "screenView", screenName: "/diet?id=3", parameters: { routine_id: 3, routine_title: "Keto" } },
    ]);
  });
});

describe("events named after the current route", () => {
  const load = async () => ({ default: () => null });
  let uninstall: (() => void) | undefined;
  // The call is optional because the last test installs no navigator.
  afterEach(() => uninstall?.());

  function openAt(path: string): void {
    // The route is registered without its query, while the navigator is sent the full path.
    const name = path.split("?")[0]!;
    const nav = new AppNavigator({ routes: [{ name, load }], container: new Container() });
    void nav.toNamed(path);
    uninstall = Navigation.install(nav);
  }

  // The root adds no source to the name. Otherwise the path follows "From_" with its slashes taken
  // out, so /profile/editCycleInfo gives profileeditCycleInfo, and a query stays in the name as it
  // is.
  it.each<[string, () => Promise<void>, string]>([
    ["/", () => Analytics.logSexTrackerSubmit(), "SexTrackerSubmit"],
    ["/calendar", () => Analytics.logSexTrackerSubmit(), "SexTrackerSubmitFrom_calendar"],
    [
      "/profile/editCycleInfo",
      () => Analytics.logSexTrackerItemTap(),
      "SexTrackerItemTapFrom_profileeditCycleInfo",
    ],
    ["/calendar?day=3", () => Analytics.logLhWidgetSubmit(), "LhWidgetSubmitFrom_calendar?day=3"],
  ])("at %s", async (path, send, event) => {
    openAt(path);
    await send();
    expect(sink.eventNames).toEqual([event]);
  });

  it("with no navigator yet the name has no source", async () => {
    // `openAt` is not called here, and the navigator of the test before was uninstalled after it.
    await Analytics.logBabyCheckResult();
    expect(sink.eventNames).toEqual(["BabyCheckResult"]);
  });
});
