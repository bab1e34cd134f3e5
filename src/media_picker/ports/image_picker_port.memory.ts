/*
 * Answers picture picks from a queue and logs the requested source.
 */
import type { PickedFile } from "../picked_file";
import type { ImagePickerPort } from "./image_picker_port";
import type { ImageSource } from "./image_source";
import { MemoryPickQueue } from "./memory_pick_queue";

/** Hands out queued pictures; remembers which sources were asked. */
export class MemoryImagePickerPort implements ImagePickerPort {
  readonly queue = new MemoryPickQueue<PickedFile>();
  readonly sources: ImageSource[] = [];

  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    // Logged before the answer is taken, so a cancelled pick also leaves its source in the list.
    this.sources.push(source);
    return this.queue.next();
  }
}
