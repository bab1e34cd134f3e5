/*
 * Table-driven checks of the pure functions that choose where start-up goes next. Each table feeds
 * plain values in and compares the returned route, outcome or segment, so no store, host or
 * container is set up and the cases share no state.
 */
import { describe, expect, it } from "vitest";
import { afterHome, afterLogin, entryRoute, hasStoredCredentials, userSegmentOf } from "./splash_decisions";

describe("the splash decisions", () => {
  it.each([
    ["user and password", "09120000000", "123456", true],
    ["an empty password", "09120000000", "", false],
    ["no password", "09120000000", undefined, false],
    ["no user", undefined, "123456", false],
  ])("credentials with %s count as stored: %s", (_name, user, password, stored) => {
    expect(hasStoredCredentials(user, password)).toBe(stored);
  });

  // A refusal is decided before the cycle flag is looked at, so the refused e-mail row carries
  // `true` and still leads to `/email`. An undefined result counts as refused too, because only
  // `true` is accepted.
  it.each([
    ["accepted", { result: true, showCycleInformation: false }, "09120000000", { kind: "continue" }],
    ["accepted, first cycle pending", { result: true, showCycleInformation: true }, "x", { kind: "dayZero" }],
    [
      "refused phone",
      { result: false, showCycleInformation: false },
      "09120000000",
      { kind: "refused", route: "/number" },
    ],
    [
      "refused e-mail",
      { result: false, showCycleInformation: true },
      "sara@mail.com",
      { kind: "refused", route: "/email" },
    ],
    [
      "no result",
      { result: undefined, showCycleInformation: false },
      "sara@mail.com",
      { kind: "refused", route: "/email" },
    ],
  ] as const)("a log-in answer %s", (_name, answer, identity, outcome) => {
    expect(afterLogin(answer, identity)).toEqual(outcome);
  });

  // With nothing stored, the current version stands in for the old one, so 2.0.0 equals 2.0.0 and
  // no change list opens.
  it.each([
    ["same version", "2.0.0", "2.0.0", { kind: "enter" }],
    ["nothing stored", undefined, "2.0.0", { kind: "enter" }],
    ["an update", "1.9.0", "2.0.0", { kind: "changeList", old: "1.9.0", current: "2.0.0" }],
  ] as const)("after the home model with %s", (_name, stored, current, outcome) => {
    expect(afterHome(stored, current)).toEqual(outcome);
  });

  it.each([
    ["1234", "/lock"],
    ["", "/"],
    [undefined, "/"],
  ])("PIN %s opens %s", (pin, route) => {
    expect(entryRoute(pin)).toBe(route);
  });

  // Breastfeeding and pregnancy win over the goal; other phases fall through to it, so
  // `menstruation` with `prevention` gives `prevention`.
  it.each([
    ["breastfeeding", "intent", "breastfeeding"],
    ["pregnancy", "prevention", "pregnancy"],
    ["menstruation", "prevention", "prevention"],
    ["pre", "intent", "intent"],
    ["menopause", "notImportant", "periodTracker"],
    [undefined, undefined, "periodTracker"],
  ] as const)("phase %s with goal %s is segment %s", (status, goal, segment) => {
    expect(userSegmentOf(status, goal)).toBe(segment);
  });
});
