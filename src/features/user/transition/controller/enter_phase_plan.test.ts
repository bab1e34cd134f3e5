/*
 * Checks the pure decisions behind a change of life phase and the bodies sent for it, with no
 * controller or host involved. The first suite follows the choice from query text to phase, from
 * phase, status and goal to a plan, and on to the questions and where they end. The second takes
 * the same kinds of change into enterRequestOf and compares path, segment and body. Each body case
 * builds its own model, so no answers carry over.
 */
import { describe, expect, it } from "vitest";
import type { PeriodStatus, WomanStatus } from "../../../../core/app/utils/enums/sign_up_answers";
import type { AppRoutPhase } from "../../../../core/app/utils/helper/activation_next_step_helper/activation_steps";
import { RegisterModel } from "../../../authentication/data/models/register_model";
import { editPregnancyBody, enterRequestOf } from "./enter_bodies";
import {
  choosePhasePlan,
  endOfQuestions,
  getFilterQuestions,
  phaseOf,
  REENTRY_IDS,
  screenQuestions,
} from "./enter_phase_plan";

describe("the transition's choice", () => {
  // An absent parameter is a valid request, not a failure. Only a single digit from 0 to 5 indexes
  // the phase list, so "6" is the first value past its end.
  it.each<[string | undefined, AppRoutPhase | undefined]>([
    [undefined, "periodTracker"],
    ["0", "periodTracker"],
    ["3", "pregnancy"],
    ["5", "editPregnancy"],
    ["6", undefined],
    ["-1", undefined],
    ["x", undefined],
  ])("the parameter %j is %s", (parameter, phase) => {
    expect(phaseOf(parameter)).toBe(phase);
  });

  // Rows that expect R compare the list with itself, so they prove only which list was chosen; its
  // contents are checked in a separate case below.
  const R = REENTRY_IDS;
  // The columns are requested phase, present status, present goal and expected plan. The
  // pregnancy, breastfeeding and editPregnancy requests ignore status and goal; the others look at
  // status first. For example, periodIntent with menstruation and notImportant reaches goalChange,
  // which adds 13 and 14 to the eleven intent ids, while from prevention the same eleven come
  // alone.
  it.each<[AppRoutPhase, WomanStatus, PeriodStatus, unknown]>([
    [
      "pregnancy",
      "menstruation",
      "notImportant",
      { kind: "screen", screen: "pregnancy", fromPhaseTo: "periodToPregnancy" },
    ],
    [
      "breastfeeding",
      "pregnancy",
      "notImportant",
      { kind: "screen", screen: "breastfeeding", fromPhaseTo: "pregnancyToBreastfeeding" },
    ],
    [
      "editPregnancy",
      "pregnancy",
      "notImportant",
      { kind: "questions", fromPhaseTo: "editPregnancy", page: "customWidget", start: 63, ids: [63] },
    ],
    [
      "periodTracker",
      "pregnancy",
      "notImportant",
      { kind: "screen", screen: "period", fromPhaseTo: "pregnancyToPeriod", goal: "notImportant" },
    ],
    [
      "periodIntent",
      "pregnancy",
      "notImportant",
      { kind: "screen", screen: "period", fromPhaseTo: "pregnancyToPeriod", goal: "intent" },
    ],
    [
      "periodTracker",
      "breastfeeding",
      "notImportant",
      {
        kind: "questions",
        fromPhaseTo: "breastfeedingToPeriod",
        page: "question",
        start: 71,
        ids: R,
        goal: "notImportant",
      },
    ],
    [
      "periodTracker",
      "menstruation",
      "intent",
      {
        kind: "questions",
        fromPhaseTo: "intentToPeriod",
        page: "reward",
        start: 27,
        ids: [27, 30, 37, 40],
        goal: "notImportant",
      },
    ],
    [
      "periodTracker",
      "menstruation",
      "notImportant",
      { kind: "cycleLoading", fromPhaseTo: "preventionToPeriod", goal: "notImportant" },
    ],
    [
      "periodTracker",
      "menstruation",
      "prevention",
      { kind: "cycleLoading", fromPhaseTo: "preventionToPeriod", goal: "notImportant" },
    ],
    ["periodIntent", "menstruation", "intent", { kind: "nothing" }],
    [
      "periodIntent",
      "menstruation",
      "prevention",
      {
        kind: "questions",
        fromPhaseTo: "preventionToIntent",
        page: "reward",
        start: 15,
        ids: [15, 4, 16, 21, 6, 18, 23, 7, 19, 24, 26],
        goal: "intent",
      },
    ],
    [
      "periodIntent",
      "menstruation",
      "notImportant",
      {
        kind: "questions",
        fromPhaseTo: "periodToIntent",
        page: "reward",
        start: 15,
        ids: [15, 4, 16, 21, 6, 18, 23, 7, 19, 24, 26, 13, 14],
        goal: "intent",
      },
    ],
    [
      "periodPrevention",
      "menstruation",
      "prevention",
      {
        kind: "questions",
        fromPhaseTo: "intentToPrevention",
        page: "reward",
        start: 43,
        ids: [43, 44, 53, 45, 54],
        goal: "prevention",
      },
    ],
    [
      "periodPrevention",
      "menstruation",
      "intent",
      {
        kind: "questions",
        fromPhaseTo: "intentToPrevention",
        page: "reward",
        start: 43,
        ids: [43, 44, 53, 45, 54],
        goal: "prevention",
      },
    ],
    [
      "periodPrevention",
      "menstruation",
      "notImportant",
      {
        kind: "questions",
        fromPhaseTo: "periodToPrevention",
        page: "reward",
        start: 43,
        ids: [43, 44, 53, 45, 54, 52, 14],
        goal: "prevention",
      },
    ],
  ])("%s while %s with goal %s: %o", (phase, status, goal, plan) => {
    // toEqual treats a key holding undefined as missing, so rows without a goal would also accept
    // an undefined one; the order of the ids does count.
    expect(choosePhasePlan(phase, status, goal)).toEqual(plan);
  });

  it("the re-entry list runs from 3 to 71 without 13, 14, 52 and 64: 65 ids", () => {
    // From 3 to 71 there are 69 numbers, and leaving out four gives 65.
    expect(R).toHaveLength(65);
    // The spread would add any excluded id still in the list, so a two-element result proves both
    // ends and all four gaps.
    expect([R[0], R.at(-1), ...[13, 14, 52, 64].filter((id) => R.includes(id))]).toEqual([3, 71]);
  });

  // The start need not be the first id: the period screen opens on 71, the last of its list.
  it.each([
    ["pregnancy", { page: "question", start: 60, ids: [60, 65, 68, 67, 61, 66, 62, 63] }],
    ["breastfeeding", { page: "customWidget", start: 72, ids: [72, 73, 74, 75] }],
    ["period", { page: "question", start: 71, ids: REENTRY_IDS }],
  ] as const)("the %s screen's button opens %o", (screen, next) => {
    expect(screenQuestions(screen)).toEqual(next);
  });

  // goalChange adds 13 for periodToIntent and 52 for periodToPrevention, so the reward page that
  // ends those roads has its id in the loaded filter. A kind without its own branch ends in
  // cycleLoading.
  it.each([
    ["editPregnancy", { kind: "editPregnancy" }],
    ["periodToIntent", { kind: "partnerReward", id: 13 }],
    ["periodToPrevention", { kind: "partnerReward", id: 52 }],
    ["intentToPrevention", { kind: "cycleLoading" }],
    ["periodToPregnancy", { kind: "cycleLoading" }],
  ] as const)("the question road of %s ends in %o", (kind, end) => {
    expect(endOfQuestions(kind)).toEqual(end);
  });

  it("the filter is the ids as decimal text under List, in order", () => {
    expect(getFilterQuestions([72, 73, 4])).toEqual({ List: ["72", "73", "4"] });
  });
});

describe("the enter bodies", () => {
  // childName and childBirthType stay unset here, and the breastfeeding body below depends on
  // that.
  const model = () => {
    const m = new RegisterModel();
    m.periodLength = 6;
    m.totalCycleLength = 30;
    // Date counts months from 0, so 4 is May. The value is local midnight, so an encoder that took
    // the UTC day would give 30 April east of Greenwich.
    m.startPeriodDate = new Date(2026, 4, 1);
    m.periodStatus = "intent";
    // The cast only satisfies the type check; the cases look for the sickness key but not its
    // encoded value.
    m.sickness = new Set(["PCOS"] as never);
    m.pmsStatus = "Pms";
    m.pregnancyDate = new Date(2026, 2, 8);
    m.isDeliveryDate = true;
    m.childType = "Twin";
    m.childBirthDate = new Date(2026, 4, 10);
    return m;
  };

  it.each([
    [
      "periodToPregnancy",
      "/info/pregnency/enter",
      "pregnancy",
      [
        "isDeliveryDate",
        "pregnancyDate",
        "hasAboration",
        "pregnancyNo",
        "pragnencyDisease",
        "pragnencyHistoryType",
      ],
    ],
    [
      "pregnancyToBreastfeeding",
      "/info/breastfeeding/enter",
      "breastfeeding",
      ["childBirthDate", "childBirthType", "childType", "childName"],
    ],
    [
      "pregnancyToPeriod",
      "/info/period/enter",
      "periodTracker",
      [
        "periodLength",
        "totalCycleLength",
        "startPeriodDate",
        "periodStatus",
        "sickness",
        "pregnencyCommite",
        "periodSituation",
        "pragnencyHistoryStatus",
        "onFertilitySex",
        "pmsStatus",
        "preventionWays",
        "preventionSexCommited",
      ],
    ],
    [
      "periodToIntent",
      "/info/period/enter",
      "intent",
      ["periodStatus", "pregnencyCommite", "pragnencyHistoryStatus", "onFertilitySex"],
    ],
    [
      "intentToPrevention",
      "/info/period/enter",
      "prevention",
      ["periodStatus", "preventionWays", "preventionSexCommited"],
    ],
    ["intentToPeriod", "/info/period/enter", "periodTracker", ["periodStatus", "pmsStatus"]],
    ["preventionToPeriod", "/info/period/enter", "periodTracker", ["periodStatus"]],
  ] as const)("%s goes to %s (segment %s) with exactly %o", (kind, path, segment, keys) => {
    const request = enterRequestOf(kind, model());
    // pick writes null for a missing answer instead of dropping its key, so a half-filled model
    // still yields the full key list. Object.keys follows insertion order here, so a reordered
    // list fails too.
    expect([request.path, request.segment, Object.keys(request.body)]).toEqual([path, segment, keys]);
  });

  it("encodes the answers as the sign-up does: dates as days, twins as 4, an unset name as empty text", () => {
    const m = model();
    expect(enterRequestOf("periodToPregnancy", m).body).toMatchObject({
      isDeliveryDate: true,
      pregnancyDate: "2026-03-08",
    });
    expect(enterRequestOf("pregnancyToBreastfeeding", m).body).toEqual({
      childBirthDate: "2026-05-10",
      childBirthType: 0,
      childType: 4,
      childName: "",
    });
    expect(enterRequestOf("pregnancyToPeriod", m).body).toMatchObject({
      startPeriodDate: "2026-05-01",
      periodStatus: 2,
      pmsStatus: 1,
    });
    const empty = new RegisterModel();
    // pick gives null for a missing answer, so the text expected here has to come from toJson
    // itself.
    expect(enterRequestOf("pregnancyToPeriod", empty).body.startPeriodDate).toBe("");
    // isDelivery is read straight from the model's isDeliveryDate, while the day passes through
    // toJson to get its encoded form.
    expect(editPregnancyBody(m)).toEqual({ pregnancyDate: "2026-03-08", isDelivery: true });
    expect(editPregnancyBody(empty)).toEqual({ pregnancyDate: "", isDelivery: false });
  });
});
