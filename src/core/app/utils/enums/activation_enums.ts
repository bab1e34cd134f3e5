import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

/** The analytics user segment; travels as its name. */
export const UserSegment = defineEnum([
  "periodTracker",
  "prevention",
  "intent",
  "pregnancy",
  "breastfeeding",
]);
export type UserSegment = MemberOf<typeof UserSegment>;

/** How many options of a set-up question may be chosen. */
export const ActivationOptionStrategy = defineEnum(["singleSelect", "multiSelect"]);
export type ActivationOptionStrategy = MemberOf<typeof ActivationOptionStrategy>;

/** How a set-up question's answer number is read: one value, or a bit set decoded by `toBinary`. */
export const ActivationQuestionStrategy = defineEnum(["decimal", "binary"]);
export type ActivationQuestionStrategy = MemberOf<typeof ActivationQuestionStrategy>;

const dayZeroTypes = defineEnum(["cycleOnly", "cycleAndSigns", "allSteps"]);
type DayZero = MemberOf<typeof dayZeroTypes>;
const dayZeroValues: Readonly<Record<DayZero, number>> = { cycleOnly: 1, cycleAndSigns: 2, allSteps: 3 };

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** How much of the first-cycle set-up to ask; travels as its value field 1, 2 or 3. */
export const DayZeroInformationType = {
  ...dayZeroTypes,
  value: (member: DayZero): number => dayZeroValues[member],
  /** The member with that value (a text is read as a whole number); `allSteps` when none matches. */
  fromValue(value: unknown): DayZero {
    const number = wholeNumber(value);
    return dayZeroTypes.values.find((m) => dayZeroValues[m] === number) ?? "allSteps";
  },
};
export type DayZeroInformationType = DayZero;
