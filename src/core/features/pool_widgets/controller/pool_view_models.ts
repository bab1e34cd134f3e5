/*
 * Maps each card type that has a view to the data class the view reads. The widget list's class is
 * imported directly and is a fixed value; the other entries are getters that ask the registered
 * card models when they are read, through one helper that looks the type up by name. Nothing is
 * cached here, so a read made before registration gives undefined, and a later read of the same
 * key can give the class.
 */
import type { PoolModelClass } from "../data/models/pool_card_models";
import { poolCardModels } from "../data/models/pool_card_models";
import type { WidgetType } from "../data/models/widget_type";
import { WidgetsListModel } from "../data/models/widgets_list_model";

/** The class that the registered models give the card `type`'s view. */
const viewModel = (type: WidgetType): PoolModelClass | undefined => poolCardModels()?.viewModels[type];

/**
 * The card types that have a view today, each with the data class its view reads (the feature that
 * keeps the class registers it). A type joins when its view is written (the view table in
 * pool_card_views.tsx has the same keys).
 */
export const poolViewModels: Partial<Record<WidgetType, PoolModelClass>> = {
  // A getter puts the lookup off until the key is read. A plain `viewModel("cycle")` value would
  // be fixed while this module loads and would stay undefined if the models were registered later.
  // Spreading the table runs the getters as well, so the copy keeps whatever they gave at that
  // moment.
  get cycle() {
    return viewModel("cycle");
  },
  get prediction() {
    return viewModel("prediction");
  },
  get circularCycleWidget() {
    return viewModel("circularCycleWidget");
  },
  get toolbox() {
    return viewModel("toolbox");
  },
  get shortcutWidget() {
    return viewModel("shortcutWidget");
  },
  get story() {
    return viewModel("story");
  },
  get storiesCard() {
    return viewModel("storiesCard");
  },
  widgetList: WidgetsListModel,
  get hint() {
    return viewModel("hint");
  },
  get hintCardV2() {
    return viewModel("hintCardV2");
  },
  get sexTracker() {
    return viewModel("sexTracker");
  },
  get social() {
    return viewModel("social");
  },
  get signs() {
    return viewModel("signs");
  },
  get barCycle() {
    return viewModel("barCycle");
  },
  get article() {
    return viewModel("article");
  },
  get verticalArticlesCard() {
    return viewModel("verticalArticlesCard");
  },
  get faqWidget() {
    return viewModel("faqWidget");
  },
  get questionMessages() {
    return viewModel("questionMessages");
  },
  get media() {
    return viewModel("media");
  },
  get mediaCardList() {
    return viewModel("mediaCardList");
  },
  get clinic() {
    return viewModel("clinic");
  },
  get motivation() {
    return viewModel("motivation");
  },
  get diet() {
    return viewModel("diet");
  },
  get report() {
    return viewModel("report");
  },
  get reportEmpty() {
    return viewModel("reportEmpty");
  },
  get pregnancy() {
    return viewModel("pregnancy");
  },
  get breastfeeding() {
    return viewModel("breastfeeding");
  },
  get checkup() {
    return viewModel("checkup");
  },
  get routines() {
    return viewModel("routines");
  },
  get womanPairProgram() {
    return viewModel("womanPairProgram");
  },
  get biorhythm() {
    return viewModel("biorhythm");
  },
  get doctorCardList() {
    return viewModel("doctorCardList");
  },
  get babyCheck() {
    return viewModel("babyCheck");
  },
  get ovulation() {
    return viewModel("ovulation");
  },
  // The health report's cards.
  get babyCheckHistory() {
    return viewModel("babyCheckHistory");
  },
  get ovulationHistory() {
    return viewModel("ovulationHistory");
  },
  get periodReport() {
    return viewModel("periodReport");
  },
  get periodReportEmptyState() {
    return viewModel("periodReportEmptyState");
  },
  get mostRepeatedSigns() {
    return viewModel("mostRepeatedSigns");
  },
  // Looked up under its own name, although `actionSource` maps this type to `mostRepeatedSigns`:
  // the data class follows the card type, not the name used for logging.
  get mostRepeatedSignsEmpty() {
    return viewModel("mostRepeatedSignsEmpty");
  },
  get cycleStatus() {
    return viewModel("cycleStatus");
  },
  // A key in this table does not prove that a class is registered. `"menstrualHistory" in
  // poolViewModels` is true even while the getter gives undefined, so check the value read, not
  // the key.
  get menstrualHistory() {
    return viewModel("menstrualHistory");
  },
};
