import type { PickedFile } from "../picked_file";
import type { ImageSource } from "./image_source";

/** The platform's picture picker: one picture from the camera or the gallery, or nothing when cancelled. */
export interface ImagePickerPort {
  pickImage(source: ImageSource): Promise<PickedFile | undefined>;
}
