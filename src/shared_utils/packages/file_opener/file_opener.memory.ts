import type { FileOpener, OpenedFile } from "./file_opener";

/** Records every opened file, for tests. */
export class MemoryFileOpener implements FileOpener {
  readonly opened: OpenedFile[] = [];

  async open(file: OpenedFile): Promise<void> {
    this.opened.push(file);
  }
}
