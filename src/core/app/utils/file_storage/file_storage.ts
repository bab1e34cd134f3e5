import { InjectionToken } from "../../../../toqaitecture/container/container";

/** Saving the PDF report where the user can find it, and opening a saved one. */
export interface FileStorage {
  /**
   * Saves `bytes` under the file name `name` and answers the saved file's location, or undefined
   * when the user refused the permission to save. Failures of the platform reach the caller.
   */
  saveFile(bytes: Uint8Array, name: string): Promise<string | undefined>;
  /** Opens a location that `saveFile` answered in a document viewer. */
  openPdf(location: string): Promise<void>;
}

export const FileStorageToken = new InjectionToken<FileStorage>("FileStorage");
