import { action, makeObservable, observable, runInAction } from "mobx";
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import type { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { SOCIAL_ERROR_TOAST, socialErrorToast } from "../../../core/actions/social_post_actions";
import type { ShareExperienceModel } from "../../../core/models/share_experience_model";
import { SocialTextBody } from "../../../core/models/social_text_body";
import { SocialScope } from "../../../core/scope/social_scope";
import { showAccessBlockedDialog } from "../../../core/widgets/social_access_dialog_open";
import type {
  ConfigShareExperienceRepository,
  RegualtionShareExperienceRepository,
} from "../data/composer_datasources";
import type { ConfigShareExperienceModel } from "../data/config_share_experience_model";

export const MAX_EXPERIENCE_LENGTH = 400;
export const IMAGE_UPLOADING_MESSAGE = "لطفا صبر کن تا بارگذاری تصویر کامل شود";

/** What the composer needs to know of its picture slot. */
export interface ComposerImageSlot {
  readonly hasFile: boolean;
  removeMedia(): void;
}

/** The composer's configuration: loading, the model, a ban or a failure that offers another try. */
export class ConfigShareExperienceController {
  status: "loading" | "success" | "error" | "failed" = "loading";
  value: ConfigShareExperienceModel | undefined;

  constructor(private readonly repository: ConfigShareExperienceRepository) {
    makeObservable(this, { status: observable, value: observable.ref });
  }

  async find(): Promise<void> {
    runInAction(() => {
      this.status = "loading";
    });
    const result = await this.repository.find();
    runInAction(() => {
      if (result.isErr()) {
        this.status = "failed";
        return;
      }
      this.value = result.value;
      this.status = result.value.isBanned ? "error" : "success";
    });
  }
}

/** Her ticking and acceptance of the rules; the configuration is read again once the server took it. */
export class RegualtionShareExperienceController {
  isAccept = false;
  loading = false;

  constructor(
    private readonly repository: RegualtionShareExperienceRepository,
    private readonly config: ConfigShareExperienceController,
  ) {
    makeObservable(this, { isAccept: observable, loading: observable, changeValue: action });
  }

  changeValue(): boolean {
    this.isAccept = !this.isAccept;
    return this.isAccept;
  }

  /** Sends the acceptance; an answer that does not confirm it keeps the rules with the error toast. */
  async acceptRegualtion(): Promise<boolean> {
    if (!this.isAccept || this.loading) return false;
    runInAction(() => {
      this.loading = true;
    });
    const result = await this.repository.find();
    if (result.isErr() || result.value.valid === false) {
      runInAction(() => {
        this.loading = false;
      });
      socialErrorToast();
      return false;
    }
    await this.config.find();
    runInAction(() => {
      this.loading = false;
    });
    return true;
  }
}

/**
 * The new post: its text, its topic and its sending. A refused or failed post keeps the composer and
 * its text open with the reason above the send button; a retry sends the same request id.
 */
export class NewExperienceController {
  text = "";
  topicId = "";
  /** The stored name of her uploaded picture, "" without one. */
  image = "";
  sending = false;
  /** The picture slot, set by the page's bindings. */
  imageSlot: ComposerImageSlot | undefined;
  /** Why the last send did not go through. */
  notice = "";

  constructor(private readonly pages: BaseRemoteRepository<ShareExperienceModel>) {
    makeObservable(this, {
      text: observable,
      topicId: observable,
      image: observable,
      sending: observable,
      notice: observable,
      onTextChanged: action,
      selectTopic: action,
      setImage: action,
      resetExperience: action,
    });
  }

  resetExperience(): void {
    try {
      this.imageSlot?.removeMedia();
    } catch {
      // A slot that cannot let its picture go leaves nothing to send: the name is cleared below.
    }
    this.text = "";
    this.topicId = "";
    this.image = "";
    this.notice = "";
  }

  setImage(name: string): void {
    this.image = name;
  }

  onTextChanged(text: string): void {
    const kept = text.slice(0, MAX_EXPERIENCE_LENGTH);
    this.text = kept;
  }

  selectTopic(id: string): void {
    this.topicId = id;
  }

  /** Whether the text may go on to the topic sheet; an empty one shows the warning instead. */
  checkText(): boolean {
    if (this.text === "") {
      void toast(SocialScope.config.messages.emptyExperienceText, { state: ToastState.warning });
      return false;
    }
    // A picture picked but not yet stored would be lost from the post.
    if (this.imageSlot?.hasFile && this.image === "") {
      void toast(IMAGE_UPLOADING_MESSAGE, { state: ToastState.warning });
      return false;
    }
    return true;
  }

  /** Sends the post with the chosen topic; true once the server took it. */
  async sendExperience(topicId = "", associationId = ""): Promise<boolean> {
    if (this.sending || !this.checkText()) return false;
    if (this.topicId === "") this.topicId = topicId;
    runInAction(() => {
      this.sending = true;
      this.notice = "";
    });
    const body = new SocialTextBody(this.text);
    body.topicId = this.topicId;
    body.associationId = associationId;
    body.image = this.image;
    const result = await this.pages.create(body, "experience/");
    const answer = result.isOk() ? result.value : undefined;
    runInAction(() => {
      this.sending = false;
      if (!answer) this.notice = SOCIAL_ERROR_TOAST;
      else if (answer.valid !== true && !answer.isBanned) this.notice = answer.toast || SOCIAL_ERROR_TOAST;
    });
    if (answer?.isBanned) {
      await showAccessBlockedDialog(answer.access);
      return false;
    }
    if (answer?.valid !== true) return false;
    this.resetExperience();
    return true;
  }
}
