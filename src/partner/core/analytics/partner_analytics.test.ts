/*
 * Runs the partner analytics through the real FeatureAnalytics and replaces only the final sink,
 * so the expected parameters cover both the event methods and the folding of values on the way
 * out. The other cases check that a missing or failing sink does not disturb the caller, which
 * values firebaseSafeParameters lets through, and how normalizeDigits treats mixed text.
 */
import { describe, expect, it } from "vitest";
import {
  FeatureAnalytics,
  firebaseSafeParameters,
} from "../../../shared_utils/utils/analytics/feature_analytics";
import { DistanceType } from "../utils/distance_type";
import { normalizeDigits } from "../utils/normalize_digits";
import { PartnerAnalytics } from "./partner_analytics";

/**
 * Builds a new list and a new analytics object on each call, so no event carries over between
 * cases. The "women" given here comes back as app_type in the events.
 */
function recorder() {
  const sent: [string, Record<string, string | number>][] = [];
  const analytics = new PartnerAnalytics(new FeatureAnalytics("women", (name, p) => sent.push([name, p])));
  return { analytics, sent };
}

describe("the partner analytics", () => {
  // A row holds a title, the call, the event's name and its parameters in the order they must be
  // sent: source, app_type, entry_point, status if there is one, then the event's own. The refresh
  // flag goes in as true and arrives as 1.
  it.each<[string, (a: PartnerAnalytics) => void, string, Record<string, string | number>]>([
    [
      "a feed refresh",
      (a) => a.load("partner_feed", "started", true),
      "partner_content_loaded",
      { source: "partner", app_type: "women", entry_point: "partner_feed", status: "started", refresh: 1 },
    ],
    [
      "a screen with the default entry",
      (a) => a.screenViewed("memory_list"),
      "partner_screen_viewed",
      { source: "partner", app_type: "women", entry_point: "partner_feature", screen: "memory_list" },
    ],
    [
      "a relationship action without a type",
      (a) => a.relationshipAction("copy_code", "pairing_code", "completed"),
      "partner_relationship_action",
      {
        source: "partner",
        app_type: "women",
        entry_point: "pairing_code",
        status: "completed",
        action: "copy_code",
      },
    ],
    [
      "a failed validation",
      (a) => a.invitationSubmission("validation_error", "empty"),
      "partner_invitation_submission",
      {
        source: "partner",
        app_type: "women",
        entry_point: "join_create",
        status: "validation_error",
        validation_reason: "empty",
      },
    ],
    [
      "a chosen distance",
      (a) => a.relationshipTypeSelected(DistanceType.long.name),
      "partner_relationship_type_selected",
      { source: "partner", app_type: "women", entry_point: "join_accept", relationship_type: "long" },
    ],
    [
      "the tracking left",
      (a) => a.trackingExited(),
      "partner_tracking_exited",
      { source: "partner", app_type: "women", entry_point: "join_tracking" },
    ],
  ])("sends %s with its parameters in order", (_name, call, event, parameters) => {
    const { analytics, sent } = recorder();
    call(analytics);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.[0]).toBe(event);
    // Comparing entry lists makes the key order count; toEqual on the two objects would ignore it.
    expect(Object.entries(sent[0]?.[1] ?? {})).toEqual(Object.entries(parameters));
  });

  it("sends nothing without a sink and swallows a failing sink", () => {
    // The default constructor argument is a FeatureAnalytics without a sink.
    expect(() => new PartnerAnalytics().trackingExited()).not.toThrow();
    const failing = new PartnerAnalytics(
      new FeatureAnalytics("women", () => {
        throw new Error("offline");
      }),
    );
    expect(() => failing.invitationStarted()).not.toThrow();
    const rejecting = new PartnerAnalytics(
      new FeatureAnalytics("women", () => Promise.reject(new Error("x"))),
    );
    // The matcher sees only a synchronous throw. A rejection left unhandled would surface
    // separately, as an unhandled error that Vitest reports for the run.
    expect(() => rejecting.invitationStarted()).not.toThrow();
  });

  it("keeps texts and numbers, folds yes/no, names members and drops the rest", () => {
    // True and false become 1 and 0, and an enum member is sent by its name. Null, lists and NaN
    // lose their key altogether.
    expect(
      firebaseSafeParameters({
        a: "x",
        b: 2,
        c: true,
        d: false,
        e: DistanceType.short,
        f: null,
        g: [1],
        h: Number.NaN,
      }),
    ).toEqual({ a: "x", b: 2, c: 1, d: 0, e: "short" });
  });

  // Persian and Arabic digits are different characters even where they look alike, so both sets
  // have a row and both give "1403". Letters, spaces and plain digits pass unchanged.
  it.each([
    ["۱۴۰۳", "1403"],
    ["١٤٠٣", "1403"],
    ["12a", "12a"],
    ["۰۹۱۲ ab", "0912 ab"],
  ])("folds the digits of %s", (text, expected) => {
    expect(normalizeDigits(text)).toBe(expected);
  });
});
