import { action, makeObservable, observable, runInAction } from "mobx";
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
import type { ShownTopic, TopicModel } from "../data/topic_model";

/** What a topic page is opened with. */
export interface TopicPageArguments {
  readonly topic: ShareExperienceTopicModel & Partial<ShownTopic>;
  readonly profile?: ProfileModel;
  readonly topics?: readonly ShareExperienceTopicModel[];
  /** Told when she wrote a post here, or changed something on a page opened from here. */
  readonly onChanged?: () => void;
}

const NEW_EXPERIENCE_PAGE = "/newExperience";

/** One topic's posts by the server's cursor, pulled to refresh, with the entry to write in it. */
export class TopicController extends HandleFailureMixin(BaseController<TopicModel>) {
  topic: ShownTopic;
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
    repository: BaseRemoteRepository<TopicModel>,
    readonly posts: SocialPostActions,
    private readonly follows: SocialFollowActions,
    readonly args: TopicPageArguments,
  ) {
    super(repository);
    const card = args.topic;
    this.topic = {
      id: card.id,
      name: card.name,
      image: card.image,
      coverImage: card.coverImage ?? card.image,
      bio: card.bio ?? "",
      inputText: card.inputText ?? "",
    };
    makeObservable(this, {
      topic: observable.ref,
      experiences: observable.shallow,
      loadingMore: observable,
      scrollToTopVisible: observable,
      access: observable.ref,
      initPaging: action,
      setScrollToTopVisible: action,
    });
  }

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

  /** The topic from its first page again. */
  onRefresh(): Promise<unknown> {
    this.initPaging();
    return this.find(segments("topic", this.topic.id, "first"));
  }

  async onEndScroll(): Promise<void> {
    const next = this.nextPage;
    if (this.isClosed || this.loadingMore || this.pagingStopped || this.isFirstPage) return;
    if (!next?.hasNext || !next.lastId) return;
    await this.find(`${segments("topic", this.topic.id, "nextPage")}/${encodeURIComponent(next.lastId)}`);
  }

  override onLoading(): void {
    if (this.isFirstPage) this.change(undefined, "loading");
    else
      runInAction(() => {
        this.loadingMore = true;
      });
  }

  override onSuccess(answer: TopicModel): void {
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
      // A later page that leaves a key of the topic out keeps what the page shows.
      this.topic = answer.mergeInto(this.topic);
      const known = new Set(this.experiences.map((post) => post.id));
      this.experiences.push(...answer.list.filter((post) => !known.has(post.id)));
      this.nextPage = answer.page;
      this.isFirstPage = false;
      this.loadingMore = false;
      this.pagingStopped = false;
    });
    this.change(answer, "success");
  }

  setScrollToTopVisible(visible: boolean): void {
    this.scrollToTopVisible = visible;
  }

  private changed(): void {
    this.args.onChanged?.();
  }

  /** The composer for a post in this topic; a sent post reloads the topic. */
  async newExperience(): Promise<void> {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.composer)) return;
    const sent = await Navigation.current.toNamed<boolean>(NEW_EXPERIENCE_PAGE, {
      arguments: { profile: this.args.profile, topics: [], topicId: this.topic.id },
    });
    if (sent !== true || this.isClosed) return;
    this.changed();
    await this.onRefresh();
  }

  /** A post author's profile; anything changed there reloads the topic. */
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
