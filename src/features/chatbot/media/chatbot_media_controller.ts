import { action, makeObservable } from "mobx";
import { MediaPickerMixin, UploadMediaMixin } from "../../../core/app/utils/mixins/upload_media_mixin";
import { withAttachments } from "../../../media_picker/upload/attachments_mixin";
import type { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { ChatMedia } from "../controller/chat_bot_controller";

/** What the pictures tell the chat: an upload started or ended, an attachment was removed. */
export interface ChatbotMediaHost {
  setUploading(uploading: boolean): void;
}

/**
 * The pictures attached to an assistant prompt: each uploads at once with its own progress and state;
 * a failed one offers its own retry on its thumbnail, so no retry sheet opens.
 */
export class ChatbotMediaController
  extends withAttachments(UploadMediaMixin(MediaPickerMixin(BaseController<FileResponseModel>)))
  implements ChatMedia
{
  constructor(
    repository: ConstructorParameters<typeof BaseController<FileResponseModel>>[0],
    private readonly host: () => ChatbotMediaHost | undefined,
  ) {
    super(repository);
    makeObservable(this, { clear: action });
  }

  get attachedCount(): number {
    return this.attachments.length;
  }

  private get uploading(): boolean {
    return this.attachments.some((a) => a.imageType === "loading");
  }

  /** The assistant's small menu above the input: camera or gallery. */
  openMenu(): Promise<unknown> {
    return this.openFloatingMediaSheet();
  }

  override onLoading(): void {
    // Each thumbnail shows its own upload; the page itself stays as it is.
    this.change(undefined, "success");
    this.host()?.setUploading(true);
  }

  override onSuccess(): void {}

  override onFileUpload(): void {
    if (!this.uploading) this.host()?.setUploading(false);
  }

  override onFailure(): void {
    if (!this.uploading) this.host()?.setUploading(false);
  }

  override onAttachmentsChanged(): void {
    if (!this.uploading) this.host()?.setUploading(false);
  }

  /** Empties the strip. */
  clear(): void {
    this.clearImages();
    this.removeMedia({ cancel: false });
  }
}
