import { AppClock } from "../../../toqaitecture/core/clock";
import type { PictureSaver, SavedPicture } from "./picture_saver";

/** A page has no gallery: the picture is saved as a download under its name. */
export class WebPictureSaver implements PictureSaver {
  async save(picture: SavedPicture): Promise<void> {
    const blob = new Blob([picture.bytes as BlobPart], { type: picture.type });
    const address = URL.createObjectURL(blob);
    const link = document.createElement("a");
    link.href = address;
    link.download = picture.name;
    link.rel = "noopener";
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes by the next turn.
    AppClock.setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
