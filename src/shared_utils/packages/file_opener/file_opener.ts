import { InjectionToken } from "../../../toqaitecture/container/container";

/** A downloaded attachment to hand to the system. */
export interface OpenedFile {
  bytes: Uint8Array;
  /** Its media type, looked up from its name. */
  type: string;
  name: string;
}

/** Opens a file with the system's viewer for its type. */
export interface FileOpener {
  open(file: OpenedFile): Promise<void>;
}

export const FileOpenerToken = new InjectionToken<FileOpener>("FileOpener");
