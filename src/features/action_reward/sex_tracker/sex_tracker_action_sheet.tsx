/*
 * Shows a model's options as a radio group and lets the user confirm one. A tap goes to
 * selection.select, and the observer redraws the rows by comparing selection.selected with the
 * option of each row; the sheet keeps no copy of the choice. The button takes its state from
 * controller but sends its press to onConfirm, so the two must belong to the same popup.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../core/app/view/widgets/buttons/elevation_state_button";
import { OptionItemWidget } from "../../../core/app/view/widgets/selection/option_item_widget";
import type { OptionSelection } from "../../../core/features/action/controller/popup_routes";
import type { MultiOptionSheetModel } from "../../../core/features/action/data/models/multi_option_sheet_model";
import { useBackGuard } from "../../../core/features/action/view/popup_parts";
import type { StatusSource } from "../../../shared_ui/buttons/elevation_state_button";
import { FlowCloseBar } from "../widgets/flow_close_bar";
import { StepperProgressWidget } from "../widgets/stepper_progress_widget";
import styles from "./sex_tracker_action_sheet.module.css";

export interface SexTrackerActionSheetProps {
  model: MultiOptionSheetModel;
  /**
   * Holds the choice outside the component. As onConfirm takes no argument, its supplier has to
   * read the choice from this same object.
   */
  selection: OptionSelection;
  onConfirm: () => Promise<void>;
  controller: StatusSource;
  isDismissible: boolean;
}

/** The sex tracker's first step: one option to pick, confirmed with the engine's state button. */
export const SexTrackerActionSheet = observer(function SexTrackerActionSheet({
  model,
  selection,
  onConfirm,
  controller,
  isDismissible,
}: SexTrackerActionSheetProps) {
  // Ties going back to isDismissible. Being a hook, it must stay at the top level, ahead of any
  // conditional return.
  useBackGuard(isDismissible);
  // Rows are matched with equals and not by position or identity, so a selected option that is a
  // separate but equal object still lights up its row.
  return (
    <div className={styles.sheet} data-view="sex-tracker-sheet">
      <FlowCloseBar className={styles.appBar} />
      <div className={styles.stepper}>
        <StepperProgressWidget firstStep={1} lastStep={2} currentStep={1} animateCurrent />
      </div>
      <div className={styles.texts}>
        <h2 className={styles.title}>{model.title}</h2>
        <p className={styles.description}>{model.description}</p>
      </div>
      <div className={styles.card}>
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
        <ElevationStateButton
          controller={controller}
          label={model.submit.text}
          onPressed={() => void onConfirm()}
          wide
        />
      </div>
    </div>
  );
});
