import { MediaController } from "../../../../media_picker/media_controller";
import type { PickedFile } from "../../../../media_picker/picked_file";
import type { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { SocialScope } from "../scope/social_scope";
import type { SocialImageCache } from "./social_image_cache";

/** Where an uploaded picture's name goes: the composer's post. */
export interface ImageReceiver {
  setImage(name: string): void;
}

/**
 * The composer's one picture: picked from the camera or the gallery, uploaded at once, its stored name
 * handed to the post, and its bytes kept in the image cache under the address the cards load it from.
 */
export class ShareExperienceMediaController extends MediaController {
  constructor(
    repository: BaseRemoteRepository<FileResponseModel>,
    private readonly receiver: ImageReceiver,
    private readonly cache: SocialImageCache | undefined,
  ) {
    super(repository);
  }

  /** The picture's sheet: camera or gallery, no files. */
  openImageSheet(): Promise<unknown> {
    return this.openMediaSheet({ fileType: "image", compress: true });
  }

  override onFileUpload(model: FileResponseModel, file: PickedFile): void {
    const name = model.name ?? "";
    this.cache?.put(SocialScope.config.imageAddress(name), file.blob);
    this.receiver.setImage(name);
  }

  override onMediaRemoved(): void {
    this.receiver.setImage("");
  }
}
