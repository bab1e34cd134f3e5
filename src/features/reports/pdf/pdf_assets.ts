/** Where the document's fonts and pictures come from: the app's own files in a browser, the disk in tests. */
export interface PdfAssets {
  /** The TrueType faces the texts are set in (bold texts in the bold one): addresses or file paths. */
  readonly fonts: { readonly regular: string; readonly bold: string };
  /** The text of an SVG asset of the app ("assets/images/..."); fails when there is none. */
  loadStringSvg(path: string): Promise<string>;
  /** The text of a picture on the net, fetched without the app's headers; fails unless the status is 200. */
  downloadFile(url: string): Promise<string>;
}
