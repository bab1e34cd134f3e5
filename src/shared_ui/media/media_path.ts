/** What the media view draws for an address. */
export type MediaKind =
  "assetSvg" | "assetImage" | "assetAnimation" | "animation" | "serverSvg" | "serverImage";

/** How a relative server file name becomes an address. */
export interface MediaAddressOptions {
  /** Scheme and host put in front of a server file name; without one a relative name has no address. */
  host: string | undefined;
  /** Path of the file area on the server, between the host and the file name. */
  prefix: string;
}

/** A path the app ships with; only a path that begins with "assets/" is one. */
export function isAssetPath(path: string): boolean {
  return path.startsWith("assets/");
}

/** A full web address; only one that begins with the scheme is one, wherever else "http" appears. */
export function isNetworkAddress(path: string): boolean {
  return path.startsWith("https://") || path.startsWith("http://");
}

/**
 * The address the media view loads: an asset path or a full address as given, else host, prefix, "/"
 * and the file name. `undefined` when a server file name has no host to stand on.
 */
export function mediaFullUrl(path: string, options: MediaAddressOptions): string | undefined {
  if (isAssetPath(path) || isNetworkAddress(path)) return path;
  if (!options.host) return undefined;
  return `${options.host}${options.prefix}/${path}`;
}

/** The inner view for a full address. The extension tests match anywhere, so ".svg?v=2" is still a graphic. */
export function mediaKind(fullUrl: string): MediaKind {
  const animation = fullUrl.includes(".json") || fullUrl.includes(".lottie");
  if (isAssetPath(fullUrl)) {
    if (animation) return "assetAnimation";
    return fullUrl.includes(".svg") ? "assetSvg" : "assetImage";
  }
  if (animation) return "animation";
  if (fullUrl.includes(".svg")) return "serverSvg";
  return "serverImage";
}

/**
 * The URL an asset is fetched from: the app's own assets, or a module package's. Built chunks lie in
 * the bundle's "assets/" folder, so the bundle root is one folder above this module, whatever page loads it.
 */
export function assetUrl(path: string, assetPackage?: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path;
  const clean = path.replace(/^\/+/, "");
  const relative = assetPackage ? `packages/${assetPackage}/${clean}` : clean;
  try {
    // Resolved when the code runs, from wherever the chunk was loaded; the bundler has no file to find.
    const root = import.meta.env?.DEV
      ? new URL("/", location.href)
      : new URL(/* @vite-ignore */ "../", import.meta.url);
    return new URL(relative, root).href;
  } catch {
    return `/${relative}`;
  }
}
