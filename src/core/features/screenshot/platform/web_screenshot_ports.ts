import type { PageCaptureOptions, PageCapturePort } from "./page_capture_port";
import type { CardFile, ShareOutcome, SharePort } from "./share_port";

/** `make` once its module has loaded, kept for later calls; a failed load is tried again by the next call. */
function onDemand<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => {
    made ??= make().catch((error: unknown) => {
      made = undefined;
      throw error;
    });
    return made;
  };
}

/** The browser's page capture, whose drawing code loads with the first screenshot rather than at start. */
export class WebPageCaptureOnDemand implements PageCapturePort {
  private readonly port = onDemand(
    async () => new (await import("./page_capture_port.web")).SvgPageCapture(),
  );

  async capture(element: HTMLElement, options: PageCaptureOptions): Promise<Uint8Array | undefined> {
    return (await this.port()).capture(element, options);
  }
}

/** The browser's share sheet and download, loaded when the share card first uses them. */
export class WebShareOnDemand implements SharePort {
  private readonly port = onDemand(async () => new (await import("./share_port.web")).WebSharePort());

  async shareFile(file: CardFile): Promise<ShareOutcome> {
    return (await this.port()).shareFile(file);
  }

  async saveToGallery(file: CardFile): Promise<void> {
    await (await this.port()).saveToGallery(file);
  }
}
