import type { PictureSaver, SavedPicture } from "./picture_saver";

/** Keeps every saved picture, for tests. */
export class MemoryPictureSaver implements PictureSaver {
  readonly saved: SavedPicture[] = [];

  async save(picture: SavedPicture): Promise<void> {
    this.saved.push(picture);
  }
}
