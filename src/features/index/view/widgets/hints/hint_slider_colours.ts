import type { PeriodStatus, WomanStatus } from "../../../../../core/app/utils/enums/sign_up_answers";

const FIRST = 0xffe6ebfd;

/** The second card colour of the slider by her life phase, else by her period goal. */
function second(status: WomanStatus | undefined, goal: PeriodStatus | undefined): number {
  if (status === "breastfeeding") return 0xfffee8e6;
  if (status === "pregnancy") return 0xffe8ece8;
  if (goal === "intent") return 0xffe4f0f1;
  if (goal === "prevention") return 0xffefe7fd;
  return 0xfffce7eb;
}

/** 0xAARRGGBB of the slider card at `position` (from 0): the first colour on even places, the second on odd. */
export function hintSliderColour(
  position: number,
  status: WomanStatus | undefined,
  goal: PeriodStatus | undefined,
): number {
  return position % 2 === 0 ? FIRST : second(status, goal);
}
