import { OnboardingRepository } from "../../../../onboarding/data/repositories/onboarding_repository";

/** The app's trial onboarding repository. */
export class WomanOnboardingRepository extends OnboardingRepository {}
