import { OnboardingWelcomingController } from "../../../onboarding/controller/onboarding_welcoming_controller";

/** The app's controller of the welcome page. */
export class WomanOnboardingWelcomingController extends OnboardingWelcomingController {}
