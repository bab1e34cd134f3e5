import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { SocialActionValidationResponseModel } from "../../../core/models/social_action_validation_response_model";

/** The post actions (like, dislike, bookmark) under the social API's root path. */
export class SocialActionDatasource extends FreshModelDatasource<SocialActionValidationResponseModel> {
  constructor(client: IClient, root: string) {
    super(client, root, new SocialActionValidationResponseModel());
  }
}
