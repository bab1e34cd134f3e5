import { useBinding, usePreparedBinding } from "../../../../toqaitecture/controller/use_found";
import { ILoginServiceToken } from "../../../authentication/controller/i_login_service";
import { ActionRewardTexts } from "../../action_reward_texts";
import { KitTestingStepPage } from "../../test_kit/view/kit_testing_step_page";
import { OvulationTestingController } from "../controller/ovulation_testing_controller";

/** "/ovulation": today's ovulation-test reading, step 1 of 2. */
export default function OvulationTestingPage() {
  const controller = useBinding(OvulationTestingController);
  // The signed-in user's name, or the empty text: the page never starts the log-in service itself.
  const userName = usePreparedBinding(ILoginServiceToken)?.model.name ?? "";
  return (
    <KitTestingStepPage
      page="ovulation"
      step={1}
      title={ActionRewardTexts.ovulationTitle}
      text={`${userName}${ActionRewardTexts.ovulationTextAfterName}`}
      cardCaption={ActionRewardTexts.ovulationCardCaption}
      sliderCaption={ActionRewardTexts.ovulationSliderCaption}
      host={controller}
    />
  );
}
