/*
 * Fills the shared kit testing page with the strip test's texts and hands it the step controller
 * as its host. The controller is registered lazily, so the look-up here is what creates it, with
 * the kind read from the route's query.
 */
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ActionRewardTexts } from "../../action_reward_texts";
import { KitTestingStepPage } from "../../test_kit/view/kit_testing_step_page";
import { BabyCheckTestingStepController } from "../controller/baby_check_testing_step_controller";

/** "/babyCheckTest": the strip test's line colour on a slider, step 2 of 2. */
export default function AnalogBabyCheckTestingPage() {
  const controller = useBinding(BabyCheckTestingStepController);
  return (
    <KitTestingStepPage
      page="baby-check-strip"
      step={2}
      title={ActionRewardTexts.babyCheckTitle}
      text={ActionRewardTexts.babyCheckText}
      cardCaption={ActionRewardTexts.babyCheckTestCaption}
      sliderCaption={ActionRewardTexts.stripSliderCaption}
      host={controller}
    />
  );
}
