/*
 * Shows options as pictures and keeps the choice in a selection object owned by the caller. A tap
 * calls select on that object, and the observer wrapper draws the sheet again when observable
 * state read during the render changes. Submitting passes no value, so the caller has to take the
 * choice from the same selection object.
 */
import { observer } from "mobx-react-lite";
import type { OptionSelection } from "../../../../core/features/action/controller/popup_routes";
import type { MultiOptionSheetModel } from "../../../../core/features/action/data/models/multi_option_sheet_model";
import {
  PopupStateButton,
  SheetHandle,
  TitleAndDescription,
  useBackGuard,
} from "../../../../core/features/action/view/popup_parts";
import styles from "../../../../core/features/action/view/popup_views.module.css";
import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";
import { OptionImageWidget } from "../widgets/option_image_widget";

export interface RadioImageSheetProps {
  model: MultiOptionSheetModel;
  /**
   * Options are matched with equals rather than by index, so two equal options would both be shown
   * as selected.
   */
  selection: OptionSelection;
  onSubmit: () => Promise<void>;
  controller: StatusSource;
  /**
   * Filled from backCloses by RadioImageSheetRoute and used for the back guard alone.
   */
  isDismissible: boolean;
}

/** A title and text, the options as pictures in a wrapping row, and the submit state button. */
export const RadioImageSheet = observer(function RadioImageSheet({
  model,
  selection,
  onSubmit,
  controller,
  isDismissible,
}: RadioImageSheetProps) {
  useBackGuard(isDismissible);
  return (
    <div className={styles.sheet} data-view="radio-image-sheet">
      <SheetHandle />
      <TitleAndDescription title={model.title} description={model.description} />
      <div className={styles.imageOptions}>
        {model.items.map((option, index) => (
          <OptionImageWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: options have no id and two may look alike.
            key={index}
            option={option}
            isSelected={selection.selected.equals(option)}
            onSelect={(tapped) => selection.select(tapped)}
          />
        ))}
      </div>
      <PopupStateButton controller={controller} label={model.submit.text} onPressed={() => void onSubmit()} />
    </div>
  );
});
