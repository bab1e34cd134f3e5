import { makeObservable, observable, runInAction } from "mobx";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { socialErrorToast } from "../../../core/actions/social_post_actions";
import type { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import type { ShareExperienceModel } from "../../../core/models/share_experience_model";

/**
 * The reply pages of one comment, five at a time. The comments page keeps one per comment id, so a
 * card that leaves the screen and comes back goes on counting where it was.
 */
export class ReplyController {
  loading = false;
  private pageNo = 0;

  constructor(
    private readonly pages: BaseRemoteRepository<ShareExperienceModel>,
    private readonly postId: string,
    private readonly onBan: (answer: ShareExperienceModel) => void,
  ) {
    makeObservable<ReplyController, "pageNo">(this, { loading: observable, pageNo: false });
  }

  /** The next page of the comment's replies, each reply once; a failure stops the spinner with the toast. */
  async getMoreReplies(comment: ShareExperienceCommentModel): Promise<void> {
    if (this.loading) return;
    runInAction(() => {
      this.loading = true;
    });
    const path = segments(
      "experience",
      this.postId,
      "comment",
      comment.id ?? "",
      "replies",
      "1",
      String(this.pageNo),
      "5",
    );
    const result = await this.pages.find(path);
    runInAction(() => {
      this.loading = false;
      if (result.isErr()) {
        socialErrorToast();
        return;
      }
      if (result.value.isBanned) {
        this.onBan(result.value);
        return;
      }
      this.pageNo += 1;
      const shown = new Set(comment.replies.map((reply) => reply.id));
      const fresh = result.value.list.filter((reply) => !shown.has(reply.id) && shown.add(reply.id));
      comment.replies = [...comment.replies, ...fresh];
    });
  }
}
