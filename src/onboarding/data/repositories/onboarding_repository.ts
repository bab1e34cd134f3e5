import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { OnboardingModel } from "../models/onboarding_model";

/** The trial onboarding document, as a two-sided result. */
export class OnboardingRepository extends BaseRemoteRepository<OnboardingModel> {}
