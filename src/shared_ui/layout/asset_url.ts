/** Where the app's "assets/…" files are served from; test pages in sub-folders point it at the app root. */
export class KitAssets {
  private static rootUrl: string | undefined;

  static setRoot(url: string): void {
    KitAssets.rootUrl = url;
  }

  /** The address of an asset path such as "assets/images/logo_circle.svg". */
  static url(path: string): string {
    const root =
      KitAssets.rootUrl ?? (typeof document === "undefined" ? "http://localhost/" : document.baseURI);
    return new URL(path, root).href;
  }
}
