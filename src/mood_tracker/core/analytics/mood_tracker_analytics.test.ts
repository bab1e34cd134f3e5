/*
 * Checks the analytics path from a mood tracker event down to the name and parameters a sink
 * receives. The first group drives the shared `FeatureAnalytics` and its value filter directly;
 * the second goes through `MoodTrackerAnalytics` and compares whole events. Sinks here are plain
 * callbacks that push into arrays, so no analytics service is involved.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  FeatureAnalytics,
  firebaseSafeParameters,
} from "../../../shared_utils/utils/analytics/feature_analytics";
import { MoodTrackerMood } from "../contracts/mood_tracker_mood";
import { MoodTrackerAnalytics } from "./mood_tracker_analytics";

/**
 * Gives each caller its own array and its own analytics object, so events from one test cannot
 * show up in another. `void` discards the number `push` returns, leaving the sink with no result.
 */
function recording() {
  const sent: { name: string; parameters: Record<string, string | number> }[] = [];
  const analytics = new MoodTrackerAnalytics(
    new FeatureAnalytics("women", (name, parameters) => void sent.push({ name, parameters })),
  );
  return { sent, analytics };
}

/**
 * The instance is static and shared by the tests here, so the one present at load is put back
 * after each of them.
 */
const original = MoodTrackerAnalytics.instance;
afterEach(() => {
  MoodTrackerAnalytics.instance = original;
});

describe("FeatureAnalytics", () => {
  it("puts the common parameters first and lets a parameter replace the status", () => {
    const sent: unknown[] = [];
    const analytics = new FeatureAnalytics("women", (name, parameters) => void sent.push([name, parameters]));
    // An empty entry point and an empty status are left out of the event altogether, and the
    // boolean arrives as 1.
    analytics.track("e", "", "mood_tracker", "", { extra: true });
    // The extra `status` wins over the argument, so "late" is sent instead of "started", while the
    // null entry disappears.
    analytics.track("e", "entry", "mood_tracker", "started", { status: "late", none: null });
    expect(sent).toEqual([
      ["e", { source: "mood_tracker", app_type: "women", extra: 1 }],
      ["e", { source: "mood_tracker", app_type: "women", entry_point: "entry", status: "late" }],
    ]);
  });

  it("swallows a sink that throws or rejects, and sends nothing without a sink", () => {
    expect(() =>
      new FeatureAnalytics("women", () => {
        throw new Error("down");
      }).track("e", "x", "s"),
    ).not.toThrow();
    // A rejected promise cannot fail this synchronous check; left unhandled, it would surface
    // later as an error of the Vitest run.
    expect(() =>
      new FeatureAnalytics("women", () => Promise.reject(new Error("down"))).track("e", "x", "s"),
    ).not.toThrow();
    expect(() => new FeatureAnalytics("unknown").track("e", "x", "s")).not.toThrow();
  });

  // An expected `undefined` means the key is dropped. Booleans become 1 or 0 and a mood becomes
  // its name, while null, lists, maps and dates have no accepted form.
  it.each([
    ["text", "a", "a"],
    ["number", 2.5, 2.5],
    ["true", true, 1],
    ["false", false, 0],
    ["member", MoodTrackerMood.kind, "kind"],
    ["null", null, undefined],
    ["list", [1], undefined],
    ["map", { a: 1 }, undefined],
    ["date", new Date(0), undefined],
  ])("firebaseSafeParameters passes a %s as %j", (_, value, expected) => {
    const safe = firebaseSafeParameters({ before: 1, value, after: 2 });
    expect(safe.value).toBe(expected);
    // Reading a missing key also gives `undefined`, so the key list is what proves the entry is
    // gone and its neighbours survive in order.
    expect(Object.keys(safe)).toEqual(
      expected === undefined ? ["before", "after"] : ["before", "value", "after"],
    );
  });
});

describe("MoodTrackerAnalytics", () => {
  it("sends nothing before the host installs its instance", () => {
    // The default instance wraps a `FeatureAnalytics` without a sink, so calling it early must be
    // harmless.
    expect(() => MoodTrackerAnalytics.instance.moodSelected("x", false, MoodTrackerMood.kind)).not.toThrow();
  });

  it("names the events and their parameters", () => {
    const { sent, analytics } = recording();
    analytics.moodSelected("partner_card_self", false, MoodTrackerMood.kind);
    analytics.screenViewed("editor", "direct_route", "edit");
    analytics.directEntryLoad("/partner/mood-tracker", "unavailable");
    analytics.historyLoad("history_self", true, "success");
    analytics.moodSubmission("x", true, "error");
    const common = { source: "mood_tracker", app_type: "women" };
    // Exact equality also catches surplus keys: `mood_selected` must carry no `status`, and a
    // screen view has none either. `directEntryLoad` takes no entry point, yet its event reports
    // "direct_route".
    expect(sent).toEqual([
      {
        name: "mood_selected",
        parameters: { ...common, entry_point: "partner_card_self", mood: "kind", mode: "create" },
      },
      {
        name: "mood_tracker_screen_viewed",
        parameters: { ...common, entry_point: "direct_route", screen: "editor", mode: "edit" },
      },
      {
        name: "mood_tracker_entry_loaded",
        parameters: {
          ...common,
          entry_point: "direct_route",
          status: "unavailable",
          route: "/partner/mood-tracker",
        },
      },
      {
        name: "mood_history_loaded",
        parameters: { ...common, entry_point: "history_self", status: "success", refresh: 1 },
      },
      { name: "mood_submission", parameters: { ...common, entry_point: "x", status: "error", mode: "edit" } },
    ]);
  });
});
