import type { SavedPicture } from "../../../core/app/interfaces/picture_saver";

export type PictureBytes = SavedPicture;

const extensions: Record<string, string> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/gif": "gif",
  "image/webp": "webp",
};

/**
 * The bytes of a picture of the article: a data address is decoded in place (no request); any other
 * address is read through `fetchFile` (the app's file cache).
 */
export async function pictureBytes(
  url: string,
  fetchFile: (url: string) => Promise<{ bytes: Uint8Array; type: string }>,
): Promise<PictureBytes> {
  if (url.startsWith("data:image/")) {
    const type = /^data:([^;,]+)/.exec(url)?.[1] ?? "image/png";
    const data = url.slice(url.lastIndexOf(",") + 1);
    const text = atob(data);
    const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
    return { bytes, type, name: `ovla-article.${extensions[type] ?? "png"}` };
  }
  const file = await fetchFile(url);
  const last = new URL(url).pathname.split("/").pop() || "ovla-article";
  return { bytes: file.bytes, type: file.type, name: last };
}
