import { observable, runInAction } from "mobx";
import { ReportDialog } from "../../../../shared_ui/dialogs/report_dialog";
import { toast } from "../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../shared_ui/toast/toast_state";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { BaseRemoteRepository, Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import {
  ExperienceActionState,
  type ShareExperienceCommentModel,
} from "../models/share_experience_comment_model";
import type { SocialActionValidationResponseModel } from "../models/social_action_validation_response_model";
import { SocialNavigationResultTracker } from "../navigation/social_navigation_result_tracker";
import { SocialScope } from "../scope/social_scope";
import { segments } from "../utils/social_datasource";
import { showDeleteExperienceDialog } from "../widgets/delete_experience_dialog_open";
import { showAccessBlockedDialog } from "../widgets/social_access_dialog_open";

export const SOCIAL_ERROR_TOAST = "عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید";

/** Shows the social error toast at the top. */
export function socialErrorToast(): void {
  void toast(SOCIAL_ERROR_TOAST, { state: ToastState.error, snackPosition: "top" });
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

type Snapshot = Pick<ShareExperienceCommentModel, "state" | "likeCount" | "disliked" | "isBookmarked">;

/**
 * Like, dislike and bookmark of a post: the change shows at once and is undone, with the error toast,
 * when the server does not take it. A tap waits for the request still running for that post, so two
 * quick taps reach the server in order. The endpoints set a state (GET adds, DELETE removes), so a
 * request repeated after a lost answer changes nothing twice.
 */
export class SocialPostActions {
  private readonly running = new WeakMap<ShareExperienceCommentModel, Promise<unknown>>();

  constructor(
    private readonly repository: BaseRemoteRepository<SocialActionValidationResponseModel>,
    private readonly root = "experience",
    private readonly onDone: () => void = () => {},
  ) {}

  /** `path` (relative to the repository) is the post's like path unless a comment's is given. */
  like(
    post: ShareExperienceCommentModel,
    path = segments(this.root, post.id ?? "", "like"),
  ): Promise<boolean> {
    SocialScope.config.actionStarted("like");
    return this.serial(post, () => {
      if (post.state === ExperienceActionState.like) {
        return this.send(post, "delete", path, () => {
          post.state = ExperienceActionState.none;
          post.likeCount = (post.likeCount ?? 0) - 1;
        });
      }
      return this.send(post, "get", path, () => {
        if (post.state === ExperienceActionState.dislike) post.disliked = (post.disliked ?? 0) - 1;
        post.state = ExperienceActionState.like;
        post.likeCount = (post.likeCount ?? 0) + 1;
      });
    });
  }

  dislike(
    post: ShareExperienceCommentModel,
    path = segments(this.root, post.id ?? "", "dislike"),
  ): Promise<boolean> {
    SocialScope.config.actionStarted("dislike");
    return this.serial(post, () => {
      if (post.state === ExperienceActionState.dislike) {
        return this.send(post, "delete", path, () => {
          post.state = ExperienceActionState.none;
          post.disliked = (post.disliked ?? 0) - 1;
        });
      }
      return this.send(post, "get", path, () => {
        if (post.state === ExperienceActionState.like) post.likeCount = (post.likeCount ?? 0) - 1;
        post.state = ExperienceActionState.dislike;
        post.disliked = (post.disliked ?? 0) + 1;
      });
    });
  }

  bookmark(post: ShareExperienceCommentModel): Promise<boolean> {
    SocialScope.config.actionStarted("bookmark");
    return this.serial(post, () => {
      const path = segments(this.root, post.id ?? "", "bookmark");
      const marked = post.isBookmarked === true;
      return this.send(post, marked ? "delete" : "get", path, () => {
        post.isBookmarked = !marked;
      });
    });
  }

  /** Asks, then deletes her own post; settles with true once it is gone. */
  deleteExperience(post: ShareExperienceCommentModel): Promise<boolean> {
    SocialScope.config.actionStarted("deleteExperience");
    return this.confirmDelete(segments(this.root, post.id ?? ""), false);
  }

  /** Asks, then deletes her comment or reply at `path`; settles with true once it is gone. */
  deleteComment(path: string): Promise<boolean> {
    SocialScope.config.actionStarted("deleteComment");
    return this.confirmDelete(path, true);
  }

  /** Asks, then reports a post; the success toast follows the dialog's closing. */
  reportExperience(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.report(segments(this.root, "report", post.id ?? ""), REPORTS.post);
  }

  /** Asks, then reports a comment or a reply at `path`. */
  reportComment(path: string, kind: "comment" | "reply"): Promise<boolean> {
    return this.report(path, REPORTS[kind]);
  }

  private async confirmDelete(path: string, isComment: boolean): Promise<boolean> {
    const loading = observable.box(false);
    const result = await showDeleteExperienceDialog({
      loading,
      isComment,
      onConfirm: () => void this.confirmed(loading, () => this.repository.delete(path), true),
    });
    return result === true;
  }

  private async report(path: string, texts: ReportTexts): Promise<boolean> {
    const loading = observable.box(false);
    const closed = await ReportDialog.showDialog({
      title: texts.title,
      description: texts.question,
      isLoading: loading,
      onSubmit: () =>
        void this.confirmed(loading, () => this.repository.find(path), true).then((allowed) => {
          if (allowed) void AppClock.delay(0).then(() => toast(texts.done, { snackPosition: "top" }));
        }),
    });
    // The dialog closes with true only once the report went through.
    return closed === true;
  }

  /**
   * A confirmed action: the dialog's button shows loading while the request runs. A failure clears it
   * and keeps the dialog for another try with the error toast; success closes the dialog. A ban closes
   * it and shows the ban message.
   */
  private async confirmed(
    loading: { get(): boolean; set(value: boolean): void },
    request: () => Promise<Either<SocialActionValidationResponseModel>>,
    closeWith: unknown,
  ): Promise<boolean> {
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
    this.onDone();
    Navigation.current.back(closeWith);
    return true;
  }

  /** Runs `work` after the post's running request has ended. */
  private serial(post: ShareExperienceCommentModel, work: () => Promise<boolean>): Promise<boolean> {
    const before = this.running.get(post) ?? Promise.resolve();
    const next = before.then(work, work);
    this.running.set(post, next);
    return next;
  }

  private async send(
    post: ShareExperienceCommentModel,
    method: "get" | "delete",
    path: string,
    change: () => void,
  ): Promise<boolean> {
    const before: Snapshot = {
      state: post.state,
      likeCount: post.likeCount,
      disliked: post.disliked,
      isBookmarked: post.isBookmarked,
    };
    runInAction(change);
    const result: Either<SocialActionValidationResponseModel> =
      method === "get" ? await this.repository.find(path) : await this.repository.delete(path);
    if (result.isOk() && result.value.access?.isBan) {
      // A barred member's tap was not taken: undo it and show why.
      runInAction(() => Object.assign(post, before));
      await showAccessBlockedDialog(result.value.access);
      return false;
    }
    if (result.isErr() || result.value.valid === false) {
      runInAction(() => Object.assign(post, before));
      socialErrorToast();
      return false;
    }
    SocialNavigationResultTracker.markDirty();
    this.onDone();
    return true;
  }
}
