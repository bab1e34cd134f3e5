/*
 * Draws the second step of the digital pregnancy test: two icon tiles and a continue button, all
 * driven by one bound controller. A tap writes 1 or 0 through onKitValueChange, the observer
 * redraws the tiles from controller.result, and the button sends the held value with submitResult.
 * The page keeps no state of its own, so it relies on the bindings that its route module exports
 * beside it.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ActionRewardTexts } from "../../action_reward_texts";
import styles from "../../widgets/flow.module.css";
import { FlowCloseBar } from "../../widgets/flow_close_bar";
import { StepperProgressWidget } from "../../widgets/stepper_progress_widget";
import { BabyCheckTestingStepController } from "../controller/baby_check_testing_step_controller";
import { IconSelectionItem } from "./icon_selection_item";

/** "/babyCheckTest/digital": positive or negative, step 2 of 2. */
const DigitalBabyCheckTestingPage = observer(function DigitalBabyCheckTestingPage() {
  // The tiles compare controller.result strictly with 1 (positive) and 0 (negative), so at most
  // one is selected and a fraction such as 0.5 would select neither. The button takes the
  // controller itself, so its state follows the controller's status, and the promise of
  // submitResult is dropped: the outcome has to come back through the controller.
  const controller = useBinding(BabyCheckTestingStepController);
  return (
    <div className={styles.page} data-page="baby-check-digital">
      <FlowCloseBar />
      <div className={styles.stepper}>
        <StepperProgressWidget firstStep={1} lastStep={2} currentStep={2} animateCurrent />
      </div>
      <div className={styles.grow70} />
      <h1 className={styles.title}>{ActionRewardTexts.babyCheckTitle}</h1>
      <p className={styles.text}>{ActionRewardTexts.babyCheckText}</p>
      <div className={styles.grow40} />
      <section className={styles.card}>
        <h2 className={styles.caption}>{ActionRewardTexts.babyCheckTestCaption}</h2>
        <p className={styles.subCaption}>{ActionRewardTexts.digitalChooseResult}</p>
        <div className={`${styles.tiles} ${styles.tilesDigital}`}>
          <IconSelectionItem
            label={ActionRewardTexts.digitalPositive}
            icon="assets/images/pos_baby_check_digital_test.svg"
            selected={controller.result === 1}
            onTap={() => controller.onKitValueChange(1)}
          />
          <IconSelectionItem
            label={ActionRewardTexts.digitalNegative}
            icon="assets/images/neg_baby_check_digital_test.svg"
            selected={controller.result === 0}
            onTap={() => controller.onKitValueChange(0)}
          />
        </div>
        <div className={styles.digitalButton}>
          <ElevationStateButton
            controller={controller}
            label={ActionRewardTexts.continueLabel}
            onPressed={() => void controller.submitResult()}
            wide
          />
        </div>
      </section>
      <div className={styles.grow85} />
    </div>
  );
});
export default DigitalBabyCheckTestingPage;
