import { PlainDataWidgetModel } from "../../core/features/pool_widgets/data/models/plain_data_widget_model";
import { type PoolCardKind, poolCardKind } from "../../core/features/pool_widgets/data/models/pool_card_kind";

/** The calendar home card: its data is read (its empty state shows), the home list draws no view of it. */
export const calendarCardKinds: readonly PoolCardKind[] = [
  poolCardKind({
    type: "calendarHomeWidget",
    model: PlainDataWidgetModel,
    make: () => new PlainDataWidgetModel("CalendarHomeWidgetModel"),
  }),
];
