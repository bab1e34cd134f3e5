import type { PoolCardModels } from "../../../../core/features/pool_widgets/data/models/pool_card_models";
import { ThreadsOfStoriesModel } from "../../../story/data/models/threads_of_stories_model";
import { CircularCycleWidgetModel } from "./circular_cycle_widget_model";
import { CycleWidgetModel } from "./cycle_widget_model";
import { HintWidgetModel } from "./hint_widget_model";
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
    story: () => new ThreadsOfStoriesModel(),
    storiesCard: () => new ThreadsOfStoriesModel(),
    hint: () => new HintWidgetModel(),
    hintCardV2: () => new HintWidgetModel(),
  },
  viewModels: {
    cycle: CycleWidgetModel,
    prediction: PredictionWidgetModel,
    circularCycleWidget: CircularCycleWidgetModel,
    toolbox: ToolboxWidgetModel,
    shortcutWidget: ToolboxWidgetModel,
    story: ThreadsOfStoriesModel,
    storiesCard: ThreadsOfStoriesModel,
    hint: HintWidgetModel,
    hintCardV2: HintWidgetModel,
  },
};
