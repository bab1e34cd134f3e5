import { OnboardingController } from "../../../onboarding/controller/onboarding_controller";

/** The app's controller of the sequence. */
export class WomanOnboardingController extends OnboardingController {}
