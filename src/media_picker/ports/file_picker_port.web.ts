import type { PickedFile } from "../picked_file";
import { pickThroughInput } from "./file_input.web";
import type { FilePickerPort } from "./file_picker_port";

/** Any one file through the browser's chooser, with no type filter. */
export class WebFilePickerPort implements FilePickerPort {
  pickFile(): Promise<PickedFile | undefined> {
    return pickThroughInput({ purpose: "file" });
  }
}
