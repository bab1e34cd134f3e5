import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import {
  ShareExperienceActivitiesModel,
  ShareExperienceProfileModel,
} from "./share_experience_profile_model";

/** A member's profile: GET of the path and her id, the bare path for her own. */
export class ShareExperienceProfileDatasource extends FreshModelDatasource<ShareExperienceProfileModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new ShareExperienceProfileModel());
  }
}

/** The pages of a profile's two tabs; every answer is a fresh model, so a tab never shows another's page. */
export class ShareExperienceActivityDatasource extends FreshModelDatasource<ShareExperienceActivitiesModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new ShareExperienceActivitiesModel());
  }
}

export class ShareExperienceProfileRepository extends BaseRemoteRepository<ShareExperienceProfileModel> {}

export class ShareExperienceActivityRepository extends BaseRemoteRepository<ShareExperienceActivitiesModel> {}
