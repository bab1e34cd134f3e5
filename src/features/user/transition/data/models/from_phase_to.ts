import { defineEnum, type MemberOf } from "../../../../../shared_utils/utils/enums/define_enum";

/** The change of life phase the cycle-loading page applies; absent at the end of the first set-up. */
export const FromPhaseTo = defineEnum([
  "periodToPregnancy",
  "pregnancyToBreastfeeding",
  "pregnancyToPeriod",
  "breastfeedingToPeriod",
  "periodToIntent",
  "periodToPrevention",
  "preventionToPeriod",
  "preventionToIntent",
  "intentToPeriod",
  "intentToPrevention",
  "editPregnancy",
]);
export type FromPhaseTo = MemberOf<typeof FromPhaseTo>;

/** The route argument as a transition kind, or nothing. */
export function toFromPhaseTo(argument: unknown): FromPhaseTo | undefined {
  return FromPhaseTo.byName(argument);
}
