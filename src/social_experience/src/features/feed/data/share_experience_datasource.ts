import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { ShareExperienceModel } from "../../../core/models/share_experience_model";
import { SocialDatasource } from "../../../core/utils/social_datasource";

/** The feed and its category pages, under the social API's root path. */
export class ShareExperienceDatasource extends SocialDatasource<ShareExperienceModel> {
  constructor(client: IClient, root: string) {
    super(client, root, new ShareExperienceModel());
  }
}
