import { action, makeObservable, observable, runInAction } from "mobx";
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { ShownFollowCount } from "../../../core/actions/shown_follow_count";
import {
  accepted,
  FOLLOWED_TOAST,
  type SocialFollowActions,
  showUnfollowUserDialog,
  simpleToast,
  UNFOLLOWED_TOAST,
} from "../../../core/actions/social_follow_actions";
import type { SocialPostActions } from "../../../core/actions/social_post_actions";
import { socialErrorToast } from "../../../core/actions/social_post_actions";
import { OverlayRoutes } from "../../../core/config/social_accessors";
import { copyInteractiveState } from "../../../core/models/copy_interactive_state";
import { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type { ProfileModel, ShareExperienceTopicModel } from "../../../core/models/share_experience_model";
import type { SocialAccessModel } from "../../../core/models/social_access_model";
import { SocialNavigationDelegateResolver } from "../../../core/navigation/social_navigation_delegate";
import { SocialNavigationResultTracker } from "../../../core/navigation/social_navigation_result_tracker";
import { SocialScope } from "../../../core/scope/social_scope";
import { showAccessBlockedDialog } from "../../../core/widgets/social_access_dialog_open";
import type {
  ShareExperienceActivityRepository,
  ShareExperienceProfileRepository,
} from "../data/profile_datasources";
import type { ShareExperienceProfileModel } from "../data/share_experience_profile_model";
import { type ProfileTabHost, ShareExperienceProfileTabController } from "./profile_tab_controller";

/** What a profile page is opened with: whom it shows, the viewer's own profile and the topics. */
export interface ProfilePageArguments {
  readonly userId?: string;
  readonly profile?: ProfileModel;
  readonly topics?: readonly ShareExperienceTopicModel[];
  /** Told when something she did here (a follow, a block, a deletion) changes what the opener shows. */
  readonly onChanged?: () => void;
}

/** The items of a profile's menu. */
export const ProfileMenuAction = {
  block: "ProfileMenuAction.block",
  unblock: "ProfileMenuAction.unblock",
  blockings: "ProfileMenuAction.blockings",
  report: "ProfileMenuAction.report",
} as const;
export type ProfileMenuAction = (typeof ProfileMenuAction)[keyof typeof ProfileMenuAction];

/** The items the menu offers for the shown member, top to bottom. */
export function profileMenuItems(flags: {
  isBlocked: boolean;
  isDr: boolean;
  isSelf: boolean;
}): ProfileMenuAction[] {
  const items: ProfileMenuAction[] = [];
  if (!flags.isDr)
    items.push(
      flags.isSelf
        ? ProfileMenuAction.blockings
        : flags.isBlocked
          ? ProfileMenuAction.unblock
          : ProfileMenuAction.block,
    );
  if (!flags.isSelf) items.push(ProfileMenuAction.report);
  return items;
}

export interface BlockQuestionArgs {
  loading: { get(): boolean };
  name: string;
  onConfirm: () => void;
}

const PARTIAL_FAILURE = " انجام شد، اما به‌روزرسانی پروفایل با خطا مواجه شد.";

/** A reactive flag for the sheets and dialogs. */
type Flag = { get(): boolean; set(value: boolean): void };

/**
 * One member's profile page: the profile, its two tabs and every action of the page (follow, block,
 * unblock, report, delete, the comments and other profiles opened from it).
 */
export class ShareExperienceProfileController
  extends HandleFailureMixin(BaseController<ShareExperienceProfileModel>)
  implements ProfileTabHost
{
  /** The profile pages that are open, oldest first; each removes itself when it closes. */
  private static readonly open: ShareExperienceProfileController[] = [];

  showActionButton = false;
  currentTab = 0;
  readonly blockLoading: Flag = observable.box(false);
  readonly unblockLoading: Flag = observable.box(false);
  unblockDialogShowing = false;
  access: SocialAccessModel | undefined;
  shareExperienceProfile: ShareExperienceProfileModel | undefined;
  isClosed = false;
  readonly selfTab: ShareExperienceProfileTabController;
  readonly activitiesTab: ShareExperienceProfileTabController;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly profiles: ShareExperienceProfileRepository,
    activities: ShareExperienceActivityRepository,
    private readonly follows: SocialFollowActions,
    private readonly posts: SocialPostActions,
    readonly args: ProfilePageArguments,
  ) {
    super(profiles);
    this.selfTab = new ShareExperienceProfileTabController(activities, "self", this, posts);
    this.activitiesTab = new ShareExperienceProfileTabController(activities, "activity", this, posts);
    makeObservable(this, {
      showActionButton: observable,
      currentTab: observable,
      access: observable.ref,
      changeTab: action,
      onScrollActionButton: action,
      hideActionButton: action,
    });
  }

  /** The user ids of the open profile pages, oldest first, each once. */
  static get stack(): string[] {
    return [...new Set(ShareExperienceProfileController.open.map((c) => c.userId))];
  }

  /** The newest open profile page. */
  static get top(): ShareExperienceProfileController | undefined {
    return ShareExperienceProfileController.open.at(-1);
  }

  get userId(): string {
    return this.args.userId ?? "";
  }

  get model(): ShareExperienceProfileModel | undefined {
    return this.value;
  }

  get tabs(): [ShareExperienceProfileTabController, ShareExperienceProfileTabController] {
    return [this.selfTab, this.activitiesTab];
  }

  get shownTab(): ShareExperienceProfileTabController {
    return this.currentTab === 0 ? this.selfTab : this.activitiesTab;
  }

  otherTab(of: ShareExperienceProfileTabController): ShareExperienceProfileTabController {
    return of === this.selfTab ? this.activitiesTab : this.selfTab;
  }

  override onInit(): void {
    ShareExperienceProfileController.open.push(this);
    this.stopListening = ShownFollowCount.listen((userId, delta) => this.followCountChanged(userId, delta));
    void this.getProfile();
  }

  override onClose(): void {
    this.isClosed = true;
    const open = ShareExperienceProfileController.open;
    const at = open.lastIndexOf(this);
    if (at >= 0) open.splice(at, 1);
    this.stopListening?.();
    for (const tab of this.tabs) tab.onClose();
    super.onClose();
  }

  getProfile() {
    return this.find(this.userId === "" ? undefined : encodeURIComponent(this.userId));
  }

  override onSuccess(model: ShareExperienceProfileModel): void {
    if (this.isClosed) return;
    if (model.isBanned) {
      runInAction(() => {
        this.access = model.access;
      });
      this.change(undefined, "error");
      return;
    }
    this.shareExperienceProfile = model;
    if (model.valid && !model.isBlocked) {
      this.change(model, "success");
      void this.shownTab.getActivities();
      return;
    }
    runInAction(() => {
      this.showActionButton = false;
    });
    for (const tab of this.tabs) tab.clearForBlockedProfile();
    this.change(model, "success");
  }

  changeTab(index: number): void {
    this.currentTab = index;
    const model = this.value;
    if (model?.valid && !model.isBlocked) void this.shownTab.getActivities();
  }

  /** The follow or edit button joins the app bar once she scrolled 250 pixels down. */
  onScrollActionButton(pixels: number, maxScrollExtent: number): void {
    if (maxScrollExtent <= 0) return;
    this.showActionButton = pixels >= 250;
  }

  hideActionButton(): void {
    this.showActionButton = false;
  }

  private tellOpener(): void {
    SocialNavigationResultTracker.markDirty();
    this.args.onChanged?.();
  }

  /** One's own profile counts whom she follows; another's counts who follows the member shown. */
  increaseFollowing(): void {
    this.moveCount(1);
  }

  decreaseFollowing(): void {
    this.moveCount(-1);
  }

  private moveCount(delta: 1 | -1): void {
    const model = this.value;
    if (!model) return;
    runInAction(() => {
      if (model.isSelf) model.followCount.followingCount += delta;
      else model.followCount.followerCount += delta;
    });
  }

  /** A follow made from a list on this page: a count moves only when it concerns the member shown. */
  private followCountChanged(userId: string, delta: 1 | -1): void {
    const model = this.value;
    if (!model) return;
    if (model.isSelf || userId === model.profile.id) this.moveCount(delta);
  }

  pressFollowButton(): Promise<void> | undefined {
    const model = this.value;
    if (!model?.valid || model.isBlocked || model.loadingFollow) return undefined;
    return model.isFollow ? this.unfollowFromProfile() : this.followFromProfile();
  }

  async followFromProfile(): Promise<void> {
    const model = this.value;
    if (!model) return;
    runInAction(() => {
      model.loadingFollow = true;
    });
    const result = await this.follows.follow(model.profile.id);
    runInAction(() => {
      model.loadingFollow = false;
    });
    if (result.isOk() && result.value.access?.isBan) {
      await showAccessBlockedDialog(result.value.access);
      return;
    }
    if (!accepted(result)) {
      socialErrorToast();
      return;
    }
    runInAction(() => {
      model.isFollow = true;
    });
    simpleToast(`${model.profile.username}${FOLLOWED_TOAST}`);
    this.increaseFollowing();
    this.tellOpener();
    // The tabs read their posts again in place: she stays where she scrolled to.
    for (const tab of this.tabs) void tab.refreshInPlace();
  }

  async unfollowFromProfile(): Promise<void> {
    const model = this.value;
    if (!model) return;
    const loading = observable.box(false);
    const name = model.profile.username;
    await showUnfollowUserDialog({
      loading,
      name,
      onConfirm: () =>
        void this.follows
          .confirmUnfollow(
            model.profile.id,
            loading,
            () => {
              model.isFollow = false;
            },
            { countShown: false },
          )
          .then((done) => {
            if (!done) return;
            simpleToast(`${name}${UNFOLLOWED_TOAST}`);
            this.decreaseFollowing();
            this.tellOpener();
            for (const tab of this.tabs) void tab.refreshInPlace();
          }),
    });
  }

  /** A follow from a post in a tab; the profile's own flag follows when the post is the member's. */
  async followFromList(list: readonly ShareExperienceCommentModel[], index: number): Promise<void> {
    const post = list[index];
    const model = this.value;
    if (!post || !model) return;
    const done = await this.follows.followFromList(list, index, this.flagFor(post));
    if (done) this.tellOpener();
    if (done && !model.isSelf) this.updateOtherFollowComments(post, true);
  }

  async unfollowFromList(list: readonly ShareExperienceCommentModel[], index: number): Promise<void> {
    const post = list[index];
    const model = this.value;
    if (!post || !model) return;
    const done = await this.follows.unfollowFromList(list, index, this.flagFor(post));
    if (done) this.tellOpener();
    if (done && !model.isSelf) this.updateOtherFollowComments(post, false);
  }

  private flagFor(post: ShareExperienceCommentModel) {
    const model = this.value;
    if (!model || post.userId !== model.profile.id) return undefined;
    return {
      set: (value: boolean) => {
        model.isFollow = value;
      },
    };
  }

  /** The tab not shown gets the author's new follow state too. */
  updateOtherFollowComments(post: ShareExperienceCommentModel, value: boolean): void {
    const other = this.otherTab(this.shownTab);
    runInAction(() => {
      for (const item of other.items) if (item.userId === post.userId) item.isFollow = value;
    });
  }

  private get displayName(): string {
    const model = this.value;
    if (model?.valid) return model.profile.username;
    return model?.username ?? "این کاربر";
  }

  private get targetId(): string {
    const model = this.value;
    return model?.valid ? model.profile.id : this.userId;
  }

  /** The menu of the app bar: the chosen item is carried out here. */
  async moreMenuProfile(): Promise<void> {
    const model = this.value;
    if (this.isClosed || !model) return;
    const chosen = await Navigation.current.toNamed<ProfileMenuAction>(OverlayRoutes.moreMenuProfileSheet, {
      arguments: { isBlocked: model.isBlocked, isDr: model.isDr, isSelf: model.isSelf },
    });
    if (this.isClosed) return;
    if (chosen === ProfileMenuAction.report) await this.follows.report(this.targetId);
    else if (chosen === ProfileMenuAction.blockings) {
      const result = await SocialNavigationDelegateResolver.current.openBlockings({
        userId: model.profile.id,
      } satisfies ProfilePageArguments);
      if (result !== undefined && !this.isClosed) {
        this.tellOpener();
        await this.reloadQuietly();
      }
    } else if (chosen === ProfileMenuAction.unblock) await this.showUnblockDialog();
    else if (chosen === ProfileMenuAction.block) {
      const blocked = await Navigation.current.toNamed<boolean>(OverlayRoutes.blockUserSheet, {
        arguments: {
          loading: this.blockLoading,
          name: this.displayName,
          onConfirm: () => void this.blockFromProfile(),
        } satisfies BlockQuestionArgs,
      });
      if (blocked === true) await this.reloadAfterBlockChange(true);
    }
  }

  /** The unblock question (also the follow button of a blocked member); one at a time. */
  async showUnblockDialog(): Promise<void> {
    const model = this.value;
    if (this.isClosed || this.unblockDialogShowing || this.blockLoading.get() || this.unblockLoading.get())
      return;
    if (!model || model.isSelf || !model.isBlocked) return;
    this.unblockDialogShowing = true;
    try {
      const unblocked = await Navigation.current.toNamed<boolean>(OverlayRoutes.unblockUserDialog, {
        arguments: {
          loading: this.unblockLoading,
          name: this.displayName,
          onConfirm: () => void this.unblockFromProfile(),
        } satisfies BlockQuestionArgs,
      });
      if (unblocked === true) await this.reloadAfterBlockChange(false);
    } finally {
      this.unblockDialogShowing = false;
    }
  }

  blockFromProfile(): Promise<void> {
    return this.changeBlock(true);
  }

  unblockFromProfile(): Promise<void> {
    return this.changeBlock(false);
  }

  /** Sends the block or unblock; success closes the question with true, anything else keeps it. */
  private async changeBlock(blocked: boolean): Promise<void> {
    const model = this.value;
    if (this.isClosed || this.blockLoading.get() || this.unblockLoading.get()) return;
    if (!model || model.isSelf || model.isBlocked === blocked) return;
    const loading = blocked ? this.blockLoading : this.unblockLoading;
    runInAction(() => loading.set(true));
    try {
      const id = this.targetId;
      const result = await (blocked ? this.follows.block(id) : this.follows.unblock(id));
      if (this.isClosed) return;
      if (result.isOk() && result.value.access?.isBan) {
        runInAction(() => loading.set(false));
        Navigation.current.back();
        await showAccessBlockedDialog(result.value.access);
      } else if (accepted(result)) {
        this.tellOpener();
        runInAction(() => loading.set(false));
        Navigation.current.back(true);
      } else socialErrorToast();
    } catch {
      socialErrorToast();
    } finally {
      runInAction(() => loading.set(false));
    }
  }

  /** The page shows the new block state; a reload that fails keeps the local change and says so. */
  async reloadAfterBlockChange(blocked: boolean): Promise<void> {
    const model = this.value;
    if (this.isClosed || !model) return;
    runInAction(() => {
      model.isBlocked = blocked;
      if (model.valid) model.isFollow = false;
    });
    if (!blocked) for (const tab of this.tabs) tab.initPaging();
    this.onLoading();
    const result = await this.profiles.find(this.userId === "" ? undefined : encodeURIComponent(this.userId));
    if (this.isClosed) return;
    if (result.isOk()) {
      this.onSuccess(result.value);
      return;
    }
    this.onSuccess(model);
    void toast(`${blocked ? "بلاک" : "برداشتن بلاک"}${PARTIAL_FAILURE}`, {
      state: ToastState.error,
      snackPosition: "top",
    });
  }

  /** Her own profile's editing page; what she saved there shows here, in the tabs and in the opener. */
  async editProfile(): Promise<void> {
    const model = this.value;
    if (this.isClosed || !model?.isSelf || !model.valid) return;
    const saved = await Navigation.current.toNamed<boolean>(SocialScope.config.routes.editSocialProfile, {
      arguments: { profile: model.profile, hint: model.usernameHintText },
    });
    if (saved !== true || this.isClosed) return;
    await this.profileSaved();
  }

  /** Her name or avatar was saved (on the editing page or from the header): everything shows it. */
  async profileSaved(): Promise<void> {
    this.tellOpener();
    if (this.currentTab === 0) this.selfTab.initPaging();
    await this.reloadQuietly();
    for (const tab of this.tabs) void tab.onRefresh();
  }

  /** Deletes her post after she confirms; the tabs and the post count follow. */
  async deleteExperience(post: ShareExperienceCommentModel): Promise<void> {
    if (!(await this.posts.deleteExperience(post))) return;
    this.tellOpener();
    for (const tab of this.tabs) void tab.onRefresh();
    const model = this.value;
    if (model)
      runInAction(() => {
        model.storyCount -= 1;
      });
  }

  /** Another member's profile, from a post's author; her own page's author does nothing. */
  async onOpenProfile(userId: string | undefined): Promise<void> {
    if (!userId || userId === this.userId) return;
    const result = await openProfile({ ...this.args, userId, onChanged: undefined });
    if (result === undefined || this.isClosed) return;
    this.tellOpener();
    await this.reloadQuietly();
    for (const tab of this.tabs) void tab.onRefresh();
  }

  /** Who follows the member, or whom she follows; a blocked member's lists do not open. */
  async openFollowList(kind: "followers" | "following"): Promise<void> {
    const model = this.value;
    if (!model?.valid || model.isBlocked) return;
    const navigation = SocialNavigationDelegateResolver.current;
    const args = {
      ...this.args,
      userId: model.profile.id,
      onChanged: undefined,
    } satisfies ProfilePageArguments;
    const result = await (kind === "followers"
      ? navigation.openFollowers(args)
      : navigation.openFollowing(args));
    if (result === undefined || this.isClosed) return;
    this.tellOpener();
    await this.reloadQuietly();
  }

  /** A post's comments; the post handed back brings its counts and follow state into the tab's copy. */
  async onComment(post: ShareExperienceCommentModel): Promise<void> {
    const returned = await Navigation.current.toNamed<ShareExperienceCommentModel>(
      SocialScope.config.routes.comment,
      { arguments: { post, profile: this.args.profile } },
    );
    if (!(returned instanceof ShareExperienceCommentModel) || returned === post || this.isClosed) return;
    const wasFollowed = post.isFollow;
    runInAction(() => copyInteractiveState(returned, post));
    // A follow on that page moves a count only when it concerns the member shown (or she is the viewer).
    if (post.isFollow !== wasFollowed && post.userId)
      this.followCountChanged(post.userId, post.isFollow ? 1 : -1);
    if (returned.isSelf) void this.activitiesTab.onRefresh();
  }

  /** The profile again without its loading view (after a change on a page above). */
  private async reloadQuietly(): Promise<void> {
    const result = await this.profiles.find(this.userId === "" ? undefined : encodeURIComponent(this.userId));
    if (result.isOk() && !this.isClosed) this.onSuccess(result.value);
  }
}

/**
 * Opens a member's profile; settles when the page has closed, with true when something changed there
 * (or with what it closed with), else none.
 */
export function openProfile(args: ProfilePageArguments): Promise<unknown> {
  return SocialNavigationDelegateResolver.current.openProfile(args);
}
