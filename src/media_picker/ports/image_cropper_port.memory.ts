import { croppedPath } from "../crop_rules";
import { PickedFile } from "../picked_file";
import type { ImageCropperPort } from "./image_cropper_port";

/** Crops by renaming: the same bytes under the cropped path; `cancelNext` makes the next crop a cancel. */
export class MemoryImageCropperPort implements ImageCropperPort {
  readonly cropped: string[] = [];
  cancelNext = false;

  async cropSquare(file: PickedFile): Promise<PickedFile | undefined> {
    this.cropped.push(file.path);
    if (this.cancelNext) {
      this.cancelNext = false;
      return undefined;
    }
    return new PickedFile(croppedPath(file.path), new Blob([file.blob], { type: "image/jpeg" }));
  }
}
