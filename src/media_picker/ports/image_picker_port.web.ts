import type { PickedFile } from "../picked_file";
import { pickThroughInput } from "./file_input.web";
import type { ImagePickerPort } from "./image_picker_port";
import type { ImageSource } from "./image_source";

/** Pictures through the browser's chooser; the camera entry asks for the rear camera with `capture`. */
export class WebImagePickerPort implements ImagePickerPort {
  pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    return pickThroughInput({
      accept: "image/*",
      capture: source === "camera" ? "environment" : undefined,
      purpose: "image",
    });
  }
}
