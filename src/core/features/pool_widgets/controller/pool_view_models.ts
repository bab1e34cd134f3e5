import type { PoolModelClass } from "../data/models/pool_card_models";
import { poolCardModels } from "../data/models/pool_card_models";
import type { WidgetType } from "../data/models/widget_type";

/** The class that the registered models give the card `type`'s view. */
const viewModel = (type: WidgetType): PoolModelClass | undefined => poolCardModels()?.viewModels[type];

/**
 * The card types that have a view today, each with the data class its view reads (the feature that
 * keeps the class registers it). A type joins when its view is written (the view table in
 * pool_card_views.tsx has the same keys).
 */
export const poolViewModels: Partial<Record<WidgetType, PoolModelClass>> = {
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
  get hint() {
    return viewModel("hint");
  },
  get hintCardV2() {
    return viewModel("hintCardV2");
  },
};
