import { action, makeObservable, observable } from "mobx";
import type { PickedFile } from "../picked_file";
import { MediaAttachment } from "./media_attachment";
import type { UploadItem } from "./upload_item";
import type { withUploadMedia } from "./upload_media_core";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
type UploadCtor = abstract new (...args: any[]) => InstanceType<ReturnType<typeof withUploadMedia>>;

/**
 * The attachment list of a chat (assistant and clinic): every accepted picture or file becomes an
 * attachment with its own upload; several upload at once.
 */
export function withAttachments<TBase extends UploadCtor>(Base: TBase) {
  abstract class Attachments extends Base {
    attachments: MediaAttachment[] = [];

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, {
        attachments: observable.shallow,
        closeMedia: action,
        clearImages: action,
      });
    }

    override acceptFile(file: PickedFile): UploadItem | undefined {
      const item = super.acceptFile(file);
      if (item) this.attachments.push(new MediaAttachment(item));
      return item;
    }

    /** The server names of the attachments that finished uploading, in list order. */
    imageIds(): string[] {
      return this.attachments.filter((a) => a.imageType === "success").map((a) => a.fileName);
    }

    /** Removes one attachment; the last one leaves the controller empty (running answers still arrive). */
    closeMedia(index: number): void {
      if (index < 0 || index >= this.attachments.length) return;
      this.attachments.splice(index, 1);
      this.onAttachmentsChanged();
      if (this.attachments.length === 0) this.removeMedia({ cancel: false });
    }

    /** Sends that attachment's file again. */
    retryUpload(index: number): void {
      const attachment = this.attachments[index];
      if (attachment) void this.retryItem(attachment.item);
    }

    clearImages(): void {
      this.attachments.splice(0, this.attachments.length);
    }

    /** Hook: the list changed by a removal. */
    onAttachmentsChanged(): void {}
  }
  return Attachments;
}
