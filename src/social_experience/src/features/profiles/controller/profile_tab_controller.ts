import { action, makeObservable, observable, runInAction } from "mobx";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import { ScrollEndGate } from "../../../../../toqaitecture/scroll/scroll_end_gate";
import type { SocialPostActions } from "../../../core/actions/social_post_actions";
import type { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import type { ShareExperienceActivityRepository } from "../data/profile_datasources";
import type {
  ShareExperienceActivitiesModel,
  ShareExperienceProfileModel,
} from "../data/share_experience_profile_model";

/** No total has arrived yet. */
const NO_TOTAL = Number.MAX_SAFE_INTEGER;

/** What a tab asks of the profile page it belongs to. */
export interface ProfileTabHost {
  readonly userId: string;
  readonly model: ShareExperienceProfileModel | undefined;
  readonly isClosed: boolean;
  /** The index of the tab shown. */
  readonly currentTab: number;
  hideActionButton(): void;
  /** The other tab, which may show the same post. */
  otherTab(of: ShareExperienceProfileTabController): ShareExperienceProfileTabController;
  deleteExperience(post: ShareExperienceCommentModel): Promise<void>;
  followFromList(list: readonly ShareExperienceCommentModel[], index: number): Promise<void>;
  unfollowFromList(list: readonly ShareExperienceCommentModel[], index: number): Promise<void>;
}

/**
 * One tab of a profile's posts ("self" or "activity"), five at a time as the page scrolls. A tab that
 * shows posts is not loaded again when it is shown again.
 */
export class ShareExperienceProfileTabController extends HandleFailureMixin(
  BaseController<ShareExperienceActivitiesModel>,
) {
  items: ShareExperienceCommentModel[] = [];
  page = 0;
  readonly pageSize = 5;
  totalCount = NO_TOTAL;
  isRefreshing = false;
  loadingMore = false;
  scrollToTopVisible = false;
  access: SocialAccessModel | undefined;
  isClosed = false;
  readonly endGate = new ScrollEndGate(() => this.onEndScroll());

  constructor(
    private readonly activities: ShareExperienceActivityRepository,
    readonly segment: "self" | "activity",
    private readonly host: ProfileTabHost,
    private readonly posts: SocialPostActions,
  ) {
    super(activities);
    makeObservable(this, {
      items: observable.shallow,
      loadingMore: observable,
      scrollToTopVisible: observable,
      access: observable.ref,
      clearForBlockedProfile: action,
      initPaging: action,
      setScrollToTopVisible: action,
    });
  }

  override onClose(): void {
    this.isClosed = true;
    super.onClose();
  }

  private get profileShown(): boolean {
    const model = this.host.model;
    return model?.valid === true && !model.isBlocked;
  }

  /** Requests the current page when the tab needs it. */
  async getActivities(): Promise<unknown> {
    if (this.isClosed) return undefined;
    if (!this.profileShown) {
      this.clearForBlockedProfile();
      return undefined;
    }
    if (this.segment === "activity" && this.items.length === 0) this.host.hideActionButton();
    if (this.items.length > 0 && !this.loadingMore) return undefined;
    const id = `${encodeURIComponent(this.host.userId)}/${this.segment}/${this.page}/${this.pageSize}`;
    return this.find(id);
  }

  override onLoading(): void {
    if (this.isRefreshing) this.change(undefined, "loading");
    runInAction(() => {
      this.loadingMore = true;
    });
  }

  override onSuccess(answer: ShareExperienceActivitiesModel): void {
    if (this.isClosed) return;
    if (!this.profileShown) {
      this.clearForBlockedProfile();
      return;
    }
    runInAction(() => {
      this.loadingMore = false;
      this.isRefreshing = false;
    });
    if (answer.isBanned) {
      runInAction(() => {
        this.access = answer.access;
      });
      this.host.hideActionButton();
      this.change(undefined, "error");
      return;
    }
    runInAction(() => {
      // A post repeated on a later page (the list moved while she scrolled) is shown once.
      const known = new Set(this.items.map((post) => post.id));
      this.items.push(...answer.list.filter((post) => !known.has(post.id)));
      this.totalCount = answer.totalCount;
    });
    if (this.items.length > 0 || this.totalCount !== 0) this.change(answer, "success");
    else this.change(undefined, "empty");
  }

  /** The end of the page came into view: the next page, while there are more. */
  async onEndScroll(): Promise<void> {
    if (this.isClosed || this.status === "loading" || this.loadingMore) return;
    if (this.totalCount <= this.page * this.pageSize) return;
    runInAction(() => {
      this.page += 1;
      this.loadingMore = true;
    });
    await this.getActivities();
  }

  private resetPaging(): void {
    this.scrollToTopVisible = false;
    this.page = 0;
    this.isRefreshing = true;
    this.totalCount = NO_TOTAL;
  }

  /** The tab again from its first page, with its loading view. */
  onRefresh(): Promise<unknown> {
    runInAction(() => {
      this.resetPaging();
      this.items = [];
      this.loadingMore = false;
    });
    return this.getActivities();
  }

  /**
   * The tab's first page read again without its loading view, as after a follow: the posts shown take
   * what the answer says of them (the follow, reactions and counts) and stay where they are, so her
   * place in the list is kept. A failed read keeps what is shown. A tab with no posts loads anew: at
   * once when it is the tab shown, otherwise when she opens it.
   */
  async refreshInPlace(): Promise<void> {
    if (this.isClosed || !this.profileShown) return;
    if (this.items.length === 0) {
      const shown = this.host.currentTab === (this.segment === "self" ? 0 : 1);
      if (shown) await this.onRefresh();
      else runInAction(() => this.initPaging());
      return;
    }
    const id = `${encodeURIComponent(this.host.userId)}/${this.segment}/0/${this.pageSize}`;
    const result = await this.activities.find(id);
    if (this.isClosed || result.isErr() || result.value.isBanned) return;
    const read = new Map(result.value.list.map((post) => [post.id, post]));
    runInAction(() => {
      for (const post of this.items) {
        const fresh = read.get(post.id);
        if (!fresh) continue;
        post.isFollow = fresh.isFollow;
        post.state = fresh.state;
        post.likeCount = fresh.likeCount;
        post.disliked = fresh.disliked;
        post.isBookmarked = fresh.isBookmarked;
        post.commentCount = fresh.commentCount;
      }
    });
  }

  /** Empties the tab without a request; the next `getActivities` loads the first page. */
  initPaging(): void {
    this.items = [];
    this.loadingMore = false;
    this.resetPaging();
  }

  /** A blocked or unavailable member: nothing to show and nothing to page. */
  clearForBlockedProfile(): void {
    if (this.isClosed) return;
    this.scrollToTopVisible = false;
    this.items = [];
    this.page = 0;
    this.totalCount = 0;
    this.isRefreshing = false;
    this.loadingMore = false;
    this.change(undefined, "empty");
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

  async like(post: ShareExperienceCommentModel): Promise<void> {
    if (await this.posts.like(post)) this.allRefresh();
  }

  async dislike(post: ShareExperienceCommentModel): Promise<void> {
    if (await this.posts.dislike(post)) this.allRefresh();
  }

  bookmark(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.posts.bookmark(post);
  }

  moreMenuExperience(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.posts.reportExperience(post);
  }

  deleteExperience(post: ShareExperienceCommentModel): Promise<void> {
    return this.host.deleteExperience(post);
  }

  followFromList(list: readonly ShareExperienceCommentModel[], index: number): Promise<void> {
    return this.host.followFromList(list, index);
  }

  unfollowFromList(list: readonly ShareExperienceCommentModel[], index: number): Promise<void> {
    return this.host.unfollowFromList(list, index);
  }

  /** After a reaction on another's profile, the other tab reloads: it may show the same post. */
  allRefresh(): void {
    if (this.isClosed || this.host.isClosed || this.host.model?.isSelf !== false) return;
    void this.host.otherTab(this).onRefresh();
  }
}
