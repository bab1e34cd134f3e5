import { OnboardingDatasource } from "../../../../onboarding/data/datasources/onboarding_datasource";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { WomanOnboardingModel } from "../models/woman_onboarding_model";

/** The app's trial onboarding endpoint, read into the app's model. */
export class WomanOnboardingDatasource extends OnboardingDatasource {
  constructor(client: IClient) {
    super(client, OnboardingDatasource.path, new WomanOnboardingModel());
  }
}
