import { observable, runInAction } from "mobx";
import { ReportDialog } from "../../../../shared_ui/dialogs/report_dialog";
import { simpleToast as kitSimpleToast } from "../../../../shared_ui/toast/simple_toast";
import { toast } from "../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../shared_ui/toast/toast_state";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { isAnswerLost } from "../../../../toqaitecture/core/interfaces/failures";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { segments } from "../../../../toqaitecture/data/fresh_model_datasource";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { OverlayRoutes } from "../config/social_accessors";
import {
  ExperienceActionState,
  type ShareExperienceCommentModel,
} from "../models/share_experience_comment_model";
import { SocialNavigationResultTracker } from "../navigation/social_navigation_result_tracker";
import { SocialScope } from "../scope/social_scope";
import { showDeleteExperienceDialog } from "../widgets/delete_experience_dialog_open";
import { showAccessBlockedDialog } from "../widgets/social_access_dialog_open";
import type { UnfollowUserDialogArgs } from "../widgets/unfollow_user_dialog";
import { ShownFollowCount } from "./shown_follow_count";
import type {
  FollowFlag,
  FollowRow,
  ReactionListType,
  SocialActionAnswer,
  SocialActionDelegate,
} from "./social_action_delegate";
import { SocialActionDelegateResolver } from "./social_action_delegate_resolver";
import type { SocialControllerGateway } from "./social_controller_gateway";

export const SOCIAL_ERROR_TOAST = "عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید";
export const FOLLOWED_TOAST = " با موفقیت دنبال شد";
export const UNFOLLOWED_TOAST = "  از لیست کسانی که دنبالشون می‌کردی، حذف شد";

/** The root path of the post actions when the controller names none. */
const ROOT = "experience";

/** Shows the social error toast at the top. */
export function socialErrorToast(): void {
  void toast(SOCIAL_ERROR_TOAST, { state: ToastState.error, snackPosition: "top" });
}

/** Shows the kit's plain toast: the message alone, without a state's icon or border. */
export function simpleToast(message: string): void {
  void kitSimpleToast(message);
}

/** Opens the unfollow question; settles with true once the caller closed it after the unfollow. */
export function showUnfollowUserDialog(args: UnfollowUserDialogArgs): Promise<boolean | undefined> {
  return Navigation.current.toNamed<boolean>(OverlayRoutes.unfollowUserDialog, { arguments: args });
}

/** An answer that took the request: no transport failure, no ban, and not refused. */
export function accepted(result: SocialActionAnswer): boolean {
  return result.isOk() && !result.value.access?.isBan && result.value.valid !== false;
}

interface ReportTexts {
  title: string;
  question: string;
  done: string;
}

const REPORTS: Record<"post" | "comment" | "reply", ReportTexts> = {
  post: { title: "ریپورت پست", question: "از ریپورت کردن این پست مطمئنی؟", done: "پست با موفقیت ریپورت شد" },
  comment: {
    title: "ریپورت نظر",
    question: "از ریپورت کردن این نظر مطمئنی؟",
    done: "نظر با موفقیت ریپورت شد",
  },
  reply: {
    title: "ریپورت پاسخ",
    question: "از ریپورت کردن این پاسخ مطمئنی؟",
    done: "پاسخ با موفقیت ریپورت شد",
  },
};

type Loading = { get(): boolean; set(value: boolean): void };
type Snapshot = Pick<ShareExperienceCommentModel, "state" | "likeCount" | "disliked" | "isBookmarked">;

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

/** The delegate the gateway's controller resolves, so that a host's decorator sees a follow made inside a list action. */
function resolvedFor(gateway: SocialControllerGateway): SocialActionDelegate {
  return SocialActionDelegateResolver.currentFor(SocialScope.controllerScopeTag(gateway.controller));
}

/** Whether an answer is a refusal for a barred member, after showing her why. */
/**
 * Follows `userId` through the delegate the gateway's scope resolves, with `shown.loadingFollow` set
 * meanwhile; once the server takes it, `mark` shows the follow, the shown count goes up and the toast
 * names her. A ban shows its dialog; another failure the error toast.
 */
async function followShown(
  gateway: SocialControllerGateway,
  userId: string,
  name: string | undefined,
  shown: { loadingFollow?: boolean },
  mark: () => void,
): Promise<boolean> {
  runInAction(() => {
    shown.loadingFollow = true;
  });
  const result = await resolvedFor(gateway).follow(gateway, userId);
  runInAction(() => {
    shown.loadingFollow = false;
  });
  if (await banned(result)) return false;
  if (!accepted(result)) {
    socialErrorToast();
    return false;
  }
  runInAction(mark);
  ShownFollowCount.changed(userId, 1);
  simpleToast(`${name ?? ""}${FOLLOWED_TOAST}`);
  return true;
}

async function banned(result: SocialActionAnswer): Promise<boolean> {
  if (!result.isOk() || !result.value.access?.isBan) return false;
  await showAccessBlockedDialog(result.value.access);
  return true;
}

/** An answer that is not a failure marks the page she is on as changed, for its opener. */
async function markedOnSuccess(request: Promise<SocialActionAnswer>): Promise<SocialActionAnswer> {
  const result = await request;
  if (result.isOk()) SocialNavigationResultTracker.markDirty();
  return result;
}

/** The request still running for each post: a tap waits for it, so two quick taps reach the server in order. */
const running = new WeakMap<ShareExperienceCommentModel, Promise<unknown>>();

function serial(post: ShareExperienceCommentModel, work: () => Promise<boolean>): Promise<boolean> {
  const before = running.get(post) ?? Promise.resolve();
  const next = before.then(work, work);
  running.set(post, next);
  return next;
}

/**
 * An optimistic change of a post: shown at once and undone, with the error toast, when the server does
 * not take it; a ban undoes it and shows the ban message.
 */
/**
 * What the server holds for `post` after a change whose answer was lost: its reaction, counts and
 * bookmark as the post's own read gives them, or nothing when that read fails too.
 */
async function heldState(
  post: ShareExperienceCommentModel,
  gateway: SocialControllerGateway,
  root: string,
): Promise<Partial<Snapshot> | undefined> {
  const read = await gateway.readPost(segments(root, post.id ?? "", "comments", "first"));
  if (read.isErr()) return undefined;
  const held = read.value;
  if (held.state === undefined && held.isBookmarked === undefined) return undefined;
  const shown: Partial<Snapshot> = {};
  if (held.state !== undefined) shown.state = held.state;
  if (held.likeCount !== undefined) shown.likeCount = held.likeCount;
  if (held.disliked !== undefined) shown.disliked = held.disliked;
  if (held.isBookmarked !== undefined) shown.isBookmarked = held.isBookmarked;
  return shown;
}

/**
 * An optimistic change of a post: shown at once and undone, with the error toast, when the server does
 * not take it; a ban undoes it and shows the ban message. When its answer was lost (the server may
 * have taken it), the post shows what the server holds, read anew; only when that read fails too is
 * the change undone with the error toast.
 */
async function send(
  post: ShareExperienceCommentModel,
  request: () => Promise<SocialActionAnswer>,
  change: () => void,
  held?: () => Promise<Partial<Snapshot> | undefined>,
): Promise<boolean> {
  const before: Snapshot = {
    state: post.state,
    likeCount: post.likeCount,
    disliked: post.disliked,
    isBookmarked: post.isBookmarked,
  };
  runInAction(change);
  const result = await request();
  if (result.isOk() && result.value.access?.isBan) {
    // A barred member's tap was not taken: undo it and show why.
    runInAction(() => Object.assign(post, before));
    await showAccessBlockedDialog(result.value.access);
    return false;
  }
  if (result.isErr() && isAnswerLost(result.error) && held) {
    const holds = await held();
    if (holds) {
      runInAction(() => Object.assign(post, before, holds));
      SocialNavigationResultTracker.markDirty();
      return true;
    }
  }
  if (result.isErr() || result.value.valid === false) {
    runInAction(() => Object.assign(post, before));
    socialErrorToast();
    return false;
  }
  SocialNavigationResultTracker.markDirty();
  return true;
}

/**
 * A confirmed action: the dialog's button shows loading while the request runs. A failure clears it
 * and keeps the dialog for another try with the error toast; success closes the dialog. A ban closes
 * it and shows the ban message.
 */
async function confirmed(loading: Loading, request: () => Promise<SocialActionAnswer>): Promise<boolean> {
  if (loading.get()) return false;
  runInAction(() => loading.set(true));
  const result = await request();
  if (result.isOk() && result.value.access?.isBan) {
    runInAction(() => loading.set(false));
    Navigation.current.back();
    await showAccessBlockedDialog(result.value.access);
    return false;
  }
  if (result.isErr() || result.value.valid === false) {
    runInAction(() => loading.set(false));
    socialErrorToast();
    return false;
  }
  SocialNavigationResultTracker.markDirty();
  Navigation.current.back(true);
  return true;
}

async function confirmDelete(
  request: () => Promise<SocialActionAnswer>,
  isComment: boolean,
): Promise<boolean> {
  const loading = observable.box(false);
  const result = await showDeleteExperienceDialog({
    loading,
    isComment,
    onConfirm: () => void confirmed(loading, request),
  });
  return result === true;
}

async function report(request: () => Promise<SocialActionAnswer>, texts: ReportTexts): Promise<boolean> {
  const loading = observable.box(false);
  const closed = await ReportDialog.showDialog({
    title: texts.title,
    description: texts.question,
    isLoading: loading,
    onSubmit: () =>
      void confirmed(loading, request).then((allowed) => {
        if (allowed) void AppClock.delay(0).then(() => toast(texts.done, { snackPosition: "top" }));
      }),
  });
  // The dialog closes with true only once the report went through.
  return closed === true;
}

/**
 * The confirmed unfollow: a failure clears the dialog's loading and keeps it for another try with the
 * error toast; success changes the follow state and closes the dialog with true. The profile's own
 * button moves its count itself (`countShown` false).
 */
export async function confirmUnfollow(
  gateway: SocialControllerGateway,
  userId: string,
  loading: Loading,
  change: () => void,
  { countShown = true }: { countShown?: boolean } = {},
): Promise<boolean> {
  if (loading.get()) return false;
  runInAction(() => loading.set(true));
  const result = await resolvedFor(gateway).unfollow(gateway, userId);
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

async function sendProfileReport(gateway: SocialControllerGateway, userId: string, loading: Loading) {
  if (loading.get()) return;
  runInAction(() => loading.set(true));
  const result = await gateway.edit(new ProfileReportBody(userId), "profile/report");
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

/**
 * The module's own actions. Like, dislike and bookmark show at once and are undone, with the error
 * toast, when the server does not take them; the endpoints set a state (GET adds, DELETE removes), so
 * a request repeated after a lost answer changes nothing twice. Delete and report ask first.
 */
export class DefaultSocialActionDelegate implements SocialActionDelegate {
  like(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    path?: string,
    root = ROOT,
  ): Promise<boolean> {
    const at = path ?? segments(root, post.id ?? "", "like");
    // A comment's own path has no read of its own: only a post's reaction is read back.
    const held = path === undefined ? () => heldState(post, gateway, root) : undefined;
    return serial(post, () => {
      if (post.state === ExperienceActionState.like) {
        return send(
          post,
          () => gateway.delete(at),
          () => {
            post.state = ExperienceActionState.none;
            post.likeCount = (post.likeCount ?? 0) - 1;
          },
          held,
        );
      }
      return send(
        post,
        () => gateway.find(at),
        () => {
          if (post.state === ExperienceActionState.dislike) post.disliked = (post.disliked ?? 0) - 1;
          post.state = ExperienceActionState.like;
          post.likeCount = (post.likeCount ?? 0) + 1;
        },
        held,
      );
    });
  }

  dislike(
    post: ShareExperienceCommentModel,
    deletePath: string | undefined,
    gateway: SocialControllerGateway,
    path?: string,
    root = ROOT,
  ): Promise<boolean> {
    const fallback = () => segments(root, post.id ?? "", "dislike");
    const held = path === undefined ? () => heldState(post, gateway, root) : undefined;
    return serial(post, () => {
      if (post.state === ExperienceActionState.dislike) {
        return send(
          post,
          () => gateway.delete(deletePath ?? fallback()),
          () => {
            post.state = ExperienceActionState.none;
            post.disliked = (post.disliked ?? 0) - 1;
          },
          held,
        );
      }
      return send(
        post,
        () => gateway.find(path ?? fallback()),
        () => {
          if (post.state === ExperienceActionState.like) post.likeCount = (post.likeCount ?? 0) - 1;
          post.state = ExperienceActionState.dislike;
          post.disliked = (post.disliked ?? 0) + 1;
        },
        held,
      );
    });
  }

  bookmark(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    root = ROOT,
  ): Promise<boolean> {
    return serial(post, () => {
      const path = segments(root, post.id ?? "", "bookmark");
      const marked = post.isBookmarked === true;
      return send(
        post,
        () => (marked ? gateway.delete(path) : gateway.find(path)),
        () => {
          post.isBookmarked = !marked;
        },
        () => heldState(post, gateway, root),
      );
    });
  }

  /** Asks, then deletes her own post; settles with true once it is gone. */
  deleteExperience(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    root = ROOT,
  ): Promise<boolean> {
    return confirmDelete(() => gateway.delete(segments(root, post.id ?? "")), false);
  }

  /** Asks, then deletes her comment (or, at `path`, her reply); settles with true once it is gone. */
  deleteComment(
    comment: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    postPath: string,
    path = segments(postPath, "comments", comment.id ?? ""),
  ): Promise<boolean> {
    return confirmDelete(() => gateway.delete(path), true);
  }

  /** Asks, then reports a post; the success toast follows the dialog's closing. */
  moreMenuExperience(
    post: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    root = ROOT,
  ): Promise<boolean> {
    return report(() => gateway.find(segments(root, "report", post.id ?? "")), REPORTS.post);
  }

  /** Asks, then reports a member; the success toast follows the dialog's closing. */
  async moreMenuProfile(gateway: SocialControllerGateway, userId: string): Promise<boolean> {
    const loading = observable.box(false);
    const closed = await ReportDialog.showDialog({
      title: "ریپورت حساب کاربری",
      description: "از ریپورت کردن این حساب کاربری مطمئنی؟",
      isLoading: loading,
      onSubmit: () => void sendProfileReport(gateway, userId, loading),
    });
    return closed === true;
  }

  reportComment(
    comment: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    postPath: string,
  ): Promise<boolean> {
    const path = segments(postPath, "comments", comment.id ?? "", "report");
    return report(() => gateway.find(path), REPORTS.comment);
  }

  reportReply(
    comment: ShareExperienceCommentModel,
    gateway: SocialControllerGateway,
    reply: ShareExperienceCommentModel,
    postPath: string,
  ): Promise<boolean> {
    const path = segments(postPath, "comments", comment.id ?? "", "replies", reply.id ?? "", "report");
    return report(() => gateway.find(path), REPORTS.reply);
  }

  block(gateway: SocialControllerGateway, userId: string): Promise<SocialActionAnswer> {
    return gateway.find(segments("profile", userId, "block"));
  }

  unblock(gateway: SocialControllerGateway, userId: string): Promise<SocialActionAnswer> {
    return gateway.find(segments("profile", userId, "unblock"));
  }

  follow(gateway: SocialControllerGateway, userId: string): Promise<SocialActionAnswer> {
    return markedOnSuccess(gateway.find(segments("profile", userId, "follow")));
  }

  unfollow(gateway: SocialControllerGateway, userId: string): Promise<SocialActionAnswer> {
    return markedOnSuccess(gateway.find(segments("profile", userId, "unfollow")));
  }

  /** Follows the author of `list[index]`; every post of hers in the list shows it. True once done. */
  async followFromList(
    list: readonly ShareExperienceCommentModel[],
    gateway: SocialControllerGateway,
    index: number,
    flag?: FollowFlag,
  ): Promise<boolean> {
    const post = list[index];
    if (!post?.userId || post.loadingFollow) return false;
    const userId = post.userId;
    return followShown(gateway, userId, post.name, post, () => {
      flag?.set(true);
      for (const other of list) if (other.userId === userId) other.isFollow = true;
    });
  }

  /** Asks, then unfollows the author of `list[index]`; true once she is no longer followed. */
  async unfollowFromList(
    list: readonly ShareExperienceCommentModel[],
    gateway: SocialControllerGateway,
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
        void confirmUnfollow(gateway, userId, loading, () => {
          flag?.set(false);
          for (const other of list) if (other.userId === userId) other.isFollow = false;
        }).then((done) => {
          if (done) void AppClock.delay(0).then(() => simpleToast(`${name}${UNFOLLOWED_TOAST}`));
        }),
    });
    return closed === true;
  }

  /** Follows the member of `rows[index]`; every row of hers shows it. True once done. */
  async followFromProfileList(
    gateway: SocialControllerGateway,
    index: number,
    rows: readonly FollowRow[],
  ): Promise<boolean> {
    const row = rows[index];
    if (!row?.id || row.loadingFollow) return false;
    const id = row.id;
    return followShown(gateway, id, row.name, row, () => {
      for (const other of rows) if (other.id === id) other.isFollowed = true;
    });
  }

  /** Asks, then unfollows the member of `rows[index]`; true once she is no longer followed. */
  async unfollowFromProfileList(
    gateway: SocialControllerGateway,
    index: number,
    rows: readonly FollowRow[],
  ): Promise<boolean> {
    const row = rows[index];
    if (!row?.id) return false;
    const id = row.id;
    const name = row.name ?? "";
    const loading = observable.box(false);
    const closed = await showUnfollowUserDialog({
      loading,
      name,
      onConfirm: () =>
        void confirmUnfollow(gateway, id, loading, () => {
          for (const other of rows) if (other.id === id) other.isFollowed = false;
        }).then((done) => {
          if (done) void AppClock.delay(0).then(() => simpleToast(`${name}${UNFOLLOWED_TOAST}`));
        }),
    });
    return closed === true;
  }

  async reactionListOpened(_count: number, _surface: string, _type: ReactionListType): Promise<void> {}

  async reactionListProfileOpened(_type: ReactionListType): Promise<void> {}

  async reactionListFollowTapped(_type: ReactionListType): Promise<void> {}
}
