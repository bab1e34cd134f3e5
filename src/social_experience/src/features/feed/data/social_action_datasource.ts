import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { SocialActionValidationResponseModel } from "../../../core/models/social_action_validation_response_model";
import { SocialDatasource } from "../../../core/utils/social_datasource";

/** The post actions (like, dislike, bookmark) under the social API's root path. */
export class SocialActionDatasource extends SocialDatasource<SocialActionValidationResponseModel> {
  constructor(client: IClient, root: string) {
    super(client, root, new SocialActionValidationResponseModel());
  }
}
