/** The share card as a file: its name and PNG bytes. */
export interface CardFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * How a share ended: shared; dismissed by the user; unavailable (the platform cannot share a file);
 * refused (the platform would not share it now).
 */
export type ShareOutcome = "shared" | "dismissed" | "unavailable" | "refused";

/** The system share sheet and the phone's gallery. */
export interface SharePort {
  /** Opens the system share sheet with the file. Unexpected failures reach the caller. */
  shareFile(file: CardFile): Promise<ShareOutcome>;
  /** Puts the picture into the gallery; fails when it cannot. */
  saveToGallery(file: CardFile): Promise<void>;
}
