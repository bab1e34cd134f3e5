/*
 * Draws the closing step of a flow from a popup model: a close bar, the stepper at 2 of 2, a
 * picture, two texts and one button. The component holds no state; a press turns the model's
 * button into an action and hands it to onAction, whose owner decides what happens next. An empty
 * image path keeps the frame in place but puts no media in it.
 */
import { MultiMediaWidget } from "../../../core/app/view/widgets/media/multi_media_widget";
import type { OnAction } from "../../../core/features/action/controller/popup_routes";
import type { InteractionSheetModel } from "../../../core/features/action/data/models/interaction_sheet_model";
import { buttonAction } from "../../../core/features/action/data/models/popup_button";
import { elevatedStyle } from "../../../shared_ui/buttons/elevated_style";
import { FlowCloseBar } from "../widgets/flow_close_bar";
import { StepperProgressWidget } from "../widgets/stepper_progress_widget";
import styles from "./reward_sheet.module.css";

export interface RewardSheetProps {
  model: InteractionSheetModel;
  /**
   * Its result is dropped by the sheet, so a failure has to be handled by whoever supplies it.
   */
  onAction: OnAction;
}

/** The flows' last step: the reward picture, its texts and one button that runs the server's action. */
export function RewardSheet({ model, onAction }: RewardSheetProps) {
  // Read without a check, so the model must carry a button; both the label and the action come
  // from it.
  const button = model.button;
  return (
    <div className={styles.sheet} data-view="reward-sheet">
      <div className={styles.top}>
        <FlowCloseBar className={styles.appBar} />
        <div className={styles.stepper}>
          <StepperProgressWidget firstStep={1} lastStep={2} currentStep={2} animateCurrent />
        </div>
        <div className={styles.frame}>
          {model.image !== "" && <MultiMediaWidget path={model.image} prefix="/file" fit="fitWidth" />}
        </div>
      </div>
      <div className={styles.texts}>
        <h2 className={styles.title}>{model.title}</h2>
        <p className={styles.description}>{model.description}</p>
      </div>
      <div className={styles.spacer} />
      <div className={styles.bottom}>
        <button
          type="button"
          className={elevatedStyle({ wide: true, appContainer: true })}
          onClick={() => void onAction(buttonAction(button))}
        >
          {button.text}
        </button>
      </div>
    </div>
  );
}
