import { runInAction } from "mobx";
import type { BaseRemoteRepository, Either } from "../../../../toqaitecture/data/base_remote_repository";
import { toast } from "../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../shared_ui/toast/toast_state";
import { ExperienceActionState, type ShareExperienceCommentModel } from "../models/share_experience_comment_model";
import type { SocialActionValidationResponseModel } from "../models/social_action_validation_response_model";
import { segments } from "../utils/social_datasource";

export const SOCIAL_ERROR_TOAST = "عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید";

/** Shows the social error toast at the top. */
export function socialErrorToast(): void {
  void toast(SOCIAL_ERROR_TOAST, { state: ToastState.error, snackPosition: "top" });
}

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

  like(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.serial(post, () => {
      const path = segments(this.root, post.id ?? "", "like");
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

  dislike(post: ShareExperienceCommentModel): Promise<boolean> {
    return this.serial(post, () => {
      const path = segments(this.root, post.id ?? "", "dislike");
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
    return this.serial(post, () => {
      const path = segments(this.root, post.id ?? "", "bookmark");
      const marked = post.isBookmarked === true;
      return this.send(post, marked ? "delete" : "get", path, () => {
        post.isBookmarked = !marked;
      });
    });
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
    if (result.isErr() || result.value.valid === false) {
      runInAction(() => Object.assign(post, before));
      socialErrorToast();
      return false;
    }
    this.onDone();
    return true;
  }
}
