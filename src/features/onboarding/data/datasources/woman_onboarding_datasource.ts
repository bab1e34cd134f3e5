import { OnboardingDatasource } from "../../../../onboarding/data/datasources/onboarding_datasource";

/** The app's trial onboarding endpoint. */
export class WomanOnboardingDatasource extends OnboardingDatasource {}
