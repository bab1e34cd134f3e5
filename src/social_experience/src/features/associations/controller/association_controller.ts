import { action, makeObservable, observable, runInAction } from "mobx";
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import type { NextPageModel } from "../../../../../shared_utils/utils/mixins/next_page_model";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { ScrollEndGate } from "../../../../../toqaitecture/scroll/scroll_end_gate";
import type { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import type { SocialPostActions } from "../../../core/actions/social_post_actions";
import { SocialModuleId } from "../../../core/config/social_feature_config";
import { copyInteractiveState } from "../../../core/models/copy_interactive_state";
import { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type { ProfileModel, ShareExperienceTopicModel } from "../../../core/models/share_experience_model";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import { SocialScope } from "../../../core/scope/social_scope";
import { segments } from "../../../core/utils/social_datasource";
import type { AssociationCard, AssociationModel } from "../data/association_model";

/** What a group page is opened with. */
export interface AssociationPageArguments {
  readonly association: AssociationCard;
  readonly profile?: ProfileModel;
  readonly topics?: readonly ShareExperienceTopicModel[];
  /** Told when she followed, wrote a post, or changed something on a page opened from here. */
  readonly onChanged?: () => void;
  /** The groups list underneath, told of a follow made on this page. */
  readonly updateAssociationList?: (id: string, followed: boolean) => void;
}

export const FOLLOW_GROUP_FIRST = "برای ثبت تجربه ابتدا باید این پاتوق را دنبال کنی";
const NEW_EXPERIENCE_PAGE = "/newExperience";

/** The counts line of a group: followers, then posts. */
export function associationCountsText(card: Pick<AssociationCard, "followerCount" | "experienceCount">) {
  return `${card.followerCount} دنبال کننده.${card.experienceCount} تجربه`;
}

/** One group: its details, then its posts by the server's cursor, and the entry to write in it. */
export class AssociationController extends HandleFailureMixin(BaseController<AssociationModel>) {
  /** The card shown: the opener's until the first answer fills it; follows change it in place. */
  readonly association: AssociationCard;
  experiences: ShareExperienceCommentModel[] = [];
  nextPage: NextPageModel | undefined;
  isFirstPage = true;
  loadingMore = false;
  pagingStopped = false;
  scrollToTopVisible = false;
  access: SocialAccessModel | undefined;
  isClosed = false;
  /** Answers of a load that a newer one replaced are dropped. */
  private generation = 0;
  readonly endGate = new ScrollEndGate(() => this.onEndScroll());

  constructor(
    repository: BaseRemoteRepository<AssociationModel>,
    readonly posts: SocialPostActions,
    private readonly follows: SocialFollowActions,
    readonly args: AssociationPageArguments,
  ) {
    super(repository);
    this.association = args.association;
    makeObservable(this, {
      experiences: observable.shallow,
      loadingMore: observable,
      scrollToTopVisible: observable,
      access: observable.ref,
      initPaging: action,
      setScrollToTopVisible: action,
    });
  }

  override onInit(): void {
    void this.initGetExperience();
  }

  override onClose(): void {
    this.isClosed = true;
    super.onClose();
  }

  initPaging(): void {
    this.generation += 1;
    this.experiences = [];
    this.nextPage = undefined;
    this.isFirstPage = true;
    this.loadingMore = false;
    this.scrollToTopVisible = false;
  }

  /** The details first (awaited), then the first page of posts unless the details said she is banned. */
  async initGetExperience(): Promise<void> {
    const generation = this.generation;
    await this.find(segments("association", this.association.id));
    if (this.isClosed || this.status === "error" || generation !== this.generation) return;
    this.change(this.value, "loading");
    await this.find(segments("association", "experiences", this.association.id, "first"));
  }

  onRefresh(): Promise<void> {
    this.initPaging();
    return this.initGetExperience();
  }

  async onEndScroll(): Promise<void> {
    const next = this.nextPage;
    if (this.isClosed || this.loadingMore || this.pagingStopped || this.isFirstPage) return;
    if (!next?.hasNext || !next.lastId) return;
    await this.find(
      `${segments("association", "experiences", this.association.id, "nextPage")}/${encodeURIComponent(next.lastId)}`,
    );
  }

  override onLoading(): void {
    if (this.isFirstPage) this.change(this.value, "loading");
    else
      runInAction(() => {
        this.loadingMore = true;
      });
  }

  override onSuccess(answer: AssociationModel): void {
    if (this.isClosed) return;
    if (answer.isBanned) {
      runInAction(() => {
        this.access = answer.access;
        this.experiences = [];
        this.loadingMore = false;
        this.pagingStopped = true;
      });
      this.change(undefined, "error");
      return;
    }
    runInAction(() => {
      // A page of posts that leaves a key of the group out keeps what the page shows.
      this.association.merge(answer.card);
      if (answer.receivedPosts) {
        const known = new Set(this.experiences.map((post) => post.id));
        this.experiences.push(...answer.list.filter((post) => !known.has(post.id)));
        this.nextPage = answer.page;
        this.isFirstPage = false;
        this.loadingMore = false;
        this.pagingStopped = false;
      }
    });
    this.change(answer, "success");
  }

  setScrollToTopVisible(visible: boolean): void {
    this.scrollToTopVisible = visible && this.experiences.length >= 3;
  }

  private scroller: (() => void) | undefined;

  /** The list hands over how it scrolls back to its top. */
  setScroller = (scrollToTop: (() => void) | undefined): void => {
    this.scroller = scrollToTop;
  };

  scrollToTop(): void {
    this.scroller?.();
  }

  private changed(): void {
    this.args.onChanged?.();
  }

  /** The composer for a post in this group; only her groups take posts. */
  async newExperience(): Promise<void> {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.composer)) return;
    if (!this.association.isFollowed) {
      void toast(FOLLOW_GROUP_FIRST, { state: ToastState.warning });
      return;
    }
    const sent = await Navigation.current.toNamed<boolean>(NEW_EXPERIENCE_PAGE, {
      arguments: { profile: this.args.profile, topics: [], associationId: this.association.id },
    });
    if (sent !== true || this.isClosed) return;
    this.changed();
    await this.onRefresh();
  }

  /** A post author's profile; anything changed there reloads the group. */
  async openProfile(userId: string): Promise<void> {
    if (!userId || !SocialScope.config.isModuleEnabled(SocialModuleId.profiles)) return;
    let changed = false;
    await Navigation.current.toNamed(SocialScope.config.routes.socialProfile, {
      arguments: {
        userId,
        profile: this.args.profile,
        topics: this.args.topics,
        onChanged: () => {
          changed = true;
        },
      },
    });
    if (!changed || this.isClosed) return;
    this.changed();
    await this.onRefresh();
  }

  async onComment(post: ShareExperienceCommentModel): Promise<void> {
    const returned = await Navigation.current.toNamed<ShareExperienceCommentModel>(
      SocialScope.config.routes.comment,
      { arguments: { post, profile: this.args.profile } },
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
