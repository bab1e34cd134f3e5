/** Where the document's font and pictures come from: the app's own files in a browser, the disk in tests. */
export interface PdfAssets {
  /** The TrueType font every text is set in: an address or a file path the writer reads. */
  readonly fontSource: string;
  /** The text of an SVG asset of the app ("assets/images/..."); fails when there is none. */
  loadStringSvg(path: string): Promise<string>;
  /** The text of a picture on the net, fetched without the app's headers; fails unless the status is 200. */
  downloadFile(url: string): Promise<string>;
}
