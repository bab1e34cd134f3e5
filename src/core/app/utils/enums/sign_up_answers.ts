/*
 * Defines the fixed choices for the answers of the user's set-up, each as a runtime enum plus a
 * union type of the same name. As an answer travels as its position, the order of a list is part
 * of the data format: append new members at the end, because inserting or reordering would change
 * the meaning of numbers already sent.
 */
import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

// The set-up answers below travel as their positions, under the key named beside each.

/** The user's life phase ("status"). */
export const WomanStatus = defineEnum(["pre", "menstruation", "pregnancy", "breastfeeding", "menopause"]);
export type WomanStatus = MemberOf<typeof WomanStatus>;

/** "periodStatus" */
export const PeriodStatus = defineEnum(["notImportant", "prevention", "intent"]);
export type PeriodStatus = MemberOf<typeof PeriodStatus>;

/** "pragnencyHistoryStatus" */
export const PregnancyHistoryStatus = defineEnum(["fistTime", "haveKid", "abortingExperience", "notMatter"]);
export type PregnancyHistoryStatus = MemberOf<typeof PregnancyHistoryStatus>;

/** "hasAboration" */
export const AbortionStatus = defineEnum(["notImportant"]);
export type AbortionStatus = MemberOf<typeof AbortionStatus>;

/** "pregnancyNo" */
export const PregnancyNo = defineEnum(["notImportant"]);
export type PregnancyNo = MemberOf<typeof PregnancyNo>;

/** "pregnencyCommite" */
export const PregnancyCommit = defineEnum(["none", "moreThan6Month", "lessThan6Month"]);
/**
 * The longer span comes before the shorter one, so positions do not rise with the length of time.
 */
export type PregnancyCommit = MemberOf<typeof PregnancyCommit>;

/** "periodSituation" */
export const PeriodSituation = defineEnum(["dontKnow", "regular", "irregular"]);
export type PeriodSituation = MemberOf<typeof PeriodSituation>;

/** "onFertilitySex" */
export const OnFertilitySex = defineEnum(["haveSex", "dontKnow"]);
/**
 * Has no neutral first member: the first position is already a definite answer, unlike the lists
 * that open with `notImportant` or `none`.
 */
export type OnFertilitySex = MemberOf<typeof OnFertilitySex>;

/** "pmsStatus" */
export const PmsStatus = defineEnum(["None", "Pms", "Pmdd"]);
export type PmsStatus = MemberOf<typeof PmsStatus>;

/** "preventionSexCommited" */
export const PreventionSexCommited = defineEnum(["safeDays", "dontCare", "dontKnow"]);
export type PreventionSexCommited = MemberOf<typeof PreventionSexCommited>;

/** "pragnencyHistoryType" */
export const PragnencyHistoryType = defineEnum(["Natural", "Caesarean", "NoExperienc"]);
/**
 * Natural birth is first here but second in `ChildBirthType`, so a position from one list must not
 * be read with the other.
 */
export type PragnencyHistoryType = MemberOf<typeof PragnencyHistoryType>;

/** "childBirthType" */
export const ChildBirthType = defineEnum(["notImportant", "naturalChildBirth", "cesareanSection"]);
export type ChildBirthType = MemberOf<typeof ChildBirthType>;
