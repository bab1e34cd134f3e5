import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";
import type { OnAction } from "../../controller/popup_routes";
import type { InteractionWithTwoButtonSheetModel } from "../../data/models/interaction_with_two_button_sheet_model";
import { buttonAction } from "../../data/models/popup_button";
import styles from "../popup_views.module.css";
import {
  PopupImage,
  PopupStateButton,
  SheetHandle,
  TitleAndDescription,
  useBackGuard,
} from "../widgets/popup_parts";

export interface InteractionWithTwoButtonSheetProps {
  model: InteractionWithTwoButtonSheetModel;
  onAction: OnAction;
  controller: StatusSource;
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
