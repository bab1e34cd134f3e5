import { MediaController } from "../../../../../media_picker/media_controller";
import { withAttachments } from "../../../../../media_picker/upload/attachments_mixin";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import type { ClinicFileRepository } from "../../../core/media/clinic_media_controller";
import type { ClinicChatAttachments } from "./clinic_chat_controller";

/**
 * The chat's attachments: each picture or file uploads at once with its own state (the chat is busy
 * while one uploads); a failed one keeps its tile with a retry and the retry sheet opens.
 */
export class ClinicChatMediaController
  extends withAttachments(MediaController)
  implements ClinicChatAttachments
{
  readonly tag: string | undefined;

  constructor(tag: string | undefined, repository: ClinicFileRepository) {
    super(repository);
    this.tag = normalizeTag(tag);
  }

  get uploading(): boolean {
    return this.attachments.some((a) => a.imageType === "loading");
  }

  openPicker(): Promise<unknown> {
    return this.openMediaSheet({ compress: true });
  }

  override onLoading(): void {
    // Each tile shows its own upload; the page stays as it is.
    this.change(undefined, "success");
  }

  override onSuccess(): void {}

  clear(): void {
    this.clearImages();
    this.removeMedia({ cancel: false });
  }
}
