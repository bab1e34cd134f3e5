import { AppClock } from "../../../toqaitecture/core/clock";
import type { FileOpener, OpenedFile } from "./file_opener";

/**
 * A page has no system viewer: the file is saved as a download. It is never shown in the app's own
 * origin, where an HTML, SVG or script attachment would run as the app.
 */
export class WebFileOpener implements FileOpener {
  async open(file: OpenedFile): Promise<void> {
    const blob = new Blob([file.bytes as BlobPart], { type: "application/octet-stream" });
    const address = URL.createObjectURL(blob);
    const link = document.createElement("a");
    link.href = address;
    link.download = file.name;
    link.rel = "noopener";
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes by the next turn.
    AppClock.setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
