import { useBinding, usePreparedBinding } from "../../../../toqaitecture/controller/use_found";
import { ILoginServiceToken } from "../../../authentication/controller/i_login_service";
import { ActionRewardTexts } from "../../action_reward_texts";
import { BaseWomenTestKitCard } from "../../test_kit/view/base_women_test_kit_card";
import styles from "../../widgets/flow.module.css";
import { FlowCloseBar } from "../../widgets/flow_close_bar";
import { StepperProgressWidget } from "../../widgets/stepper_progress_widget";
import { OvulationTestingController } from "../controller/ovulation_testing_controller";

/** "/ovulation": today's ovulation-test reading, step 1 of 2. */
export default function OvulationTestingPage() {
  const controller = useBinding(OvulationTestingController);
  // The signed-in user's name, or the empty text: the page never starts the log-in service itself.
  const userName = usePreparedBinding(ILoginServiceToken)?.model.name ?? "";
  return (
    <div className={styles.page} data-page="ovulation">
      <FlowCloseBar />
      <div className={styles.stepper}>
        <StepperProgressWidget firstStep={1} lastStep={2} currentStep={1} animateCurrent />
      </div>
      <div className={styles.grow70} />
      <h1 className={styles.title}>{ActionRewardTexts.ovulationTitle}</h1>
      <p className={styles.text}>{`${userName}${ActionRewardTexts.ovulationTextAfterName}`}</p>
      <div className={styles.grow40} />
      <section className={styles.card}>
        <h2 className={styles.caption}>{ActionRewardTexts.ovulationCardCaption}</h2>
        <BaseWomenTestKitCard
          caption={ActionRewardTexts.ovulationSliderCaption}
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
