import type { ReactNode } from "react";
import { Get } from "../../../../toqaitecture/container/container";
import { LoginController } from "../../../app/interfaces/login_service";
import type { PoolCardItem } from "../controller/pool_plan";
import type { WidgetType } from "../data/models/widget_type";
import { type CardView, PoolCardFeaturesToken, type PoolViewContext } from "./pool_card_features";

export type { PoolViewContext } from "./pool_card_features";

/** Whether the ring header stands with its legend: the user's phase is known and not a pregnancy phase. */
export function showsCycleLegend(): boolean {
  try {
    const status = LoginController.to.model.status;
    return status !== undefined && status !== "pregnancy" && status !== "breastfeeding";
  } catch {
    return false;
  }
}

/** The view that the page showing the pool registered for `type`; nothing before it registered one. */
function registered(type: WidgetType): CardView {
  return (item: PoolCardItem, context: PoolViewContext): ReactNode => {
    const features = Get.isRegistered(PoolCardFeaturesToken) ? Get.find(PoolCardFeaturesToken) : undefined;
    return features?.views[type]?.(item, context) ?? null;
  };
}

/** The view of each card type that has one; the pool's plan uses the same keys. */
export const poolCardViews: Partial<Record<WidgetType, CardView>> = {
  cycle: registered("cycle"),
  circularCycleWidget: registered("circularCycleWidget"),
  prediction: registered("prediction"),
  toolbox: registered("toolbox"),
  shortcutWidget: registered("shortcutWidget"),
  story: registered("story"),
  storiesCard: registered("storiesCard"),
  hint: registered("hint"),
  hintCardV2: registered("hintCardV2"),
  sexTracker: registered("sexTracker"),
  social: registered("social"),
  signs: registered("signs"),
  barCycle: registered("barCycle"),
  article: registered("article"),
  verticalArticlesCard: registered("verticalArticlesCard"),
  faqWidget: registered("faqWidget"),
  questionMessages: registered("questionMessages"),
  media: registered("media"),
  mediaCardList: registered("mediaCardList"),
  clinic: registered("clinic"),
  motivation: registered("motivation"),
  diet: registered("diet"),
  report: registered("report"),
  reportEmpty: registered("reportEmpty"),
  pregnancy: registered("pregnancy"),
  breastfeeding: registered("breastfeeding"),
  checkup: registered("checkup"),
  routines: registered("routines"),
  womanPairProgram: registered("womanPairProgram"),
  biorhythm: registered("biorhythm"),
  doctorCardList: registered("doctorCardList"),
  babyCheck: registered("babyCheck"),
  ovulation: registered("ovulation"),
  // The health report's cards.
  babyCheckHistory: registered("babyCheckHistory"),
  ovulationHistory: registered("ovulationHistory"),
  periodReport: registered("periodReport"),
  periodReportEmptyState: registered("periodReportEmptyState"),
  mostRepeatedSigns: registered("mostRepeatedSigns"),
  mostRepeatedSignsEmpty: registered("mostRepeatedSignsEmpty"),
  cycleStatus: registered("cycleStatus"),
  menstrualHistory: registered("menstrualHistory"),
};
