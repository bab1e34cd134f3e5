import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ActionRewardTexts } from "../../action_reward_texts";
import { BaseWomenTestKitCard } from "../../test_kit/view/base_women_test_kit_card";
import styles from "../../widgets/flow.module.css";
import { FlowCloseBar } from "../../widgets/flow_close_bar";
import { StepperProgressWidget } from "../../widgets/stepper_progress_widget";
import { BabyCheckTestingStepController } from "../controller/baby_check_testing_step_controller";

/** "/babyCheckTest": the strip test's line colour on a slider, step 2 of 2. */
export default function AnalogBabyCheckTestingPage() {
  const controller = useBinding(BabyCheckTestingStepController);
  return (
    <div className={styles.page} data-page="baby-check-strip">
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
        <BaseWomenTestKitCard
          caption={ActionRewardTexts.stripSliderCaption}
          host={controller}
          kitStyle={{
            sliderWidth: window.innerWidth - 96,
            captionSpace: 40,
            resultGap: 8,
            isCassette: false,
          }}
        />
      </section>
      <div className={styles.grow85} />
    </div>
  );
}
