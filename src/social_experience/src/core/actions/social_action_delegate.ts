/*
 * Sets the contract for actions on posts, comments and members, and supplies a pass-through class
 * for building decorators on it. A controller-side class such as `SocialPostActions` resolves a
 * delegate through the token and calls it with a gateway, so the controller's repository travels
 * with each request instead of being stored in the delegate. Post and list actions settle with a
 * boolean, while the four direct member actions hand back the server's answer itself. List actions
 * receive the caller's own array and mark the result on its entries. A decorator extends the
 * pass-through class, overrides the actions it cares about and reaches the wrapped delegate
 * through `super`.
 */
import { InjectionToken } from "../../../../toqaitecture/container/container";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import type { ShareExperienceCommentModel } from "../models/share_experience_comment_model";
import type { SocialActionValidationResponseModel } from "../models/social_action_validation_response_model";
import type { SocialControllerGateway } from "./social_controller_gateway";

/**
 * The same shape the gateway's `find`, `edit` and `delete` resolve to, so a delegate can return a
 * gateway call's result without converting it.
 */
export type SocialActionAnswer = Either<SocialActionValidationResponseModel>;

/** A flag the caller keeps in step with a follow (the profile's own `isFollow`). */
export interface FollowFlag {
  /**
   * There is no getter here, so a delegate can push a new value but cannot read the current one
   * through this type.
   */
  set(value: boolean): void;
}

/** A member's row in a follow list or a post's reactions. */
export interface FollowRow {
  /**
   * May be undefined, so code that builds a request path from a row has to deal with a row that
   * has no id.
   */
  id: string | undefined;
  name: string | undefined;
  /**
   * The list methods take `readonly FollowRow[]`, which stops entries being added or replaced but
   * leaves this field and `loadingFollow` writable, so a row can be updated in place.
   */
  isFollowed: boolean;
  loadingFollow: boolean;
}

/** Which reactions list: the likes or the dislikes. */
export type ReactionListType = "like" | "dislike";

/**
 * Every action on social content, done for a controller through its gateway. Paths are relative to
 * the gateway's repository; `root` is the controller's root path ("experience"). The post actions
 * settle with true once the server took them; the confirmed ones with whether their dialog closed
 * after the action went through.
 */
export interface SocialActionDelegate {
  like(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    path?: string,
    root?: string,
  ): Promise<boolean>;
  /**
   * `deletePath` comes before the gateway and must be passed even when it is undefined. It is
   * separate from `path` so that undoing a dislike can use another address;
   * `SocialPostActions.dislike` passes one value for both.
   */
  dislike(
    post: ShareExperienceCommentModel,
    deletePath: string | undefined,
    gateway: SocialControllerGateway,
    path?: string,
    root?: string,
  ): Promise<boolean>;
  bookmark(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    root?: string,
  ): Promise<boolean>;
  deleteExperience(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    root?: string,
  ): Promise<boolean>;
  /** `path` names the comment's own address where it is not the post path's "comments/<id>" (a reply). */
  deleteComment(
    comment: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    postPath: string,
    path?: string,
  ): Promise<boolean>;
  /**
   * `SocialPostActions.reportExperience` ends here, so a decorator that wants to see reports of
   * posts overrides this method.
   */
  moreMenuExperience(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    root?: string,
  ): Promise<boolean>;
  /**
   * `SocialFollowActions.report` ends here: this is the report of a member, identified by id
   * alone, with no post or root path involved.
   */
  moreMenuProfile(gateway: SocialControllerGateway, userId: string): Promise<boolean>;
  reportComment(
    comment: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    postPath: string,
  ): Promise<boolean>;
  /**
   * `comment` and `reply` have the same type, so swapping them still compiles. The parent comment
   * goes before the gateway and the reply after it.
   */
  reportReply(
    comment: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    reply: ShareExperienceCommentModel,
    postPath: string,
  ): Promise<boolean>;
  /**
   * This and the next three methods resolve with an `Either`, so a settled promise does not by
   * itself mean success; the caller has to look inside the answer.
   */
  block(gateway: SocialControllerGateway, userId: string): Promise<SocialActionAnswer>;
  unblock(gateway: SocialControllerGateway, userId: string): Promise<SocialActionAnswer>;
  follow(gateway: SocialControllerGateway, userId: string): Promise<SocialActionAnswer>;
  unfollow(gateway: SocialControllerGateway, userId: string): Promise<SocialActionAnswer>;
  /**
   * `index` picks the post whose author is followed, but the effect covers the whole list. With
   * authors u1, u2, u1 and index 0, one request is sent and the posts at 0 and 2 become followed
   * while the one at 1 stays as it was.
   */
  followFromList(
    list: readonly ShareExperienceCommentModel[],
    gateway: SocialControllerGateway,
    index: number,
    flag?: FollowFlag,
  ): Promise<boolean>;
  unfollowFromList(
    list: readonly ShareExperienceCommentModel[],
    gateway: SocialControllerGateway,
    index: number,
    flag?: FollowFlag,
  ): Promise<boolean>;
  /**
   * The argument order differs from `followFromList`: here the gateway comes first and the rows
   * last.
   */
  followFromProfileList(
    gateway: SocialControllerGateway,
    index: number,
    rows: readonly FollowRow[],
  ): Promise<boolean>;
  unfollowFromProfileList(
    gateway: SocialControllerGateway,
    index: number,
    rows: readonly FollowRow[],
  ): Promise<boolean>;
  /**
   * The three reaction list methods take no gateway, so an implementation has no controller
   * repository to send on, and their promises carry no result.
   */
  reactionListOpened(count: number, surface: string, type: ReactionListType): Promise<void>;
  reactionListProfileOpened(type: ReactionListType): Promise<void>;
  reactionListFollowTapped(type: ReactionListType): Promise<void>;
}

/** The type under which the action delegate is built, replaced or decorated by the host. */
export const SocialActionDelegate = new InjectionToken<SocialActionDelegate>("SocialActionDelegate");

/** Hands every action, unchanged, to `inner`: the base of a decorator that adds to some of them. */
export class DelegatingSocialActionDelegate implements SocialActionDelegate {
  /**
   * `inner` may itself be a decorator, so several can be stacked; each call then passes through
   * them from the outermost inwards.
   */
  constructor(readonly inner: SocialActionDelegate) {}

  /**
   * An omitted `path` or `root` is passed on as undefined, which a default parameter in `inner`
   * treats the same as an omitted argument.
   */
  like(post: ShareExperienceCommentModel, gateway: SocialControllerGateway, path?: string, root?: string) {
    return this.inner.like(post, gateway, path, root);
  }

  dislike(
    post: ShareExperienceCommentModel,
    deletePath: string | undefined,
    gateway: SocialControllerGateway,
    path?: string,
    root?: string,
  ) {
    return this.inner.dislike(post, deletePath, gateway, path, root);
  }

  bookmark(post: ShareExperienceCommentModel, gateway: SocialControllerGateway, root?: string) {
    return this.inner.bookmark(post, gateway, root);
  }

  deleteExperience(post: ShareExperienceCommentModel, gateway: SocialControllerGateway, root?: string) {
    return this.inner.deleteExperience(post, gateway, root);
  }

  deleteComment(
    comment: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    postPath: string,
    path?: string,
  ) {
    return this.inner.deleteComment(comment, gateway, postPath, path);
  }

  moreMenuExperience(post: ShareExperienceCommentModel, gateway: SocialControllerGateway, root?: string) {
    return this.inner.moreMenuExperience(post, gateway, root);
  }

  moreMenuProfile(gateway: SocialControllerGateway, userId: string) {
    return this.inner.moreMenuProfile(gateway, userId);
  }

  reportComment(comment: ShareExperienceCommentModel, gateway: SocialControllerGateway, postPath: string) {
    return this.inner.reportComment(comment, gateway, postPath);
  }

  reportReply(
    comment: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    reply: ShareExperienceCommentModel,
    postPath: string,
  ) {
    return this.inner.reportReply(comment, gateway, reply, postPath);
  }

  block(gateway: SocialControllerGateway, userId: string) {
    return this.inner.block(gateway, userId);
  }

  unblock(gateway: SocialControllerGateway, userId: string) {
    return this.inner.unblock(gateway, userId);
  }

  /**
   * An override should call `super.follow`, not `this.follow`: the latter would call the override
   * again without end.
   */
  follow(gateway: SocialControllerGateway, userId: string) {
    return this.inner.follow(gateway, userId);
  }

  unfollow(gateway: SocialControllerGateway, userId: string) {
    return this.inner.unfollow(gateway, userId);
  }

  /**
   * This goes straight to `inner.followFromList`, not through this object's `follow`. An override
   * of `follow` therefore sees list follows only if `inner` resolves the delegate again for the
   * single follow.
   */
  followFromList(
    list: readonly ShareExperienceCommentModel[],
    gateway: SocialControllerGateway,
    index: number,
    flag?: FollowFlag,
  ) {
    return this.inner.followFromList(list, gateway, index, flag);
  }

  unfollowFromList(
    list: readonly ShareExperienceCommentModel[],
    gateway: SocialControllerGateway,
    index: number,
    flag?: FollowFlag,
  ) {
    return this.inner.unfollowFromList(list, gateway, index, flag);
  }

  followFromProfileList(gateway: SocialControllerGateway, index: number, rows: readonly FollowRow[]) {
    return this.inner.followFromProfileList(gateway, index, rows);
  }

  unfollowFromProfileList(gateway: SocialControllerGateway, index: number, rows: readonly FollowRow[]) {
    return this.inner.unfollowFromProfileList(gateway, index, rows);
  }

  reactionListOpened(count: number, surface: string, type: ReactionListType) {
    return this.inner.reactionListOpened(count, surface, type);
  }

  reactionListProfileOpened(type: ReactionListType) {
    return this.inner.reactionListProfileOpened(type);
  }

  reactionListFollowTapped(type: ReactionListType) {
    return this.inner.reactionListFollowTapped(type);
  }
}
