/**
 * Turns an app asset path ("assets/images/close.svg") into an address the browser can load.
 * Built chunks sit in the bundle's "assets/" folder, so the bundle root is one folder above this
 * module; the development server serves the public folder at "/".
 */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path;
  const clean = path.replace(/^\/+/, "");
  try {
    const root = import.meta.env.DEV
      ? new URL("/", location.href)
      : new URL(/* @vite-ignore */ "../", import.meta.url);
    return new URL(clean, root).href;
  } catch {
    return `/${clean}`;
  }
}
