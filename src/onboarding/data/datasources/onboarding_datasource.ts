/*
 * Ties the shared remote datasource to the onboarding path and to the model for its answer; path
 * and model have defaults, so a caller must give only the client.
 */
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { OnboardingModel } from "../models/onboarding_model";

/** The trial onboarding document (GET with the link's query). */
export class OnboardingDatasource extends BaseRemoteDatasource<OnboardingModel> {
  static readonly path = "/feature/trailonboarding/page";

  constructor(client: IClient, path: string = OnboardingDatasource.path, model = new OnboardingModel()) {
    super(client, path, model);
  }
}
