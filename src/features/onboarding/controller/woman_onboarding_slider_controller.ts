import { OnboardingSliderController } from "../../../onboarding/controller/onboarding_slider_controller";

/** The app's controller of a slider page. */
export class WomanOnboardingSliderController extends OnboardingSliderController {}
