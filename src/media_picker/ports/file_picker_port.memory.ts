/*
 * Stands in for the platform's file picker with answers queued beforehand; an empty queue reads as
 * a cancelled pick.
 */
import type { PickedFile } from "../picked_file";
import type { FilePickerPort } from "./file_picker_port";
import { MemoryPickQueue } from "./memory_pick_queue";

/** Hands out queued files. */
export class MemoryFilePickerPort implements FilePickerPort {
  readonly queue = new MemoryPickQueue<PickedFile>();

  async pickFile(): Promise<PickedFile | undefined> {
    return this.queue.next();
  }
}
