import { action, makeObservable, observable, runInAction } from "mobx";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import type { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository, Either } from "../../../../../toqaitecture/data/base_remote_repository";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { ScrollEndGate } from "../../../../../toqaitecture/scroll/scroll_end_gate";
import type { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import type { SocialPostActions } from "../../../core/actions/social_post_actions";
import { OverlayRoutes } from "../../../core/config/social_accessors";
import { SocialModuleId } from "../../../core/config/social_feature_config";
import type { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type {
  ProfileModel,
  ShareExperienceModel,
  ShareExperienceTopicModel,
} from "../../../core/models/share_experience_model";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import { SocialNavigationDelegateResolver } from "../../../core/navigation/social_navigation_delegate";
import { SocialScope } from "../../../core/scope/social_scope";
import type { CommentRepository } from "../data/comment_datasource";
import type { CommentModel } from "../data/comment_model";
import { CreateReplyController } from "./create_reply_controller";
import { ReplyController } from "./reply_controller";

/** How many pages, at most, are read on to find her new comment. */
const OWN_COMMENT_PAGES = 20;

/** What the comments page is opened with: the post, the viewer's profile and the feed's topics. */
export interface CommentPageArguments {
  readonly post: ShareExperienceCommentModel;
  readonly profile?: ProfileModel;
  readonly topics?: readonly ShareExperienceTopicModel[];
}

/** The post's own actions (like, dislike, bookmark, report) and its author's follow, on the post's road. */
export interface CommentPostActions {
  readonly post: SocialPostActions;
  readonly follows: SocialFollowActions;
}

/**
 * A post's comments, paged by the server's cursor, with the replies of each comment and the reply
 * being written. Going back hands the post, with its current counts, to the page that opened it.
 */
export class CommentController extends HandleFailureMixin(BaseController<CommentModel>) {
  comment: ShareExperienceCommentModel;
  readonly shareId: string;
  experiences: ShareExperienceCommentModel[] = [];
  nextPage: NextPageModel | undefined;
  isFirstPage = true;
  pagingStopped = false;
  loadingMore = false;
  access: SocialAccessModel | undefined;
  /** Her comment just written: the page brings it into view and marks it for a moment. */
  fresh: string | undefined;
  readonly endGate = new ScrollEndGate(() => this.onEndScroll());
  readonly createReply: CreateReplyController;
  private readonly replies = new Map<string, ReplyController>();
  private generation = 0;

  constructor(
    readonly comments: CommentRepository,
    private readonly feedPages: BaseRemoteRepository<ShareExperienceModel>,
    readonly actions: SocialPostActions,
    readonly args: CommentPageArguments,
    private readonly postActions?: CommentPostActions,
  ) {
    super(comments);
    this.comment = args.post;
    this.shareId = args.post.id ?? "";
    this.createReply = new CreateReplyController(comments, this.shareId);
    makeObservable(this, {
      comment: observable.ref,
      experiences: observable.shallow,
      loadingMore: observable,
      access: observable.ref,
      fresh: observable,
      refresh: action,
    });
  }

  /** The one registered under `tag` (none: untagged). */
  static tagged(tag: string | undefined): CommentController {
    return Get.find(CommentController, tag || undefined);
  }

  /** The one of the current route's scope tag. */
  static get to(): CommentController {
    return CommentController.tagged(SocialScope.currentTag());
  }

  isClosed = false;

  override onInit(): void {
    void this.refresh();
  }

  override onClose(): void {
    this.isClosed = true;
    super.onClose();
  }

  /** The reply pages of one comment, made on first use and kept by its id. */
  repliesOf(comment: ShareExperienceCommentModel): ReplyController {
    const id = comment.id ?? "";
    let controller = this.replies.get(id);
    if (!controller) {
      controller = new ReplyController(this.feedPages, this.shareId, (answer) => this.banned(answer.access));
      this.replies.set(id, controller);
    }
    return controller;
  }

  /** The comments again from the first page; a load still running is superseded. */
  refresh(): Promise<Either<CommentModel>> {
    this.generation += 1;
    this.fresh = undefined;
    this.createReply.fresh = undefined;
    this.experiences = [];
    this.nextPage = undefined;
    this.isFirstPage = true;
    this.pagingStopped = false;
    this.loadingMore = false;
    return this.getComments("first");
  }

  async onEndScroll(): Promise<void> {
    if (this.loadingMore || this.pagingStopped || this.isFirstPage || !this.nextPage?.hasNext) return;
    this.loadingMore = true;
    await this.getComments(`nextPage/${this.nextPage.lastId ?? ""}`);
  }

  private async getComments(suffix: string): Promise<Either<CommentModel>> {
    const generation = this.generation;
    if (this.isFirstPage) this.change(undefined, "loading");
    const [step, last] = suffix.startsWith("nextPage/") ? ["nextPage", suffix.slice(9)] : [suffix, undefined];
    const path = segments(this.shareId, "comments", step, ...(last === undefined ? [] : [last]));
    const result = await this.comments.find(path);
    if (generation !== this.generation) return result;
    if (result.isErr()) {
      this.onFailure(path, result.error, () => this.getComments(suffix));
      return result;
    }
    const answer = result.value;
    if (answer.isBanned) {
      this.banned(answer.access);
      return result;
    }
    this.apply(answer);
    return result;
  }

  private apply(answer: CommentModel): void {
    const shown = new Set(this.experiences.map((c) => c.id));
    const fresh = answer.list.filter((c) => !shown.has(c.id) && shown.add(c.id));
    this.experiences = [...this.experiences, ...fresh];
    this.nextPage = answer.page;
    this.isFirstPage = false;
    this.loadingMore = false;
    this.access = answer.access;
    // The opener's copy of the post takes the new count; the page then shows the post as last read.
    if (this.comment.commentCount !== undefined && answer.currentComment.commentCount !== undefined)
      this.comment.commentCount = answer.currentComment.commentCount;
    const current = answer.currentComment;
    current.id = this.shareId;
    if (!current.missingDrawnField) this.comment = current;
    this.change(answer, "success");
  }

  /** A ban turns the whole page into the ban message. */
  banned(access: SocialAccessModel | undefined): void {
    this.generation += 1;
    this.experiences = [];
    this.pagingStopped = true;
    this.loadingMore = false;
    this.access = access;
    this.change(undefined, "error");
  }

  likeComment(comment: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.like(comment, segments(this.shareId, "comments", comment.id ?? "", "like"));
  }

  dislikeComment(comment: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.dislike(comment, segments(this.shareId, "comments", comment.id ?? "", "dislike"));
  }

  /** A reply's like and dislike, on the reply's own path under its comment; rolled back on failure. */
  likeReply(comment: ShareExperienceCommentModel, reply: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.like(reply, this.replyPath(comment, reply, "like"));
  }

  dislikeReply(comment: ShareExperienceCommentModel, reply: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.dislike(reply, this.replyPath(comment, reply, "dislike"));
  }

  private replyPath(comment: ShareExperienceCommentModel, reply: ShareExperienceCommentModel, kind: string) {
    return segments(this.shareId, "comments", comment.id ?? "", "replies", reply.id ?? "", kind);
  }

  /** Deletes her comment after she confirms, then reads the comments again. */
  async deleteComment(comment: ShareExperienceCommentModel): Promise<boolean> {
    const deleted = await this.actions.deleteComment(comment, this.shareId);
    if (deleted) await this.refresh();
    return deleted;
  }

  reportComment(comment: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.reportComment(comment, this.shareId);
  }

  reportReply(comment: ShareExperienceCommentModel, reply: ShareExperienceCommentModel): Promise<boolean> {
    return this.actions.reportReply(comment, reply, this.shareId);
  }

  /** Deletes her reply after she confirms; it leaves the comment's replies and count. */
  async deleteReply(
    comment: ShareExperienceCommentModel,
    reply: ShareExperienceCommentModel,
  ): Promise<boolean> {
    const path = segments(this.shareId, "comment", comment.id ?? "", "reply", reply.id ?? "");
    const deleted = await this.actions.deleteComment(reply, this.shareId, path);
    if (deleted) {
      runInAction(() => {
        const before = comment.replies.length;
        comment.replies = comment.replies.filter((shown) => shown.id !== reply.id);
        if (comment.replies.length < before) comment.repliesCount = Math.max(0, comment.repliesCount - 1);
      });
    }
    return deleted;
  }

  /** Opens the new-comment sheet; a sent comment reloads the comments and is then brought into view. */
  async newExperience(): Promise<void> {
    const known = new Set(this.experiences.map((c) => c.id));
    const sent = await Navigation.current.toNamed<boolean>(OverlayRoutes.newCommentPageBottomSheet, {
      arguments: { postId: this.shareId, profile: this.args.profile },
    });
    if (sent !== true) return;
    await this.refresh();
    await this.findOwnComment(known);
  }

  /**
   * A new comment is placed after all the others: the pages are read on to the last one, and the last
   * of her comments not shown before becomes the fresh one.
   */
  private async findOwnComment(known: ReadonlySet<string | undefined>): Promise<void> {
    const generation = this.generation;
    for (let page = 0; page < OWN_COMMENT_PAGES && this.nextPage?.hasNext && !this.pagingStopped; page++) {
      const before = this.experiences.length;
      await this.onEndScroll();
      if (generation !== this.generation || this.isClosed) return;
      if (this.experiences.length === before) break;
    }
    const mine = this.experiences.findLast((c) => c.isSelf === true && !known.has(c.id));
    runInAction(() => {
      if (generation === this.generation) this.fresh = mine?.id;
    });
  }

  /** The post at the top: its like, dislike and bookmark on the post's own road. */
  likePost(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.postActions?.post.like(post) ?? Promise.resolve(false);
  }

  dislikePost(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.postActions?.post.dislike(post) ?? Promise.resolve(false);
  }

  bookmarkPost(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.postActions?.post.bookmark(post) ?? Promise.resolve(false);
  }

  reportPost(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.postActions?.post.reportExperience(post) ?? Promise.resolve(false);
  }

  /** Follows the author of the post or of a comment; every writing of hers on the page shows it. */
  followAuthor(post: ShareExperienceCommentModel): Promise<boolean> {
    const list = this.writings();
    return this.postActions?.follows.followFromList(list, list.indexOf(post)) ?? Promise.resolve(false);
  }

  unfollowAuthor(post: ShareExperienceCommentModel): Promise<boolean> {
    const list = this.writings();
    return this.postActions?.follows.unfollowFromList(list, list.indexOf(post)) ?? Promise.resolve(false);
  }

  private writings(): ShareExperienceCommentModel[] {
    return [this.comment, ...this.experiences, ...this.experiences.flatMap((c) => c.replies)];
  }

  /** A member's profile; a change made there (a follow, a block) reads the comments again. */
  async openProfile(userId: string): Promise<void> {
    if (!userId || !SocialScope.config.isModuleEnabled(SocialModuleId.profiles)) return;
    const result = await SocialNavigationDelegateResolver.current.openProfile({
      userId,
      profile: this.args.profile,
      topics: this.args.topics ?? [],
    });
    if (result !== undefined && !this.isClosed) await this.refresh();
  }

  /** Closes the page with the post as last read, so the opener shows its counts. */
  close(): void {
    Navigation.current.back(this.comment);
  }
}
