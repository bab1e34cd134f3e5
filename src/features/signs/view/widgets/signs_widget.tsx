/*
 * Draws the row of signs offered on the home list and links it to the controller. The model holds
 * the offered ids and which are selected, the controller resolves each id to a catalogue sign and
 * handles its press. The server's button takes a separate path, through onAction to the pool.
 */
import { observer } from "mobx-react-lite";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { HomeCardFrame } from "../../../../shared_ui/cards/home_card_frame";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { SignsWidgetController } from "../../controller/signs_widget_controller";
import type { SignsWidgetModel } from "../../data/models/signs_widget_model";
import { SignWidget } from "./sign_widget";
import css from "./signs_widget.module.css";

/** The home list's signs card: a row of signs to log for today with one tap, and the server's button. */
export const SignsWidget = observer(function SignsWidget({
  model,
  onAction,
}: {
  model: SignsWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  const controller = useBinding(SignsWidgetController);
  // Subscribes the observer to the controller's update signal; the value itself is not needed.
  void controller.revision;
  return (
    <HomeCardFrame
      colour={model.backgroundColour}
      card="signs"
      label={model.title || "نشانه‌ها"}
      title={model.title}
      button={
        model.button && {
          text: (
            <>
              <AssetIcon icon="assets/images/add.svg" size={20} />
              {model.button.text}
            </>
          ),
          // The button is checked again because the outer check does not narrow the type inside a
          // callback that runs later.
          onPress: () => model.button && onAction(model.button.action),
        }
      }
    >
      {model.description !== "" && <p className={css.description}>{model.description}</p>}
      <div className={css.row}>
        {model.signs.map((id) => {
          // A sign the app's catalogue does not know is left out of the row.
          const sign = controller.getSingleSignModel(id);
          if (!sign) return null;
          // The value drawn is also the one handed to onSignPressed, so the controller learns the
          // state the user saw when tapping.
          const selected = model.isSelected(id);
          return (
            <SignWidget
              key={id.key}
              sign={sign}
              selected={selected}
              size={80}
              icon={sign.image ?? ""}
              onTap={() => void controller.onSignPressed(model, selected, id)}
            />
          );
        })}
      </div>
    </HomeCardFrame>
  );
});
