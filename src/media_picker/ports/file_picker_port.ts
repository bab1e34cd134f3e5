import type { PickedFile } from "../picked_file";

/** The platform's file picker: one file of any kind, or nothing when cancelled. */
export interface FilePickerPort {
  pickFile(): Promise<PickedFile | undefined>;
}
