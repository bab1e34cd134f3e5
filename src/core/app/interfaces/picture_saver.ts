import { InjectionToken } from "../../../toqaitecture/container/container";

/** A picture to keep on the device. */
export interface SavedPicture {
  bytes: Uint8Array;
  /** Its media type, such as "image/webp". */
  type: string;
  name: string;
}

/** Saves a picture to the device's gallery; rejects when it could not be saved. */
export interface PictureSaver {
  save(picture: SavedPicture): Promise<void>;
}

export const PictureSaverToken = new InjectionToken<PictureSaver>("PictureSaver");
