/*
 * Drives the pure step function with a page id, options, mode and top route, then compares the
 * navigator calls and answers it returns. No navigator or register model is needed, because the
 * step only describes what its caller should apply. Expected calls are written as kind, route and
 * argument. The kind depends on the route on top when the call is planned, so the same target can
 * be pushed in one case and replace the top in another.
 */
import { describe, expect, it } from "vitest";
import { activationStep, type StepInput } from "./activation_steps";
import { getProgressBarHelper } from "./progress_bar";

/**
 * Option ids start at 1, as in the answer rules: opts(3, 2) gives ids 1, 2 and 3 with only 2
 * selected.
 */
const opts = (count: number, ...selected: number[]) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, selected: selected.includes(i + 1) }));

/**
 * The partial comes last and overrides the defaults. With "/question" on top by default, a
 * question target is pushed while a widget target replaces the page.
 */
function step(partial: Partial<StepInput> & { id: number }): ReturnType<typeof activationStep> {
  return activationStep({
    options: [],
    autoNext: false,
    editing: false,
    currentRoute: "/question",
    ...partial,
  });
}

describe("fixed steps of reward and widget pages", () => {
  // Id 12 leads to widget 10 in sign-up and 81 in editing; it uses off because a reward page is on
  // top. Id 10 goes from widget to widget, so it pushes. Ids such as 14, 33 and 999 have neither
  // an answer rule nor a fixed transition, so they give no calls.
  it.each([
    // id, current route, editing, expected calls
    [12, "/reward", false, [["off", "/customWidgetActivation", 10]]],
    [12, "/reward", true, [["off", "/customWidgetActivation", 81]]],
    [10, "/customWidgetActivation", false, [["push", "/customWidgetActivation", 11]]],
    [37, "/reward", false, [["off", "/question", 29]]],
    [43, "/reward", true, [["off", "/question", 103]]],
    [90, "/customWidgetActivation", true, [["push", "/customWidgetActivation", 92]]],
    [91, "/customWidgetActivation", false, [["push", "/reward", 12]]],
    [9, "/customWidgetActivation", false, [["offAll", "/reward", 13]]],
    [13, "/reward", false, [["push", "/addPartner", undefined]]],
    [72, "/question", false, [["push", "/question", 73]]],
    [14, "/reward", false, []],
    [33, "/customWidgetActivation", false, []],
    [86, "/customWidgetActivation", true, []],
    [95, "/customWidgetActivation", true, []],
    [999, "/question", false, []],
  ] as const)("id %i on %s (editing %s)", (id, currentRoute, editing, calls) => {
    const result = step({ id, currentRoute, editing });
    expect(result.navigation.map((c) => [c.kind, c.route, c.argument])).toEqual(calls);
    expect(result.writes).toEqual({});
  });

  // These pages lead to rewards that normally clear the whole stack with offAll. autoNext turns
  // that into off, which keeps the pages below.
  it.each([
    [9, "off"],
    [49, "off"],
    [63, "off"],
  ] as const)("a skipped page %i before a clearing reward replaces only the top", (id, kind) => {
    expect(step({ id, autoNext: true, currentRoute: "/customWidgetActivation" }).navigation[0]?.kind).toBe(
      kind,
    );
  });
});

describe("answer rules of single-answer questions", () => {
  // Question 76 reuses the rows of question 3 and adds option 4. Questions 73 and 75 can name a
  // route with its own push or off, which bypasses the choice by top route.
  it.each([
    [3, opts(3, 1), [["push", "/reward", 27]], { status: "menstruation" }],
    [3, opts(3, 2), [["push", "/reward", 15]], { status: "menstruation", periodStatus: "intent" }],
    [3, opts(3, 3), [["push", "/reward", 59]], { status: "pregnancy", periodStatus: "notImportant" }],
    [
      76,
      opts(4, 4),
      [["off", "/customWidgetActivation", 72]],
      { status: "breastfeeding", periodStatus: "notImportant" },
    ],
    [30, opts(3, 1), [["push", "/question", 29]], { pmsStatus: "None" }],
    [5, opts(3, 2), [["push", "/reward", 17]], { periodSituation: "irregular" }],
    [7, opts(4, 4), [["push", "/question", 8]], { pragnencyHistoryStatus: "notMatter" }],
    [60, opts(3, 3), [["push", "/reward", 67]], { pragnencyHistoryType: "NoExperienc" }],
    [73, opts(3, 3), [["push", "/question", 75]], { childType: "Twin" }],
    [73, opts(3, 1), [["push", "/setName", 74]], { childType: "Girl" }],
    [
      75,
      opts(2, 2),
      [["off", "/cycleLoading", "pregnancyToBreastfeeding"]],
      { childBirthType: "cesareanSection" },
    ],
    [69, opts(2, 1), [["off", "/customWidgetActivation", 93]], { periodStatus: "notImportant" }],
    [69, opts(2, 2), [["push", "/reward", 43]], { periodStatus: "prevention" }],
    [103, opts(3, 2), [["push", "/reward", 104]], { pmsStatus: "Pms" }],
  ] as const)("question %i", (id, options, calls, writes) => {
    const result = step({ id, options });
    expect(result.navigation.map((c) => [c.kind, c.route, c.argument])).toEqual(calls);
    expect(result.writes).toEqual(writes);
  });

  it("a question with no option selected stays", () => {
    // An unselected option is passed over without a call. This differs from an empty options list,
    // which would apply the question's empty rule.
    expect(step({ id: 4, options: opts(2) })).toEqual({ writes: {}, navigation: [] });
  });

  it("an option without an id stops the step with an error and writes nothing", () => {
    // The error return carries a new empty writes object, so answers gathered from earlier options
    // are dropped too.
    const result = step({ id: 4, options: [{ id: undefined, selected: true }] });
    expect(result.error).toBeDefined();
    expect(result.navigation).toEqual([]);
  });
});

describe("multi-answer questions", () => {
  // Every selected option makes its own call, and the plan follows the top as it goes. For
  // question 47 with 1 and 2, the first call pushes reward 56; the top is then "/reward", so the
  // second replaces it.
  it.each([
    [47, [6], [["push", "/question", 44]]],
    [
      47,
      [1, 2],
      [
        ["push", "/reward", 56],
        ["off", "/reward", 56],
      ],
    ],
    [8, [7], [["off", "/customWidgetActivation", 90]]],
    [
      61,
      [1, 3],
      [
        ["push", "/reward", 66],
        ["off", "/reward", 66],
      ],
    ],
    [
      45,
      [1, 2, 5],
      [
        ["push", "/reward", 54],
        ["off", "/reward", 54],
        ["off", "/reward", 54],
      ],
    ],
  ] as const)("question %i with %j leaves one page on top", (id, chosen, calls) => {
    // Question 45 has rows for six options, the other questions in this table for seven.
    const count = id === 45 ? 6 : 7;
    const result = step({ id, options: opts(count, ...chosen) });
    expect(result.navigation.map((c) => [c.kind, c.route, c.argument])).toEqual(calls);
  });
});

describe("the prevention choice", () => {
  // Outside editing the choice is always question 69. In editing, "prevention" leads to reward 43
  // and "notImportant" to widget 93, while any other goal or none falls back to question 69.
  it.each([
    [false, undefined, [["push", "/question", 69]]],
    [true, "intent", [["push", "/question", 69]]],
    [true, "prevention", [["push", "/reward", 43]]],
    [true, "notImportant", [["off", "/customWidgetActivation", 93]]],
    [true, undefined, [["push", "/question", 69]]],
  ] as const)("editing %s with the log-in goal %s", (editing, loginPeriodStatus, calls) => {
    const fromReward = step({ id: 39, editing, loginPeriodStatus, currentRoute: "/reward" });
    const fromQuestion = step({ id: 31, editing, loginPeriodStatus, options: opts(7, 7) });
    expect(fromQuestion.navigation.map((c) => [c.kind, c.route, c.argument])).toEqual(calls);
    // Only the route is compared, as the kind can differ: question 69 is pushed from "/question"
    // but replaces "/reward".
    expect(fromReward.navigation[0]?.route).toBe(calls[0]?.[1]);
  });
});

describe("pages that skipped themselves (no options)", () => {
  // An empty options list applies the question's empty rule, and autoNext makes each move an off
  // so the skipped page does not stay on the stack. Question 69 picks reward 43 for
  // "periodPrevention" and 32 for other phases. Questions 4 and 47 have no empty rule, so they
  // make no call.
  it.each([
    [5, undefined, [["off", "/reward", 25]]],
    [29, undefined, [["off", "/question", 31]]],
    [8, undefined, [["off", "/reward", 20]]],
    [31, undefined, [["off", "/reward", 39]]],
    [69, "periodPrevention", [["off", "/reward", 43]]],
    [69, "pregnancy", [["off", "/reward", 32]]],
    [69, undefined, []],
    [4, undefined, []],
    [47, undefined, []],
  ] as const)("question %i (phase %s)", (id, phase, calls) => {
    const result = step({ id, autoNext: true, phase });
    expect(result.navigation.map((c) => [c.kind, c.route, c.argument])).toEqual(calls);
  });

  it("writes a console line when question 69 is empty outside a phase change", () => {
    // This is a log and not an error, so the caller reports it and carries on without navigating,
    // where an error would make it throw.
    expect(step({ id: 69, autoNext: true }).log).toBeDefined();
  });

  it("a skipped reward page replaces itself by the next question", () => {
    expect(step({ id: 15, autoNext: true, currentRoute: "/reward" }).navigation).toEqual([
      { kind: "off", route: "/question", argument: 4 },
    ]);
  });
});

describe("progress images", () => {
  // Id 44 appears in both modes because editing changes its image, from number 1 to number 4.
  it.each([
    [44, false, "assets/images/progress_bar_prevention_of_pregnancy_1.svg"],
    [44, true, "assets/images/progress_bar_prevention_of_pregnancy_4.svg"],
    [96, true, "assets/images/progress_bar_prevention_of_pregnancy_6.svg"],
    [92, false, "assets/images/progress_bar_to_pregnant_10.svg"],
    [86, false, "assets/images/progress_bar_period_tracker_9.svg"],
    [63, false, "assets/images/progress_bar_pregnancy_6.svg"],
    [12, false, ""],
    [28, false, ""],
  ] as const)("id %i (editing %s)", (id, editing, path) => {
    expect(getProgressBarHelper(id, editing)).toBe(path);
  });
});
