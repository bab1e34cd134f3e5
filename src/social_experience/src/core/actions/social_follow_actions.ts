import { observable, runInAction } from "mobx";
import { ReportDialog } from "../../../../shared_ui/dialogs/report_dialog";
import { simpleToast as kitSimpleToast } from "../../../../shared_ui/toast/simple_toast";
import { toast } from "../../../../shared_ui/toast/toast";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import type { BaseRemoteRepository, Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { OverlayRoutes } from "../config/social_accessors";
import type { ShareExperienceCommentModel } from "../models/share_experience_comment_model";
import type { SocialActionValidationResponseModel } from "../models/social_action_validation_response_model";
import { SocialNavigationResultTracker } from "../navigation/social_navigation_result_tracker";
import { SocialScope } from "../scope/social_scope";
import { segments } from "../utils/social_datasource";
import { showAccessBlockedDialog } from "../widgets/social_access_dialog_open";
import type { UnfollowUserDialogArgs } from "../widgets/unfollow_user_dialog";
import { ShownFollowCount } from "./shown_follow_count";
import { socialErrorToast } from "./social_post_actions";

export const FOLLOWED_TOAST = " با موفقیت دنبال شد";
export const UNFOLLOWED_TOAST = "  از لیست کسانیکه دنبالشون می‌کردی، حذف شد";

type Answer = Either<SocialActionValidationResponseModel>;

/** A flag the caller keeps in step with a follow (the profile's own `isFollow`). */
export interface FollowFlag {
  set(value: boolean): void;
}

/** A member's row in a follow list or a post's reactions. */
export interface FollowRow {
  id: string | undefined;
  name: string | undefined;
  isFollowed: boolean;
  loadingFollow: boolean;
}

/** The body of a profile report. */
class ProfileReportBody extends MixinModel {
  constructor(readonly userId = "") {
    super();
  }

  get properties(): JsonMap {
    return { userId: this.userId };
  }

  setProp(): void {}

  getInstance(): this {
    return new ProfileReportBody() as this;
  }
}

/** Shows the kit's plain toast: the message alone, without a state's icon or border. */
export function simpleToast(message: string): void {
  void kitSimpleToast(message);
}

/** Opens the unfollow question; settles with true once the caller closed it after the unfollow. */
export function showUnfollowUserDialog(args: UnfollowUserDialogArgs): Promise<boolean | undefined> {
  return Navigation.current.toNamed<boolean>(OverlayRoutes.unfollowUserDialog, { arguments: args });
}

/** Whether an answer is a refusal for a barred member, after showing her why. */
async function banned(result: Answer): Promise<boolean> {
  if (!result.isOk() || !result.value.access?.isBan) return false;
  await showAccessBlockedDialog(result.value.access);
  return true;
}

/** An answer that took the request: no transport failure, no ban, and not refused. */
export function accepted(result: Answer): boolean {
  return result.isOk() && !result.value.access?.isBan && result.value.valid !== false;
}

/** An answer that is not a failure marks the page she is on as changed, for its opener. */
async function markedOnSuccess(request: Promise<Answer>): Promise<Answer> {
  const result = await request;
  if (result.isOk()) SocialNavigationResultTracker.markDirty();
  return result;
}

/**
 * Follow, unfollow, block, unblock and report of members, on the social action road. Each endpoint
 * sets a state, so a request repeated after a lost answer changes nothing twice.
 */
export class SocialFollowActions {
  constructor(private readonly repository: BaseRemoteRepository<SocialActionValidationResponseModel>) {}

  follow(userId: string): Promise<Answer> {
    SocialScope.config.actionStarted("follow");
    return markedOnSuccess(this.repository.find(segments("profile", userId, "follow")));
  }

  unfollow(userId: string): Promise<Answer> {
    SocialScope.config.actionStarted("unfollow");
    return markedOnSuccess(this.repository.find(segments("profile", userId, "unfollow")));
  }

  block(userId: string): Promise<Answer> {
    return this.repository.find(segments("profile", userId, "block"));
  }

  unblock(userId: string): Promise<Answer> {
    return this.repository.find(segments("profile", userId, "unblock"));
  }

  /** Follows the author of `list[index]`; every post of hers in the list shows it. True once done. */
  async followFromList(
    list: readonly ShareExperienceCommentModel[],
    index: number,
    flag?: FollowFlag,
  ): Promise<boolean> {
    const post = list[index];
    if (!post?.userId || post.loadingFollow) return false;
    const userId = post.userId;
    runInAction(() => {
      post.loadingFollow = true;
    });
    const result = await this.follow(userId);
    runInAction(() => {
      post.loadingFollow = false;
    });
    if (await banned(result)) return false;
    if (!accepted(result)) {
      socialErrorToast();
      return false;
    }
    runInAction(() => {
      flag?.set(true);
      for (const other of list) if (other.userId === userId) other.isFollow = true;
    });
    ShownFollowCount.changed(userId, 1);
    simpleToast(`${post.name ?? ""}${FOLLOWED_TOAST}`);
    return true;
  }

  /** Asks, then unfollows the author of `list[index]`; true once she is no longer followed. */
  async unfollowFromList(
    list: readonly ShareExperienceCommentModel[],
    index: number,
    flag?: FollowFlag,
  ): Promise<boolean> {
    const post = list[index];
    if (!post?.userId) return false;
    const userId = post.userId;
    const name = post.name ?? "";
    const loading = observable.box(false);
    const closed = await showUnfollowUserDialog({
      loading,
      name,
      onConfirm: () =>
        void this.confirmUnfollow(userId, loading, () => {
          flag?.set(false);
          for (const other of list) if (other.userId === userId) other.isFollow = false;
        }).then((done) => {
          if (done) void AppClock.delay(0).then(() => simpleToast(`${name}${UNFOLLOWED_TOAST}`));
        }),
    });
    return closed === true;
  }

  /** Follows the member of `rows[index]`; every row of hers shows it. True once done. */
  async followFromProfileList(rows: readonly FollowRow[], index: number): Promise<boolean> {
    const row = rows[index];
    if (!row?.id || row.loadingFollow) return false;
    const id = row.id;
    runInAction(() => {
      row.loadingFollow = true;
    });
    const result = await this.follow(id);
    runInAction(() => {
      row.loadingFollow = false;
    });
    if (await banned(result)) return false;
    if (!accepted(result)) {
      socialErrorToast();
      return false;
    }
    runInAction(() => {
      for (const other of rows) if (other.id === id) other.isFollowed = true;
    });
    ShownFollowCount.changed(id, 1);
    simpleToast(`${row.name ?? ""}${FOLLOWED_TOAST}`);
    return true;
  }

  /** Asks, then unfollows the member of `rows[index]`; true once she is no longer followed. */
  async unfollowFromProfileList(rows: readonly FollowRow[], index: number): Promise<boolean> {
    const row = rows[index];
    if (!row?.id) return false;
    const id = row.id;
    const name = row.name ?? "";
    const loading = observable.box(false);
    const closed = await showUnfollowUserDialog({
      loading,
      name,
      onConfirm: () =>
        void this.confirmUnfollow(id, loading, () => {
          for (const other of rows) if (other.id === id) other.isFollowed = false;
        }).then((done) => {
          if (done) void AppClock.delay(0).then(() => simpleToast(`${name}${UNFOLLOWED_TOAST}`));
        }),
    });
    return closed === true;
  }

  /**
   * The confirmed unfollow: a failure clears the dialog's loading and keeps it for another try with
   * the error toast; success changes the follow state and closes the dialog with true. The profile's
   * own button moves its count itself (`countShown` false).
   */
  async confirmUnfollow(
    userId: string,
    loading: { get(): boolean; set(value: boolean): void },
    change: () => void,
    { countShown = true }: { countShown?: boolean } = {},
  ): Promise<boolean> {
    if (loading.get()) return false;
    runInAction(() => loading.set(true));
    const result = await this.unfollow(userId);
    runInAction(() => loading.set(false));
    if (result.isOk() && result.value.access?.isBan) {
      Navigation.current.back();
      await showAccessBlockedDialog(result.value.access);
      return false;
    }
    if (!accepted(result)) {
      socialErrorToast();
      return false;
    }
    runInAction(change);
    if (countShown) ShownFollowCount.changed(userId, -1);
    Navigation.current.back(true);
    return true;
  }

  /** Asks, then reports a member; the success toast follows the dialog's closing. */
  async report(userId: string): Promise<boolean> {
    const loading = observable.box(false);
    const closed = await ReportDialog.showDialog({
      title: "ریپورت حساب کاربری",
      description: "از ریپورت کردن این حساب کاربری مطمئنی؟",
      isLoading: loading,
      onSubmit: () => void this.sendReport(userId, loading),
    });
    return closed === true;
  }

  private async sendReport(userId: string, loading: { get(): boolean; set(value: boolean): void }) {
    if (loading.get()) return;
    runInAction(() => loading.set(true));
    const result = await this.repository.update(new ProfileReportBody(userId), "profile/report");
    runInAction(() => loading.set(false));
    if (result.isOk() && result.value.access?.isBan) {
      Navigation.current.back();
      await showAccessBlockedDialog(result.value.access);
      return;
    }
    if (!accepted(result)) {
      socialErrorToast();
      return;
    }
    Navigation.current.back(true);
    void AppClock.delay(0).then(() => toast("حساب کاربری با موفقیت ریپورت شد", { snackPosition: "top" }));
  }
}
