import { PlainDataWidgetModel } from "../../core/features/pool_widgets/data/models/plain_data_widget_model";
import { type PoolCardKind, poolCardKind } from "../../core/features/pool_widgets/data/models/pool_card_kind";

/** The pregnancy home card: its data is read (its empty state shows), the home list draws no view of it. */
export const pregnancyCardKinds: readonly PoolCardKind[] = [
  poolCardKind({
    type: "pregnancyHomeWidget",
    model: PlainDataWidgetModel,
    make: () => new PlainDataWidgetModel("PregnancyHomeWidgetModel"),
  }),
];
