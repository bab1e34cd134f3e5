import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { ShareExperienceCommentModel } from "../models/share_experience_comment_model";
import type { SocialActionValidationResponseModel } from "../models/social_action_validation_response_model";
import { SocialScope } from "../scope/social_scope";
import type { SocialActionDelegate } from "./social_action_delegate";
import { SocialActionDelegateResolver } from "./social_action_delegate_resolver";
import { SocialControllerGateway } from "./social_controller_gateway";

export { SOCIAL_ERROR_TOAST, socialErrorToast } from "./default_social_action_delegate";

/**
 * A controller's post actions: like, dislike, bookmark, delete and report, each handed to the action
 * delegate of the controller's scope (resolved for every action, so the host's decorators see it)
 * with a gateway over the controller's action road.
 */
export class SocialPostActions {
  readonly gateway: SocialControllerGateway;

  constructor(
    repository: BaseRemoteRepository<SocialActionValidationResponseModel>,
    private readonly root = "experience",
    private readonly scope = SocialScope.currentTag(),
  ) {
    this.gateway = new SocialControllerGateway({ repository, socialTag: scope });
  }

  private get delegate(): SocialActionDelegate {
    return SocialActionDelegateResolver.currentFor(this.scope);
  }

  /** `path` (relative to the repository) is the post's like path unless a comment's is given. */
  like(post: ShareExperienceCommentModel, path?: string): Promise<boolean> {
    return this.delegate.like(post, this.gateway, path, this.root);
  }

  /** `path` serves both the dislike and its undoing. */
  dislike(post: ShareExperienceCommentModel, path?: string): Promise<boolean> {
    return this.delegate.dislike(post, path, this.gateway, path, this.root);
  }

  bookmark(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.delegate.bookmark(post, this.gateway, this.root);
  }

  /** Asks, then deletes her own post; settles with true once it is gone. */
  deleteExperience(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.delegate.deleteExperience(post, this.gateway, this.root);
  }

  /** Asks, then deletes her comment of the post at `postPath` (a reply at its own `path`). */
  deleteComment(comment: ShareExperienceCommentModel, postPath: string, path?: string): Promise<boolean> {
    return this.delegate.deleteComment(comment, this.gateway, postPath, path);
  }

  /** Asks, then reports a post; the success toast follows the dialog's closing. */
  reportExperience(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.delegate.moreMenuExperience(post, this.gateway, this.root);
  }

  /** Asks, then reports a comment of the post at `postPath`. */
  reportComment(comment: ShareExperienceCommentModel, postPath: string): Promise<boolean> {
    return this.delegate.reportComment(comment, this.gateway, postPath);
  }

  /** Asks, then reports a reply to a comment of the post at `postPath`. */
  reportReply(
    comment: ShareExperienceCommentModel,
    reply: ShareExperienceCommentModel,
    postPath: string,
  ): Promise<boolean> {
    return this.delegate.reportReply(comment, this.gateway, reply, postPath);
  }
}
