import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { ShareExperienceModel } from "../../../core/models/share_experience_model";
import type { SocialActionValidationResponseModel } from "../../../core/models/social_action_validation_response_model";

/** The feed's pages. */
export class ShareExperienceRepository extends BaseRemoteRepository<ShareExperienceModel> {}

/** The post actions' answers. */
export class SocialActionRepository extends BaseRemoteRepository<SocialActionValidationResponseModel> {}
