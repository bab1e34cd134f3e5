import { action, makeObservable, observable, runInAction } from "mobx";
import { HandleFailureMixin } from "../../../../shared_utils/utils/mixins/handle_failure_mixin";
import type { NextPageModel } from "../../../../shared_utils/utils/mixins/next_page_model";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { ScrollEndGate } from "../../../../toqaitecture/scroll/scroll_end_gate";
import type { SocialFollowActions } from "../actions/social_follow_actions";
import type { SocialPostActions } from "../actions/social_post_actions";
import { SocialModuleId } from "../config/social_feature_config";
import { copyInteractiveState } from "../models/copy_interactive_state";
import { ShareExperienceCommentModel } from "../models/share_experience_comment_model";
import type { ProfileModel, ShareExperienceTopicModel } from "../models/share_experience_model";
import type { SocialAccessModel } from "../models/social_access_model";
import { SocialNavigationDelegateResolver } from "../navigation/social_navigation_delegate";
import { SocialNavigationResultTracker } from "../navigation/social_navigation_result_tracker";
import { SocialScope } from "../scope/social_scope";

const NEW_EXPERIENCE_PAGE = "/newExperience";

/** What a page of posts opened from the feed is opened with. */
export interface SocialPostsPageArguments {
  readonly profile?: ProfileModel;
  readonly topics?: readonly ShareExperienceTopicModel[];
  /** Told when she wrote a post here, or changed something on a page opened from here. */
  readonly onChanged?: () => void;
}

/** An answer that may bring a page of posts, or the ban that stops them. */
export interface SocialPostsAnswer extends BaseModel {
  readonly isBanned: boolean;
  readonly access: SocialAccessModel | undefined;
  readonly list: readonly ShareExperienceCommentModel[];
  readonly page: NextPageModel | undefined;
}

/**
 * A page of one subject's posts (a topic, a group) by the server's cursor: a post repeated on a later
 * page is shown once, a ban empties the list and stops the paging, and the composer, a profile or a
 * post's comments open from it; whatever changed there reloads the page.
 */
export abstract class SocialPostsPageController<
  A extends SocialPostsPageArguments,
> extends HandleFailureMixin(BaseController<BaseModel>) {
  experiences: ShareExperienceCommentModel[] = [];
  nextPage: NextPageModel | undefined;
  isFirstPage = true;
  loadingMore = false;
  pagingStopped = false;
  scrollToTopVisible = false;
  access: SocialAccessModel | undefined;
  isClosed = false;
  readonly endGate = new ScrollEndGate(() => this.onEndScroll());

  constructor(
    repository: BaseRemoteRepository<BaseModel>,
    readonly posts: SocialPostActions,
    private readonly follows: SocialFollowActions,
    readonly args: A,
  ) {
    super(repository);
    makeObservable(this, {
      experiences: observable.shallow,
      loadingMore: observable,
      scrollToTopVisible: observable,
      access: observable.ref,
      initPaging: action,
      setScrollToTopVisible: action,
    });
  }

  /** The page from its first posts again. */
  abstract onRefresh(): Promise<unknown>;

  /** The path of the posts after `lastId`. */
  protected abstract nextPagePath(lastId: string): string;

  /** The composer's arguments for a post here, or none when she may not write here yet. */
  protected abstract composerArguments(): Record<string, unknown> | undefined;

  override onInit(): void {
    void this.onRefresh();
  }

  override onClose(): void {
    this.isClosed = true;
    super.onClose();
  }

  initPaging(): void {
    this.experiences = [];
    this.nextPage = undefined;
    this.isFirstPage = true;
    this.loadingMore = false;
    this.scrollToTopVisible = false;
  }

  async onEndScroll(): Promise<void> {
    const next = this.nextPage;
    if (this.isClosed || this.loadingMore || this.pagingStopped || this.isFirstPage) return;
    if (!next?.hasNext || !next.lastId) return;
    await this.find(this.nextPagePath(next.lastId));
  }

  /** What the page shows while its first posts load. */
  protected loadingValue(): BaseModel | undefined {
    return undefined;
  }

  override onLoading(): void {
    if (this.isFirstPage) this.change(this.loadingValue(), "loading");
    else
      runInAction(() => {
        this.loadingMore = true;
      });
  }

  /** A banned answer stops the page and answers true; another is the subclass's to read. */
  protected stoppedByBan(answer: SocialPostsAnswer): boolean {
    if (this.isClosed) return true;
    if (!answer.isBanned) return false;
    runInAction(() => {
      this.access = answer.access;
      this.experiences = [];
      this.loadingMore = false;
      this.pagingStopped = true;
    });
    this.change(undefined, "error");
    return true;
  }

  /** Appends the answer's posts not shown yet, and keeps its cursor (call inside an action). */
  protected appendPage(answer: SocialPostsAnswer): void {
    const known = new Set(this.experiences.map((post) => post.id));
    this.experiences.push(...answer.list.filter((post) => !known.has(post.id)));
    this.nextPage = answer.page;
    this.isFirstPage = false;
    this.loadingMore = false;
    this.pagingStopped = false;
  }

  setScrollToTopVisible(visible: boolean): void {
    this.scrollToTopVisible = visible;
  }

  private scroller: (() => void) | undefined;

  /** The list hands over how it scrolls back to its top. */
  setScroller = (scrollToTop: (() => void) | undefined): void => {
    this.scroller = scrollToTop;
  };

  scrollToTop(): void {
    this.scroller?.();
  }

  protected changed(): void {
    SocialNavigationResultTracker.markDirty();
    this.args.onChanged?.();
  }

  /** The composer for a post here; a sent post reloads the page. */
  async newExperience(): Promise<void> {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.composer)) return;
    const args = this.composerArguments();
    if (!args) return;
    const sent = await Navigation.current.toNamed<boolean>(NEW_EXPERIENCE_PAGE, {
      arguments: { profile: this.args.profile, topics: [], ...args },
    });
    if (sent !== true || this.isClosed) return;
    this.changed();
    await this.onRefresh();
  }

  /** A post author's profile; anything changed there reloads the page. */
  async openProfile(userId: string): Promise<void> {
    if (!userId || !SocialScope.config.isModuleEnabled(SocialModuleId.profiles)) return;
    const result = await SocialNavigationDelegateResolver.current.openProfile({
      userId,
      profile: this.args.profile,
      topics: this.args.topics,
    });
    if (result === undefined || this.isClosed) return;
    this.changed();
    await this.onRefresh();
  }

  async onComment(post: ShareExperienceCommentModel): Promise<void> {
    const returned = await Navigation.current.toNamed<ShareExperienceCommentModel>(
      SocialScope.config.routes.comment,
      { arguments: { post, profile: this.args.profile, topics: this.args.topics } },
    );
    if (returned instanceof ShareExperienceCommentModel && returned !== post)
      runInAction(() => copyInteractiveState(returned, post));
  }

  async deleteExperience(post: ShareExperienceCommentModel): Promise<void> {
    if (!(await this.posts.deleteExperience(post))) return;
    this.changed();
    await this.onRefresh();
  }

  followFromList(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.follows.followFromList(this.experiences, this.experiences.indexOf(post));
  }

  unfollowFromList(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.follows.unfollowFromList(this.experiences, this.experiences.indexOf(post));
  }
}
