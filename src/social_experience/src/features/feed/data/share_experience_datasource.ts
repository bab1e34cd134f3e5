import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { ShareExperienceModel } from "../../../core/models/share_experience_model";

/** The feed and its category pages, under the social API's root path. */
export class ShareExperienceDatasource extends FreshModelDatasource<ShareExperienceModel> {
  constructor(client: IClient, root: string) {
    super(client, root, new ShareExperienceModel());
  }
}
