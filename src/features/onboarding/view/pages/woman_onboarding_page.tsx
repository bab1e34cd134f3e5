/*
 * Finds the app's onboarding controller through its binding and hands it to the module's page,
 * which does all the drawing; the observer wrapper covers only this thin layer.
 */
import { observer } from "mobx-react-lite";
import { OnboardingPage } from "../../../../onboarding/view/pages/onboarding_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { WomanOnboardingController } from "../../controller/woman_onboarding_controller";

/** "/onboarding": the module's onboarding page over the app's controller. */
export default observer(function WomanOnboardingPage() {
  const controller = useBinding(WomanOnboardingController);
  return <OnboardingPage controller={controller} />;
});
