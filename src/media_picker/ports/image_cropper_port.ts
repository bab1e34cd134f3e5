import type { PickedFile } from "../picked_file";

/** The platform's cropper: a square crop of the picture (at most 1080 × 1080, JPEG 90), or nothing when cancelled. */
export interface ImageCropperPort {
  cropSquare(file: PickedFile): Promise<PickedFile | undefined>;
}
