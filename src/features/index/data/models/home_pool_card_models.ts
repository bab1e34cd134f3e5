import type { PoolCardModels } from "../../../../core/features/pool_widgets/data/models/pool_card_models";
import { CircularCycleWidgetModel } from "./circular_cycle_widget_model";
import { CycleWidgetModel } from "./cycle_widget_model";
import { PredictionWidgetModel } from "./prediction_widget_model";
import { ToolboxWidgetModel } from "./toolbox_widget_model";

/** The home page's card models, which the pool makes from the server's cards and its views read. */
export const homePoolCardModels: PoolCardModels = {
  makers: {
    cycle: () => new CycleWidgetModel(),
    prediction: () => new PredictionWidgetModel(),
    circularCycleWidget: () => new CircularCycleWidgetModel(),
    toolbox: () => new ToolboxWidgetModel(),
    shortcutWidget: () => new ToolboxWidgetModel(),
  },
  viewModels: {
    cycle: CycleWidgetModel,
    prediction: PredictionWidgetModel,
    circularCycleWidget: CircularCycleWidgetModel,
    toolbox: ToolboxWidgetModel,
    shortcutWidget: ToolboxWidgetModel,
  },
};
