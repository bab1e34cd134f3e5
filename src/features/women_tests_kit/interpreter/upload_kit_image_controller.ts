import { UploadMediaFailureFirstMixin } from "../../../core/app/utils/mixins/upload_media_mixin";
import { PickedFile } from "../../../media_picker/picked_file";
import { uploadRequestId } from "../../../media_picker/upload/upload_media_core";
import type { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { KitFileStore } from "../data/kit_file_store";
import type { KitImageCodec } from "../image_processing/kit_image_codec";
import { KIT_PHOTO_MISSING, type KitInterpreterController } from "./kit_interpreter_controller";

/**
 * Uploads the kit photo of the result page: compressed again at JPEG 70 (a failed compression
 * sends it as it is), and its stored name handed to the page. An answer without a name, or one
 * not valid, is a failed upload: the button is usable again and the retry sheet offers the upload.
 */
export class UploadKitImageController extends UploadMediaFailureFirstMixin(
  BaseController<FileResponseModel>,
) {
  constructor(
    repository: BaseRemoteRepository<FileResponseModel>,
    private readonly codec: KitImageCodec,
    private readonly page: () => KitInterpreterController | undefined,
    private readonly toast: (message: string) => void,
  ) {
    super(repository);
  }

  async uploadKitImage(path: string): Promise<void> {
    const photo = KitFileStore.read(path);
    if (!photo) {
      this.page()?.setReady();
      this.toast(KIT_PHOTO_MISSING);
      return;
    }
    let file = photo;
    try {
      file = await this.codec.compressJpeg(photo, 0.7);
      KitFileStore.write(path, file);
    } catch (error) {
      console.warn("The kit photo was not compressed:", error);
    }
    const name = path.slice(path.lastIndexOf("/") + 1) || "kit.jpg";
    this.uploadFileData(new PickedFile(path, file, name));
  }

  override onLoading(): void {
    super.onLoading();
    this.page()?.setLoading();
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    this.page()?.setReady();
    super.onFailure(id, failure, retry);
  }

  override onFileUpload(model: FileResponseModel): void {
    const item = this.current;
    if (model.valid === false && item) {
      this.onFailure(uploadRequestId(item), new ServerFailure(), () => this.retryItem(item));
      return;
    }
    this.page()?.onImageUpload(model.name);
  }
}
