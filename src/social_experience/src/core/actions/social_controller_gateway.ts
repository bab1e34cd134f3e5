import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { BaseRemoteRepository, type Either } from "../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../toqaitecture/data/fresh_model_datasource";
import { ShareExperienceCommentModel } from "../models/share_experience_comment_model";
import type { SocialActionValidationResponseModel } from "../models/social_action_validation_response_model";

/** What an action needs of the controller it acts for: its action road, and its scope tag when it has one. */
export interface SocialActionController {
  readonly repository: BaseRemoteRepository<SocialActionValidationResponseModel>;
  readonly socialTag?: string;
}

/**
 * The road an action delegate sends its requests on: the controller's own repository, with paths
 * relative to it. The calls touch no loading state of the controller and open no retry sheet.
 */
export class SocialControllerGateway {
  constructor(readonly controller: SocialActionController) {}

  find(path: string): Promise<Either<SocialActionValidationResponseModel>> {
    return this.controller.repository.find(path);
  }

  /** A read of one post (its comments page, whose top-level keys describe the post) at the relative `path`. */
  readPost(path: string): Promise<Either<ShareExperienceCommentModel>> {
    const { datasource, networkInfo } = this.controller.repository;
    const posts = new FreshModelDatasource(
      datasource.client,
      datasource.path,
      new ShareExperienceCommentModel(),
    );
    return new BaseRemoteRepository(posts, networkInfo).find(path);
  }

  delete(path: string): Promise<Either<SocialActionValidationResponseModel>> {
    return this.controller.repository.delete(path);
  }

  /** A PUT of the body's JSON to the relative path `id`. */
  edit(body: BaseModel, id: string): Promise<Either<SocialActionValidationResponseModel>> {
    return this.controller.repository.update(body, id);
  }
}
