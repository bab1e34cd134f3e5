import type { PickedFile } from "../picked_file";

/** A running camera preview. */
export interface LiveCamera {
  /** The preview stream (absent in the in-memory fake). */
  readonly stream?: MediaStream;
  /** Takes one still from the preview as a JPEG file. */
  capture(name: string): Promise<PickedFile>;
  close(): void;
}

/** The platform's live camera, for screens that show the preview themselves (rear camera preferred). */
export interface LiveCameraPort {
  open(): Promise<LiveCamera>;
}
