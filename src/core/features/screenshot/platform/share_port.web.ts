import { AppClock } from "../../../../toqaitecture/core/clock";
import { clickDownloadLink } from "../../../app/utils/file_storage/download_link";
import type { CardFile, ShareOutcome, SharePort } from "./share_port";

/** The part of `navigator` that Web Share offers; either method may be missing. */
export interface WebShareApi {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

export interface WebSharePortOptions {
  share?: WebShareApi;
  document?: Document;
  createObjectUrl?: (blob: Blob) => string;
  revokeObjectUrl?: (url: string) => void;
}

/** How long a download's object address stays valid, so the browser can finish reading it. */
const downloadUrlLifeMs = 60_000;

/** Errors with which a browser declines to share now (no user gesture, files it will not send). */
const refusals = new Set(["NotAllowedError", "TypeError", "DataError", "InvalidStateError"]);

function errorName(error: unknown): string | undefined {
  return error instanceof Error || (typeof error === "object" && error !== null && "name" in error)
    ? String((error as { name: unknown }).name)
    : undefined;
}

/**
 * Sharing in the browser: Web Share with the PNG file where the browser can share files; the
 * gallery is a download of the picture under its file name.
 */
export class WebSharePort implements SharePort {
  private readonly api: WebShareApi | undefined;
  private readonly doc: Document | undefined;
  private readonly createObjectUrl: (blob: Blob) => string;
  private readonly revokeObjectUrl: (url: string) => void;

  constructor(options: WebSharePortOptions = {}) {
    this.api = options.share ?? (globalThis.navigator as WebShareApi | undefined);
    this.doc = options.document ?? globalThis.document;
    this.createObjectUrl = options.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.revokeObjectUrl = options.revokeObjectUrl ?? ((url) => URL.revokeObjectURL(url));
  }

  async shareFile(file: CardFile): Promise<ShareOutcome> {
    const api = this.api;
    if (typeof api?.share !== "function" || typeof File === "undefined") return "unavailable";
    const data: ShareData = { files: [new File([file.bytes.slice()], file.name, { type: "image/png" })] };
    if (typeof api.canShare === "function" && !api.canShare(data)) return "unavailable";
    try {
      await api.share(data);
      return "shared";
    } catch (error) {
      const name = errorName(error);
      if (name === "AbortError") return "dismissed";
      if (name !== undefined && refusals.has(name)) return "refused";
      throw error;
    }
  }

  async saveToGallery(file: CardFile): Promise<void> {
    const doc = this.doc;
    if (!doc?.body) throw new Error("Saving a picture needs a browser document.");
    const url = this.createObjectUrl(new Blob([file.bytes.slice()], { type: "image/png" }));
    try {
      clickDownloadLink(doc, url, file.name);
    } finally {
      AppClock.setTimeout(() => this.revokeObjectUrl(url), downloadUrlLifeMs);
    }
  }
}
