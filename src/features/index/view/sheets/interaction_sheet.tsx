/*
 * Draws an interaction model as a sheet whose one or two buttons both report through onAction.
 * Each press turns its button into an action with buttonAction, and the sheet does not wait for
 * the result. Progress comes back by another path, the controller, which only the main button is
 * given.
 */
import type { OnAction } from "../../../../core/features/action/controller/popup_routes";
import type { InteractionSheetModel } from "../../../../core/features/action/data/models/interaction_sheet_model";
import { buttonAction } from "../../../../core/features/action/data/models/popup_button";
import {
  PopupImage,
  PopupStateButton,
  SheetHandle,
  TitleAndDescription,
  useBackGuard,
} from "../../../../core/features/action/view/popup_parts";
import styles from "../../../../core/features/action/view/popup_views.module.css";
import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";

export interface InteractionSheetProps {
  model: InteractionSheetModel;
  onAction: OnAction;
  controller: StatusSource;
  /**
   * Goes to the back guard and nowhere else. InteractionSheetRoute fills it from backCloses.
   */
  isDismissible: boolean;
}

/** Image, title and text, an optional text button, then the main state button. */
export function InteractionSheet({ model, onAction, controller, isDismissible }: InteractionSheetProps) {
  useBackGuard(isDismissible);
  // May be absent, in which case the text button is left out. Holding it in a const keeps the
  // check valid inside the click handler.
  const secondary = model.secondaryButton;
  const button = model.button;
  return (
    <div className={styles.sheet} data-view="interaction-sheet">
      <SheetHandle />
      <PopupImage path={model.image} />
      <TitleAndDescription title={model.title} description={model.description} />
      {secondary && (
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void onAction(buttonAction(secondary))}
        >
          {secondary.text}
        </button>
      )}
      <PopupStateButton
        controller={controller}
        label={button.text}
        onPressed={() => void onAction(buttonAction(button))}
      />
    </div>
  );
}
