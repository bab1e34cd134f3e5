import { observer } from "mobx-react-lite";
import { OnboardingPage } from "../../../../onboarding/view/pages/onboarding_page";
import { Get } from "../../../../toqaitecture/container/container";
import { WomanOnboardingController } from "../../controller/woman_onboarding_controller";

/** "/onboarding": the module's onboarding page over the app's controller. */
export default observer(function WomanOnboardingPage() {
  return <OnboardingPage controller={Get.find(WomanOnboardingController)} />;
});
