import { clickDownloadLink } from "./download_link";
import type { FileStorage } from "./file_storage";

export interface WebFileStorageOptions {
  document?: Document;
  createObjectUrl?: (blob: Blob) => string;
  openWindow?: (url: string) => void;
}

/**
 * The browser's file storage: saving downloads the PDF under its name and keeps it at an object
 * address; opening shows that address in a new tab. Only addresses this storage made are opened, so
 * a location from elsewhere can never send the user to an arbitrary address.
 */
export class WebFileStorage implements FileStorage {
  private readonly saved = new Set<string>();
  private readonly doc: Document | undefined;
  private readonly createObjectUrl: (blob: Blob) => string;
  private readonly openWindow: (url: string) => void;

  constructor(options: WebFileStorageOptions = {}) {
    this.doc = options.document ?? globalThis.document;
    this.createObjectUrl = options.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.openWindow = options.openWindow ?? ((url) => void window.open(url, "_blank", "noopener"));
  }

  async saveFile(bytes: Uint8Array, name: string): Promise<string | undefined> {
    const doc = this.doc;
    if (!doc) throw new Error("Saving files needs a browser document");
    const location = this.createObjectUrl(new Blob([bytes.slice()], { type: "application/pdf" }));
    this.saved.add(location);
    clickDownloadLink(doc, location, name);
    return location;
  }

  async openPdf(location: string): Promise<void> {
    if (!this.saved.has(location)) throw new Error("Only a file saved by this app can be opened");
    this.openWindow(location);
  }
}
