/*
 * Fits the recommended programs into the shared home card frame, with the strip as its content and
 * a button built from the model. Program taps are turned into actions for onAction, and the button
 * is given the same callback. The whole card sits in a time-spent wrapper whose callback logs to
 * analytics.
 */
import { Analytics } from "../../../../../core/app/utils/analytics/analytics";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { SpentTimeWidget } from "../../../../../shared_ui/animations/spent_time_widget";
import { HomeCardFrame } from "../../../../../shared_ui/cards/home_card_frame";
import type { RoutinesWidgetModel } from "../../../data/models/routines_widget_model";
import { cardButton } from "../card_button";
import { RoutinesHorizontalListView } from "./routine_item_card";
import css from "./routines.module.css";

/** The routines card: the recommended programs in a sideways strip and a button under them. */
export function RoutinesWidget({
  model,
  onAction,
}: {
  model: RoutinesWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  // In the strip's onTap the && guards onAction: tapping a program that carries no action does
  // nothing.
  return (
    <SpentTimeWidget id="RoutinesWidget" onSpent={() => void Analytics.logRoutineWidgetSeenMoreThan5Secs()}>
      <HomeCardFrame
        colour={model.backgroundColour}
        card="routines"
        label={model.title || "برنامه‌ها"}
        title={model.title}
        panelClassName={css.panel}
        button={cardButton(model.button, onAction)}
      >
        <RoutinesHorizontalListView
          routines={model.items}
          onTap={(program) => program.action && onAction(program.action)}
        />
      </HomeCardFrame>
    </SpentTimeWidget>
  );
}
