import { OnboardingQuestionController } from "../../../onboarding/controller/onboarding_question_controller";

/** The app's controller of a quiz page. */
export class WomanOnboardingQuestionController extends OnboardingQuestionController {}
