import { lookupMediaType } from "../shared_utils/utils/enums/media_types";

/**
 * A picked or recorded file: its path (where it lives for this app), its own name and its bytes.
 * Pictures, files and voice notes are handled alike once picked.
 */
export class PickedFile {
  constructor(
    readonly path: string,
    readonly blob: Blob,
    readonly name: string = nameOf(path),
  ) {}

  get size(): number {
    return this.blob.size;
  }

  /** The media type the bytes carry, else the one the name implies. */
  get type(): string {
    return this.blob.type || (lookupMediaType(this.name) ?? "application/octet-stream");
  }

  static fromBlob(path: string, blob: Blob, name?: string): PickedFile {
    return new PickedFile(path, blob, name ?? nameOf(path));
  }
}

/** The text after the last "/" of a path. */
export function nameOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash < 0 ? path : path.slice(slash + 1);
}
