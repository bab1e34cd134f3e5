/*
 * Connects the sex-tracker card to its controller and to the pool's model. The model supplies the
 * colour, title and chosen signs, the controller supplies the group and opens the sheet. The card
 * and the sheet share the model's own sign set, so a change made to it redraws the card.
 */
import { observer } from "mobx-react-lite";
import { AppDateTime } from "../../../../core/app/utils/date";
import { HomeCardBand } from "../../../../shared_ui/cards/home_card_frame";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { SexTrackerWidgetController } from "../../controller/sex_tracker_widget_controller";
import type { SexTrackerWidgetModel } from "../../data/models/sex_tracker_widget_model";
import { BaseSexTrackerWidget } from "./base_sex_tracker_widget";

/** The home list's sex-tracker card: today's logged signs; a tap opens the sheet for today. */
export const SexTrackerWidget = observer(function SexTrackerWidget({
  model,
}: {
  model: SexTrackerWidgetModel;
}) {
  const controller = useBinding(SexTrackerWidgetController);
  // Read only so that the observer also redraws when the controller signals an update.
  void controller.revision;
  return (
    <HomeCardBand colour={model.backgroundColour} card="sex-tracker">
      <BaseSexTrackerWidget
        title={model.title}
        sexTrackerGroup={controller.sexTrackerGroup}
        selected={[...model.signs]}
        onTap={() => void controller.showSexTracker(model.signs, AppDateTime.today())}
      />
    </HomeCardBand>
  );
});
