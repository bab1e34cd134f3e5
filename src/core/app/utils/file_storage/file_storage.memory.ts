import type { FileStorage } from "./file_storage";

export interface SavedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly location: string;
}

/** A file storage that keeps saved files in memory; for tests, with switches for refusal and failure. */
export class MemoryFileStorage implements FileStorage {
  readonly saved: SavedFile[] = [];
  readonly opened: string[] = [];
  /** When true, saving answers undefined as when the user refuses the permission. */
  refusePermission = false;
  /** When set, the next calls fail with this error, as a platform failure would. */
  failure: Error | undefined;

  async saveFile(bytes: Uint8Array, name: string): Promise<string | undefined> {
    if (this.failure) throw this.failure;
    if (this.refusePermission) return undefined;
    const location = `memory://files/${this.saved.length}/${name}`;
    this.saved.push({ name, bytes: bytes.slice(), location });
    return location;
  }

  async openPdf(location: string): Promise<void> {
    if (this.failure) throw this.failure;
    if (!this.saved.some((file) => file.location === location))
      throw new Error(`No saved file at ${location}`);
    this.opened.push(location);
  }
}
