/*
 * Draws a two-button model as a sheet in which both buttons send their action through the same
 * onAction callback. Only the lower button is tied to the controller, so the upper one keeps its
 * look whatever the status is. Neither press closes the sheet here; that is left to the callback.
 */
import type { OnAction } from "../../../../core/features/action/controller/popup_routes";
import type { InteractionWithTwoButtonSheetModel } from "../../../../core/features/action/data/models/interaction_with_two_button_sheet_model";
import { buttonAction } from "../../../../core/features/action/data/models/popup_button";
import {
  PopupImage,
  PopupStateButton,
  SheetHandle,
  TitleAndDescription,
  useBackGuard,
} from "../../../../core/features/action/view/popup_parts";
import styles from "../../../../core/features/action/view/popup_views.module.css";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";

export interface InteractionWithTwoButtonSheetProps {
  model: InteractionWithTwoButtonSheetModel;
  onAction: OnAction;
  controller: StatusSource;
  /**
   * Only decides what the back guard is told. InteractionSheetRoute passes its backCloses here.
   */
  isDismissible: boolean;
}

/** The interaction sheet with a raised surface button above the main state button. */
export function InteractionWithTwoButtonSheet({
  model,
  onAction,
  controller,
  isDismissible,
}: InteractionWithTwoButtonSheetProps) {
  useBackGuard(isDismissible);
  // Read without a check, unlike in InteractionSheet: this model has to bring a second button,
  // since its text and action are used on every render.
  const secondary = model.secondaryButton;
  const button = model.button;
  return (
    <div className={styles.sheet} data-view="two-button-sheet">
      <SheetHandle />
      <PopupImage path={model.image} />
      <TitleAndDescription title={model.title} description={model.description} />
      <button
        type="button"
        className={elevatedStyle({ color: "surface", wide: true, appContainer: true })}
        onClick={() => void onAction(buttonAction(secondary))}
      >
        {secondary.text}
      </button>
      <PopupStateButton
        controller={controller}
        label={button.text}
        onPressed={() => void onAction(buttonAction(button))}
      />
    </div>
  );
}
