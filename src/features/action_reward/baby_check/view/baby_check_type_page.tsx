/*
 * Offers the kinds of test as tiles with a continue button below them. A tap stores the kind on
 * the controller, the observer redraws with that tile selected, and the button submits the stored
 * kind. The button also receives the controller itself, whose status goes from "empty" to
 * "success" at the first pick.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { BabyCheckType } from "../../../calendar/data/models/baby_check_type";
import { ActionRewardTexts } from "../../action_reward_texts";
import styles from "../../widgets/flow.module.css";
import { FlowCloseBar } from "../../widgets/flow_close_bar";
import { StepperProgressWidget } from "../../widgets/stepper_progress_widget";
import { BabyCheckTypeSelectionController } from "../controller/baby_check_type_selection_controller";
import { babyCheckTypeInfo } from "../data/models/baby_check_type_info";
import { IconSelectionItem } from "./icon_selection_item";

/**
 * The order here is the order on screen. The kind none is left out: it is the controller's
 * starting value, so no tile is selected at first.
 */
const tiles = [BabyCheckType.digital, BabyCheckType.analog] as const;

/** "/babyCheck": which kind of pregnancy test she used, step 1 of 2. */
const BabyCheckTypePage = observer(function BabyCheckTypePage() {
  // BabyCheckTypeSelectionBindings puts this controller in the container, so those bindings must
  // run before the page renders.
  const controller = useBinding(BabyCheckTypeSelectionController);
  return (
    <div className={styles.page} data-page="baby-check-type">
      <FlowCloseBar />
      <div className={styles.stepper}>
        <StepperProgressWidget firstStep={1} lastStep={2} currentStep={1} animateCurrent />
      </div>
      <div className={styles.grow72} />
      <h1 className={styles.title}>{ActionRewardTexts.babyCheckTitle}</h1>
      <p className={styles.text}>{ActionRewardTexts.babyCheckText}</p>
      <div className={styles.grow40} />
      <section className={`${styles.card} ${styles.cardTall}`}>
        <h2 className={styles.caption}>{ActionRewardTexts.babyCheckCardCaption}</h2>
        <p className={styles.subCaption}>{ActionRewardTexts.babyCheckChooseType}</p>
        <div className={styles.tiles}>
          {tiles.map((type) => {
            // Title and icon may be undefined in the type because none has neither. Both tiles
            // here have them, so the empty fallbacks below serve the type check and are not shown.
            const info = babyCheckTypeInfo(type);
            // Selection is worked out from the controller's type at each render and not kept in
            // the tiles, so picking analog after digital clears digital with no further step.
            return (
              <IconSelectionItem
                key={type}
                label={info.title ?? ""}
                icon={info.icon ?? ""}
                selected={controller.type === type}
                onTap={() => controller.onSelectBabyCheckType(type)}
              />
            );
          })}
        </div>
        <ElevationStateButton
          controller={controller}
          label={ActionRewardTexts.continueLabel}
          onPressed={() => void controller.onSubmitBabyCheckType()}
          wide
        />
      </section>
      <div className={styles.grow200} />
    </div>
  );
});
export default BabyCheckTypePage;
