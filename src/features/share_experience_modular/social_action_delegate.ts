/*
 * Adds analytics to a social action delegate by wrapping it. Each overridden method starts its
 * event through one shared helper, then calls super, which hands the action to the wrapped
 * delegate, and returns that result to the caller. The event is not awaited, so it neither delays
 * the action nor changes its outcome. Methods that are not overridden pass through without an
 * event.
 */
import { Analytics } from "../../core/app/utils/analytics/analytics";
import {
  DelegatingSocialActionDelegate,
  type ReactionListType,
} from "../../social_experience/src/core/actions/social_action_delegate";
import type { SocialControllerGateway } from "../../social_experience/src/core/actions/social_controller_gateway";
import type { ShareExperienceCommentModel } from "../../social_experience/src/core/models/share_experience_comment_model";

/** Logs an event; a failing log never stops the action it belongs to. */
function log(event: () => Promise<void>): void {
  // Two kinds of failure are covered: the try catches a throw while the event is being started,
  // and the catch on the promise takes a later rejection, which the try cannot see because nothing
  // awaits it.
  try {
    void event().catch(() => undefined);
  } catch {
    // The action goes on without its event.
  }
}

/**
 * The app's action delegate: counts the social actions in the app's analytics when she starts them
 * (before the request, whatever its outcome), then hands each to the module's delegate.
 */
export class InstrumentedSocialActionDelegate extends DelegatingSocialActionDelegate {
  override like(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    path?: string,
    root?: string,
  ) {
    // The function is passed as a bare reference, so it runs without Analytics as its "this". One
    // that needed it would throw, and the helper would swallow the error and lose the event
    // silently.
    log(Analytics.logShareExperienceLikePost);
    return super.like(post, gateway, path, root);
  }

  override dislike(
    post: ShareExperienceCommentModel,
    deletePath: string | undefined,
    gateway: SocialControllerGateway,
    path?: string,
    root?: string,
  ) {
    log(Analytics.logShareExperienceDislikePost);
    return super.dislike(post, deletePath, gateway, path, root);
  }

  override deleteComment(
    comment: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    postPath: string,
    path?: string,
  ) {
    log(Analytics.logShareExperienceDeleteComment);
    return super.deleteComment(comment, gateway, postPath, path);
  }

  override deleteExperience(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    root?: string,
  ) {
    log(Analytics.logShareExperienceDeletePost);
    return super.deleteExperience(post, gateway, root);
  }

  override bookmark(post: ShareExperienceCommentModel, gateway: SocialControllerGateway, root?: string) {
    log(Analytics.logShareExperienceBookmarked);
    return super.bookmark(post, gateway, root);
  }

  /**
   * Counts only the direct follow; followFromList and followFromProfileList are not overridden.
   */
  override follow(gateway: SocialControllerGateway, userId: string) {
    log(Analytics.shareExperienceUserFollowed);
    return super.follow(gateway, userId);
  }

  override unfollow(gateway: SocialControllerGateway, userId: string) {
    log(Analytics.shareExperienceUserUnfollowed);
    return super.unfollow(gateway, userId);
  }

  override reactionListOpened(count: number, surface: string, type: ReactionListType) {
    // The arrow carries the arguments, since the helper calls its event with none.
    log(() => Analytics.logCommunityReactionListOpened(count, surface, type));
    return super.reactionListOpened(count, surface, type);
  }

  override reactionListProfileOpened(type: ReactionListType) {
    log(() => Analytics.logCommunityReactionListProfileOpened(type));
    return super.reactionListProfileOpened(type);
  }

  override reactionListFollowTapped(type: ReactionListType) {
    log(() => Analytics.logCommunityReactionListFollowTapped(type));
    return super.reactionListFollowTapped(type);
  }
}
