import { InjectionToken } from "../../../toqaitecture/container/container";

/** The system clipboard, as far as copying a text needs it. */
export interface ClipboardPort {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  copy(text: string): Promise<void>;
}

export const ClipboardPortToken = new InjectionToken<ClipboardPort>("ClipboardPort");
