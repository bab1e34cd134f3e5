/*
 * Pairs each of the composer's two requests, reading the configuration and accepting the rules,
 * with the model its answer is read into; the repositories on top are what the controllers call
 * find() on.
 */
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { SocialActionValidationResponseModel } from "../../../core/models/social_action_validation_response_model";
import { ConfigShareExperienceModel } from "./config_share_experience_model";

/** The composer's configuration. */
export class ConfigShareExperienceDatasource extends FreshModelDatasource<ConfigShareExperienceModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new ConfigShareExperienceModel());
  }
}

export class ConfigShareExperienceRepository extends BaseRemoteRepository<ConfigShareExperienceModel> {}

/** Her acceptance of the community rules. */
export class RegualtionShareExperienceDatasource extends FreshModelDatasource<SocialActionValidationResponseModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new SocialActionValidationResponseModel());
  }
}

/**
 * For this one find() is not a plain read: acceptRegualtion calls it to send her acceptance, then
 * looks at the answer's valid.
 */
export class RegualtionShareExperienceRepository extends BaseRemoteRepository<SocialActionValidationResponseModel> {}
