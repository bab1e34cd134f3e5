import type { CardFile, ShareOutcome, SharePort } from "./share_port";

/** In-memory share sheet and gallery for tests; set `shareAnswer` or `saveError` to shape them. */
export class MemorySharePort implements SharePort {
  readonly shared: CardFile[] = [];
  readonly saved: CardFile[] = [];
  shareAnswer: ShareOutcome | Error = "shared";
  saveError: Error | undefined;

  async shareFile(file: CardFile): Promise<ShareOutcome> {
    if (this.shareAnswer instanceof Error) throw this.shareAnswer;
    if (this.shareAnswer === "shared") this.shared.push(file);
    return this.shareAnswer;
  }

  async saveToGallery(file: CardFile): Promise<void> {
    if (this.saveError) throw this.saveError;
    this.saved.push(file);
  }
}
