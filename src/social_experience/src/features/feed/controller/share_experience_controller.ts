import { action, makeObservable, observable, runInAction } from "mobx";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository, Either } from "../../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import type { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import { SocialModuleId } from "../../../core/config/social_feature_config";
import { copyInteractiveState } from "../../../core/models/copy_interactive_state";
import { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type {
  ShareExperienceAssociationModel,
  ShareExperienceModel,
  ShareExperienceTopicModel,
} from "../../../core/models/share_experience_model";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import { SocialNavigationDelegateResolver } from "../../../core/navigation/social_navigation_delegate";
import { SocialScope } from "../../../core/scope/social_scope";
import type { AssociationPageArguments } from "../../associations/controller/association_controller";
import type { AssociationsListArguments } from "../../associations/controller/associations_list_controller";
import { AssociationCard } from "../../associations/data/association_model";

/** The composer's page (its code loads on first open). */
const NEW_EXPERIENCE_PAGE = "/newExperience";

import type { CategoryShareExperienceController } from "./category_share_experience_controller";
import { ShareExperienceRouteController } from "./share_experience_route_controller";

/**
 * The feed: the member's profile, topics, categories, banner, notice and the first posts, which it
 * hands to the category controller. A reload supersedes the load still running.
 */
export class ShareExperienceController extends HandleFailureMixin(BaseController<ShareExperienceModel>) {
  access: SocialAccessModel | undefined;
  /**
   * The banner and the notice line as the page shows them. The answer is one object that every load
   * refills, so a close that only emptied its field would leave nothing for the page to observe.
   */
  bannerMedia = "";
  toastText = "";
  /** Opens the place a link to the social tab names, once the feed has its answer. */
  readonly route = new ShareExperienceRouteController(
    (post) => this.onComment(post),
    (topic) => this.openTopic(topic),
    (group) => this.openAssociation(group),
  );

  constructor(
    readonly pages: BaseRemoteRepository<ShareExperienceModel>,
    readonly category: CategoryShareExperienceController,
    private readonly follows?: SocialFollowActions,
  ) {
    super(pages);
    category.refreshFeed = () => this.getShareExperience();
    makeObservable(this, {
      bannerMedia: observable,
      toastText: observable,
      closeBanner: action,
      closeToastText: action,
    });
  }

  /** The one registered under `tag` (none: untagged). */
  static tagged(tag: string | undefined): ShareExperienceController {
    return Get.find(ShareExperienceController, tag || undefined);
  }

  /** The one of the current route's scope tag. */
  static get to(): ShareExperienceController {
    return ShareExperienceController.tagged(SocialScope.currentTag());
  }

  override onInit(): void {
    void this.initShareExperience();
  }

  /** Starts the feed again from its first page (after a life-phase change, a new post, a tab refresh). */
  initShareExperience(): Promise<Either<ShareExperienceModel>> {
    return this.getShareExperience();
  }

  async getShareExperience(): Promise<Either<ShareExperienceModel>> {
    const generation = this.category.beginFeedLoad();
    this.change(undefined, "loading");
    const result = await this.pages.find("first");
    if (!this.category.isCurrent(generation)) return result;
    if (result.isErr()) {
      this.onFailure("social-feed", result.error, () => this.getShareExperience());
      return result;
    }
    const answer = result.value;
    this.access = answer.access;
    if (answer.isBanned) {
      this.change(undefined, "error");
      return result;
    }
    void this.runDoActions(answer);
    this.category.append(answer, answer.categories);
    runInAction(() => {
      this.bannerMedia = answer.bannerMedia;
      this.toastText = answer.toastText;
    });
    this.change(answer, "success");
    this.route.initRoute(answer);
    return result;
  }

  /** A link to the social tab: its place opens now when the feed is shown, else after it loads. */
  goTo(parameters: Readonly<Record<string, string>>): void {
    this.route.goTo(parameters, this.status === "success" ? this.value : undefined);
  }

  private async runDoActions(answer: ShareExperienceModel): Promise<void> {
    if (answer.actions.length === 0) return;
    await SocialScope.config.dispatchDoActions(answer.actions.map((payload) => payload.withInAppFlag()));
  }

  /** Hides the banner until the next load; nothing goes to the server. */
  closeBanner(): void {
    if (!this.value) return;
    this.value.bannerMedia = "";
    this.bannerMedia = "";
  }

  closeToastText(): void {
    if (!this.value) return;
    this.value.toastText = "";
    this.toastText = "";
  }

  /** Opens the post's comments; the post that page hands back brings its counts into the feed's copy. */
  async onComment(post: ShareExperienceCommentModel): Promise<void> {
    const returned = await Navigation.current.toNamed<ShareExperienceCommentModel>(
      SocialScope.config.routes.comment,
      {
        arguments: { post, profile: this.value?.profile, topics: this.value?.topics ?? [] },
      },
    );
    if (returned instanceof ShareExperienceCommentModel && returned !== post)
      runInAction(() => copyInteractiveState(returned, post));
  }

  /** Opens the composer; a published post reloads the feed. */
  async newExperience(): Promise<void> {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.composer)) return;
    const published = await Navigation.current.toNamed<boolean>(NEW_EXPERIENCE_PAGE, {
      arguments: { profile: this.value?.profile, topics: this.value?.topics ?? [] },
    });
    if (published !== true) return;
    // Her post leads the reloaded feed: the list goes back to its top to show it.
    const reloaded = await this.initShareExperience();
    if (reloaded.isOk() && !reloaded.value.isBanned) this.category.revealTop();
  }

  /** The bell: the host's notification history. */
  openNotifications(): void {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.notifications)) return;
    void Navigation.current.toNamed(SocialScope.config.routes.notificationHistory);
  }

  /** The app's own profile page (her account, settings and the rest). */
  openHostProfile(): Promise<unknown> | undefined {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.profiles)) return undefined;
    return SocialNavigationDelegateResolver.current.openHostProfile();
  }

  /** A member's profile (her own from the avatar); what she changed there (her name, a follow) reloads the feed. */
  async openProfile(userId: string | undefined): Promise<void> {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.profiles) || !userId) return;
    const result = await SocialNavigationDelegateResolver.current.openProfile({
      userId,
      profile: this.value?.profile,
      topics: this.value?.topics ?? [],
    });
    if (result !== undefined) await this.initShareExperience();
  }

  /** A topic's page; a post written there, or a change made from it, reloads the feed after. */
  async openTopic(topic: ShareExperienceTopicModel): Promise<void> {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.topics)) return;
    const result = await SocialNavigationDelegateResolver.current.openTopic({
      topic,
      profile: this.value?.profile,
      topics: this.value?.topics ?? [],
    });
    if (result !== undefined) await this.initShareExperience();
  }

  /** A group's page; a follow or a post there reloads the posts after. */
  async openAssociation(group: ShareExperienceAssociationModel): Promise<void> {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.associations)) return;
    const result = await SocialNavigationDelegateResolver.current.openAssociation({
      association: new AssociationCard(group),
      profile: this.value?.profile,
      topics: this.value?.topics ?? [],
    } satisfies AssociationPageArguments);
    if (result !== undefined) await this.initShareExperience();
  }

  /** Every group, under the strip's title; a follow there reloads the feed after. */
  async openAssociationsList(title: string): Promise<void> {
    if (!SocialScope.config.isModuleEnabled(SocialModuleId.associations)) return;
    const result = await SocialNavigationDelegateResolver.current.openAssociationsList({
      title,
      profile: this.value?.profile,
      topics: this.value?.topics ?? [],
    } satisfies AssociationsListArguments);
    if (result !== undefined) await this.initShareExperience();
  }

  /** Follows the author of a post; every post of hers in the list shows it. */
  followFromList(post: ShareExperienceCommentModel): Promise<boolean> {
    const list = this.category.experiences;
    return this.follows?.followFromList(list, list.indexOf(post)) ?? Promise.resolve(false);
  }

  /** Asks, then unfollows the author of a post. */
  unfollowFromList(post: ShareExperienceCommentModel): Promise<boolean> {
    const list = this.category.experiences;
    return this.follows?.unfollowFromList(list, list.indexOf(post)) ?? Promise.resolve(false);
  }

  /** Pull to refresh: the categories and posts go, the feed loads again. */
  onRefresh(): Promise<Either<ShareExperienceModel>> {
    return this.getShareExperience();
  }
}
