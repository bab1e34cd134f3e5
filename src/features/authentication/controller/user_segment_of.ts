import type { UserSegment } from "../../../core/app/utils/enums/activation_enums";
import type { PeriodStatus, WomanStatus } from "../../../core/app/utils/enums/sign_up_answers";

/** The analytics segment: the maternal phases first, then the period goal. */
export function userSegmentOf(status: WomanStatus | undefined, goal: PeriodStatus | undefined): UserSegment {
  if (status === "breastfeeding") return "breastfeeding";
  if (status === "pregnancy") return "pregnancy";
  if (goal === "intent") return "intent";
  if (goal === "prevention") return "prevention";
  return "periodTracker";
}
