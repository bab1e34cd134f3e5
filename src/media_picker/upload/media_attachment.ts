import type { PickedFile } from "../picked_file";
import type { UploadItem, UploadState } from "./upload_item";

/** What a thumbnail shows. */
export type ImageType = "loading" | "success" | "error";

const imageTypeOf: Record<UploadState, ImageType> = {
  uploading: "loading",
  success: "success",
  error: "error",
};

/** One attachment of a chat: its own upload, so its state and name never follow another file's. */
export class MediaAttachment {
  constructor(readonly item: UploadItem) {}

  /** The local name until the upload succeeds, then the server's. */
  get fileName(): string {
    return this.item.fileName;
  }

  get path(): string {
    return this.item.file.path;
  }

  get file(): PickedFile {
    return this.item.file;
  }

  get imageType(): ImageType {
    return imageTypeOf[this.item.state];
  }

  get progress(): number {
    return this.item.progress;
  }
}
