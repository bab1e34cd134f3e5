import { CircularCycleWidgetModel } from "../../../../features/index/data/models/circular_cycle_widget_model";
import { CycleWidgetModel } from "../../../../features/index/data/models/cycle_widget_model";
import { PredictionWidgetModel } from "../../../../features/index/data/models/prediction_widget_model";
import { ToolboxWidgetModel } from "../../../../features/index/data/models/toolbox_widget_model";
import type { BaseDataWidgetModel } from "../data/models/base_data_widget_model";
import type { WidgetType } from "../data/models/widget_type";

// biome-ignore lint/suspicious/noExplicitAny: model classes take any constructor arguments.
type ModelClass = abstract new (...args: any[]) => BaseDataWidgetModel;

/**
 * The card types that have a view today, each with the data class its view reads. A type joins when
 * its view is written (the view table in pool_card_views.tsx has the same keys).
 */
export const poolViewModels: Partial<Record<WidgetType, ModelClass>> = {
  cycle: CycleWidgetModel,
  prediction: PredictionWidgetModel,
  circularCycleWidget: CircularCycleWidgetModel,
  toolbox: ToolboxWidgetModel,
  shortcutWidget: ToolboxWidgetModel,
};
