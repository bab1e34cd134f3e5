import { action, makeObservable, observable, runInAction } from "mobx";
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { socialErrorToast } from "../../../core/actions/social_post_actions";
import type { ShareExperienceCommentModel } from "../../../core/models/share_experience_comment_model";
import { SocialTextBody } from "../../../core/models/social_text_body";
import { SocialScope } from "../../../core/scope/social_scope";
import { showAccessBlockedDialog } from "../../../core/widgets/social_access_dialog_open";
import type { CommentRepository } from "../data/comment_datasource";

/**
 * The input bar's reply to one comment. The text stays until the server has answered with the reply;
 * on a failure or a refusal it is still there to send again, under the same request id, so a reply
 * whose answer was lost is not made twice.
 */
export class CreateReplyController {
  text = "";
  replying = false;
  sending = false;
  replyTo: ShareExperienceCommentModel | undefined;
  /** Her reply just written: the page brings it into view and marks it for a moment. */
  fresh: string | undefined;

  constructor(
    private readonly comments: CommentRepository,
    private readonly postId: string,
  ) {
    makeObservable(this, {
      text: observable,
      replying: observable,
      sending: observable,
      replyTo: observable.ref,
      fresh: observable,
      setText: action,
      focusOnReply: action,
      cancelReply: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  focusOnReply(comment: ShareExperienceCommentModel): void {
    this.replyTo = comment;
    this.replying = true;
  }

  cancelReply(): void {
    this.text = "";
    this.replying = false;
  }

  async sendReply(): Promise<boolean> {
    const comment = this.replyTo;
    if (!comment || this.sending) return false;
    if (this.text === "") {
      void toast(SocialScope.config.messages.emptyExperienceText, { state: ToastState.warning });
      return false;
    }
    runInAction(() => {
      this.sending = true;
    });
    const path = segments(this.postId, "comment", comment.id ?? "", "reply");
    const result = await this.comments.create(new SocialTextBody(this.text), path);
    runInAction(() => {
      this.sending = false;
    });
    if (result.isErr()) {
      socialErrorToast();
      return false;
    }
    const answer = result.value;
    if (answer.isBanned) {
      this.cancelReply();
      await showAccessBlockedDialog(answer.access);
      return false;
    }
    const reply = answer.currentComment;
    if (reply.valid === false || !reply.id || reply.missingDrawnField) {
      socialErrorToast();
      return false;
    }
    runInAction(() => {
      if (!comment.replies.some((shown) => shown.id === reply.id)) {
        comment.replies = [...comment.replies, reply];
        comment.repliesCount += 1;
      }
      this.fresh = reply.id;
      this.cancelReply();
    });
    return true;
  }
}
