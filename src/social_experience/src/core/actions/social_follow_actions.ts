import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { ShareExperienceCommentModel } from "../models/share_experience_comment_model";
import type { SocialActionValidationResponseModel } from "../models/social_action_validation_response_model";
import { SocialScope } from "../scope/social_scope";
import { confirmUnfollow } from "./default_social_action_delegate";
import type {
  FollowFlag,
  FollowRow,
  SocialActionAnswer,
  SocialActionDelegate,
} from "./social_action_delegate";
import { SocialActionDelegateResolver } from "./social_action_delegate_resolver";
import { SocialControllerGateway } from "./social_controller_gateway";

export {
  accepted,
  FOLLOWED_TOAST,
  showUnfollowUserDialog,
  simpleToast,
  UNFOLLOWED_TOAST,
} from "./default_social_action_delegate";
export type { FollowFlag, FollowRow } from "./social_action_delegate";

/**
 * A controller's follow, unfollow, block, unblock and report of members, each handed to the action
 * delegate of the controller's scope with a gateway over the controller's action road. Each endpoint
 * sets a state, so a request repeated after a lost answer changes nothing twice.
 */
export class SocialFollowActions {
  readonly gateway: SocialControllerGateway;

  constructor(
    repository: BaseRemoteRepository<SocialActionValidationResponseModel>,
    private readonly scope = SocialScope.currentTag(),
  ) {
    this.gateway = new SocialControllerGateway({ repository, socialTag: scope });
  }

  private get delegate(): SocialActionDelegate {
    return SocialActionDelegateResolver.currentFor(this.scope);
  }

  follow(userId: string): Promise<SocialActionAnswer> {
    return this.delegate.follow(this.gateway, userId);
  }

  unfollow(userId: string): Promise<SocialActionAnswer> {
    return this.delegate.unfollow(this.gateway, userId);
  }

  block(userId: string): Promise<SocialActionAnswer> {
    return this.delegate.block(this.gateway, userId);
  }

  unblock(userId: string): Promise<SocialActionAnswer> {
    return this.delegate.unblock(this.gateway, userId);
  }

  /** Follows the author of `list[index]`; every post of hers in the list shows it. True once done. */
  followFromList(
    list: readonly ShareExperienceCommentModel[],
    index: number,
    flag?: FollowFlag,
  ): Promise<boolean> {
    return this.delegate.followFromList(list, this.gateway, index, flag);
  }

  /** Asks, then unfollows the author of `list[index]`; true once she is no longer followed. */
  unfollowFromList(
    list: readonly ShareExperienceCommentModel[],
    index: number,
    flag?: FollowFlag,
  ): Promise<boolean> {
    return this.delegate.unfollowFromList(list, this.gateway, index, flag);
  }

  /** Follows the member of `rows[index]`; every row of hers shows it. True once done. */
  followFromProfileList(rows: readonly FollowRow[], index: number): Promise<boolean> {
    return this.delegate.followFromProfileList(this.gateway, index, rows);
  }

  /** Asks, then unfollows the member of `rows[index]`; true once she is no longer followed. */
  unfollowFromProfileList(rows: readonly FollowRow[], index: number): Promise<boolean> {
    return this.delegate.unfollowFromProfileList(this.gateway, index, rows);
  }

  /** The confirmed unfollow of the profile's own button (see `confirmUnfollow`). */
  confirmUnfollow(
    userId: string,
    loading: { get(): boolean; set(value: boolean): void },
    change: () => void,
    options: { countShown?: boolean } = {},
  ): Promise<boolean> {
    return confirmUnfollow(this.gateway, userId, loading, change, options);
  }

  /** Asks, then reports a member; the success toast follows the dialog's closing. */
  report(userId: string): Promise<boolean> {
    return this.delegate.moreMenuProfile(this.gateway, userId);
  }
}
