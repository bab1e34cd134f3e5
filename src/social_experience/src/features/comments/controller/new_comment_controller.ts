import { action, makeObservable, observable, runInAction } from "mobx";
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { segments } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { SOCIAL_ERROR_TOAST } from "../../../core/actions/social_post_actions";
import type { ShareExperienceModel } from "../../../core/models/share_experience_model";
import { SocialTextBody } from "../../../core/models/social_text_body";
import { SocialScope } from "../../../core/scope/social_scope";
import { showAccessBlockedDialog } from "../../../core/widgets/social_access_dialog_open";

/**
 * The new-comment sheet's text and its sending. A refusal or a failure keeps the sheet and the text,
 * with the reason shown above the send button; a retry sends the same request id.
 */
export class NewCommentController {
  text = "";
  sending = false;
  /** Why the last send did not go through, shown above the send button. */
  notice = "";

  constructor(
    private readonly pages: BaseRemoteRepository<ShareExperienceModel>,
    private readonly postId: string,
  ) {
    makeObservable(this, { text: observable, sending: observable, notice: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Sends the comment; true once the server took it. */
  async send(): Promise<boolean> {
    if (this.sending) return false;
    // Only an empty text is held back; blanks are hers to send as typed.
    if (this.text === "") {
      void toast(SocialScope.config.messages.emptyExperienceText, { state: ToastState.warning });
      return false;
    }
    runInAction(() => {
      this.sending = true;
      this.notice = "";
    });
    const path = segments("experience", this.postId, "comments");
    const result = await this.pages.create(new SocialTextBody(this.text), path);
    const refused = result.isOk() && result.value.valid === false;
    runInAction(() => {
      this.sending = false;
      if (result.isErr()) this.notice = SOCIAL_ERROR_TOAST;
      else if (refused) this.notice = result.value.toast || SOCIAL_ERROR_TOAST;
    });
    if (result.isOk() && result.value.isBanned) {
      await showAccessBlockedDialog(result.value.access);
      return false;
    }
    return result.isOk() && !refused;
  }
}
