/*
 * Registers the two sign cards with the home pool. Each entry ties a type name to the model that
 * holds its data and the view that draws it.
 */
import {
  type PoolCardKind,
  poolAction,
  poolCardKind,
} from "../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { WidgetEmptyStateIcon } from "../../../../shared_ui/states/widget_empty_state_icon";
import { SexTrackerWidgetModel } from "../../data/models/sex_tracker_widget_model";
import { SignsWidgetModel } from "../../data/models/signs_widget_model";
import { SexTrackerWidget } from "./sex_tracker_widget";
import { SignsWidget } from "./signs_widget";

/** The signs feature's home cards. */
export const signsCardKinds: readonly PoolCardKind[] = [
  poolCardKind({
    type: "sexTracker",
    model: SexTrackerWidgetModel,
    view: (data) => <SexTrackerWidget model={data} />,
  }),
  poolCardKind({
    type: "signs",
    model: SignsWidgetModel,
    // Unlike the sex tracker, this card carries a server button, so its view also receives a
    // handler bound to the pool item.
    view: (data, item) => <SignsWidget model={data} onAction={poolAction(item)} />,
    action: "signs",
    emptyIcon: WidgetEmptyStateIcon.signs,
  }),
];
