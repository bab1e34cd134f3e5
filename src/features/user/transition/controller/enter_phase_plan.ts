import type { PeriodStatus, WomanStatus } from "../../../../core/app/utils/enums/sign_up_answers";
import type { AppRoutPhase } from "../../../../core/app/utils/helper/activation_next_step_helper/activation_steps";
import type { FromPhaseTo } from "../data/models/from_phase_to";

/** The requested phases by the index the "phase" parameter carries. */
export const APP_ROUT_PHASES: readonly AppRoutPhase[] = [
  "periodTracker",
  "periodIntent",
  "periodPrevention",
  "pregnancy",
  "breastfeeding",
  "editPregnancy",
];

/** The "phase" parameter as a phase: absent is period tracking; anything but "0" to "5" is none. */
export function phaseOf(parameter: string | undefined): AppRoutPhase | undefined {
  if (parameter === undefined || parameter === "") return "periodTracker";
  if (!/^[0-5]$/.test(parameter)) return undefined;
  return APP_ROUT_PHASES[Number(parameter)];
}

/** The congratulation or condolence screens. */
export type EnterPhaseScreen = "pregnancy" | "breastfeeding" | "period";

/** The set-up pages a filtered question set opens on. */
export type QuestionPage = "question" | "reward" | "customWidget";

/** What the transition page does for a request. */
export type PhasePlan =
  | { kind: "screen"; screen: EnterPhaseScreen; fromPhaseTo: FromPhaseTo; goal?: PeriodStatus }
  | {
      kind: "questions";
      fromPhaseTo: FromPhaseTo;
      page: QuestionPage;
      start: number;
      ids: readonly number[];
      goal?: PeriodStatus;
    }
  | { kind: "cycleLoading"; fromPhaseTo: FromPhaseTo; goal: PeriodStatus }
  /** Nothing to change: the page goes back by itself. */
  | { kind: "nothing" };

/** The period questions of a return from a pregnancy or a birth: 3 to 71 without the partner pages and 64. */
export const REENTRY_IDS: readonly number[] = Array.from({ length: 69 }, (_, i) => i + 3).filter(
  (id) => ![13, 14, 52, 64].includes(id),
);
export const PREGNANCY_IDS: readonly number[] = [60, 65, 68, 67, 61, 66, 62, 63];
export const BIRTH_IDS: readonly number[] = [72, 73, 74, 75];
const INTENT_IDS = [15, 4, 16, 21, 6, 18, 23, 7, 19, 24, 26];
const PREVENTION_IDS = [43, 44, 53, 45, 54];

const goalOf: Partial<Record<AppRoutPhase, PeriodStatus>> = {
  periodTracker: "notImportant",
  periodIntent: "intent",
  periodPrevention: "prevention",
};

/** A change of goal within period tracking, by the goal she has now. */
function goalChange(phase: AppRoutPhase, current: PeriodStatus | undefined): PhasePlan {
  const goal = goalOf[phase] as PeriodStatus;
  const now = current ?? "notImportant";
  const reward = (fromPhaseTo: FromPhaseTo, start: number, ids: readonly number[]): PhasePlan => ({
    kind: "questions",
    fromPhaseTo,
    page: "reward",
    start,
    ids,
    goal,
  });
  if (phase === "periodTracker") {
    if (now === "intent") return reward("intentToPeriod", 27, [27, 30, 37, 40]);
    return { kind: "cycleLoading", fromPhaseTo: "preventionToPeriod", goal };
  }
  if (phase === "periodIntent") {
    if (now === "intent") return { kind: "nothing" };
    if (now === "prevention") return reward("preventionToIntent", 15, INTENT_IDS);
    return reward("periodToIntent", 15, [...INTENT_IDS, 13, 14]);
  }
  if (now === "notImportant") return reward("periodToPrevention", 43, [...PREVENTION_IDS, 52, 14]);
  return reward("intentToPrevention", 43, PREVENTION_IDS);
}

/** What the page does for `phase` while she is in `status` with `goal`. */
export function choosePhasePlan(
  phase: AppRoutPhase,
  status: WomanStatus | undefined,
  goal: PeriodStatus | undefined,
): PhasePlan {
  switch (phase) {
    case "pregnancy":
      return { kind: "screen", screen: "pregnancy", fromPhaseTo: "periodToPregnancy" };
    case "breastfeeding":
      return { kind: "screen", screen: "breastfeeding", fromPhaseTo: "pregnancyToBreastfeeding" };
    case "editPregnancy":
      return { kind: "questions", fromPhaseTo: "editPregnancy", page: "customWidget", start: 63, ids: [63] };
    default: {
      const wanted = goalOf[phase];
      if (status === "pregnancy")
        return { kind: "screen", screen: "period", fromPhaseTo: "pregnancyToPeriod", goal: wanted };
      if (status === "breastfeeding")
        return {
          kind: "questions",
          fromPhaseTo: "breastfeedingToPeriod",
          page: "question",
          start: 71,
          ids: REENTRY_IDS,
          goal: wanted,
        };
      return goalChange(phase, goal);
    }
  }
}

/** The questions behind a screen's continue button. */
export function screenQuestions(screen: EnterPhaseScreen): {
  page: QuestionPage;
  start: number;
  ids: readonly number[];
} {
  if (screen === "pregnancy") return { page: "question", start: 60, ids: PREGNANCY_IDS };
  if (screen === "breastfeeding") return { page: "customWidget", start: 72, ids: BIRTH_IDS };
  return { page: "question", start: 71, ids: REENTRY_IDS };
}

/** Where the last answer of the question road leads. */
export type RoadEnd =
  { kind: "editPregnancy" } | { kind: "partnerReward"; id: number } | { kind: "cycleLoading" };

export function endOfQuestions(fromPhaseTo: FromPhaseTo | undefined): RoadEnd {
  if (fromPhaseTo === "editPregnancy") return { kind: "editPregnancy" };
  if (fromPhaseTo === "periodToIntent") return { kind: "partnerReward", id: 13 };
  if (fromPhaseTo === "periodToPrevention") return { kind: "partnerReward", id: 52 };
  return { kind: "cycleLoading" };
}

/** The question filter: one key "List" with the ids as decimal text, in order. */
export function getFilterQuestions(ids: readonly number[]): { List: string[] } {
  return { List: ids.map(String) };
}
