import { assetUrl } from "../media/media_path";

/** Where the app's "assets/…" files are served from; test pages in sub-folders point it at the app root. */
export class KitAssets {
  private static rootUrl: string | undefined;

  static setRoot(url: string): void {
    KitAssets.rootUrl = url;
  }

  /** The address of an asset path such as "assets/images/logo_circle.svg". */
  static url(path: string): string {
    return KitAssets.rootUrl ? new URL(path, KitAssets.rootUrl).href : assetUrl(path);
  }
}
