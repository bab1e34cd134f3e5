import { OnboardingModel } from "../../../../onboarding/data/models/onboarding_model";

/** The app's trial onboarding document. */
export class WomanOnboardingModel extends OnboardingModel {}
