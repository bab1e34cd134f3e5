import type { MediaFile } from "../../../../../../shared_ui/media/media_file_cache";
import { AppClock } from "../../../../../../toqaitecture/core/clock";

/**
 * Hands a downloaded file to the browser as a download under its own name. It is saved, never shown
 * in a tab of ours, so a page or script among the files cannot run in the app's origin.
 */
export function saveFile(file: MediaFile, name: string): void {
  const blob = new Blob([file.bytes as BlobPart], { type: "application/octet-stream" });
  const address = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = address;
  link.download = name.split("/").pop() || "file";
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  AppClock.setTimeout(() => URL.revokeObjectURL(address), 0);
}
