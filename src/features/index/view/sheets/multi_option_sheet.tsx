import { observer } from "mobx-react-lite";
import { OptionItemWidget } from "../../../../core/app/view/widgets/selection/option_item_widget";
import type { OptionSelection } from "../../../../core/features/action/controller/popup_routes";
import type { MultiOptionSheetModel } from "../../../../core/features/action/data/models/multi_option_sheet_model";
import {
  PopupStateButton,
  SheetHandle,
  useBackGuard,
} from "../../../../core/features/action/view/popup_parts";
import styles from "../../../../core/features/action/view/popup_views.module.css";
import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";

export interface MultiOptionSheetProps {
  model: MultiOptionSheetModel;
  selection: OptionSelection;
  onSubmit: () => Promise<void>;
  controller: StatusSource;
  /** The back button closes it only when the popup is not dismissible (as dragging does). */
  backCloses: boolean;
}

/** A title, one row per option, and the submit state button. */
export const MultiOptionSheet = observer(function MultiOptionSheet({
  model,
  selection,
  onSubmit,
  controller,
  backCloses,
}: MultiOptionSheetProps) {
  useBackGuard(backCloses);
  return (
    <div className={styles.sheet} data-view="multi-option-sheet">
      <SheetHandle />
      <h2 className={styles.title}>{model.title}</h2>
      <div className={styles.options} role="radiogroup" aria-label={model.title}>
        {model.items.map((option, index) => (
          <OptionItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: options have no id and two may look alike.
            key={index}
            option={option}
            isSelected={selection.selected.equals(option)}
            onTap={(tapped) => selection.select(tapped)}
          />
        ))}
      </div>
      <PopupStateButton controller={controller} label={model.submit.text} onPressed={() => void onSubmit()} />
    </div>
  );
});
