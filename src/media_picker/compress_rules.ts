/** The encodings the compressor writes. */
export type CompressFormat = "jpeg" | "png" | "webp" | "heic";

export const FORMAT_MEDIA_TYPES: Readonly<Record<CompressFormat, string>> = {
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  heic: "image/heic",
};

/** One compression request: where to write, how, and the size bounds. */
export interface CompressRequest {
  outPath: string;
  format: CompressFormat;
  /** 0 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** The output path: "_out" before the last "." (or at the end when there is none). */
export function getOutPath(path: string): string {
  const dot = path.lastIndexOf(".");
  const slash = path.lastIndexOf("/");
  if (dot < 0 || dot < slash) return `${path}_out`;
  return `${path.slice(0, dot)}_out${path.slice(dot)}`;
}

/** The encoding named by the path's extension; JPEG for anything unknown. */
export function getFormatFromPath(path: string): CompressFormat {
  const dot = path.lastIndexOf(".");
  const ext = dot < 0 ? "" : path.slice(dot + 1).toLowerCase();
  if (ext === "jpg" || ext === "jpeg") return "jpeg";
  if (ext === "png") return "png";
  if (ext === "webp") return "webp";
  if (ext === "heic" || ext === "heif") return "heic";
  return "jpeg";
}

/**
 * The ticket messenger's output path: "_out" before the last match of any character followed by
 * "jp" ("/x/a.jpg" → "/x/a_out.jpg"); undefined when nothing matches, which fails the compression.
 */
export function getTicketOutPath(path: string): string | undefined {
  let at = -1;
  for (let i = path.length - 3; i >= 0; i--) {
    if (path.slice(i + 1, i + 3) === "jp") {
      at = i;
      break;
    }
  }
  if (at < 0) return undefined;
  return `${path.slice(0, at)}_out${path.slice(at)}`;
}

/** The main compression: quality 50 within 1080 × 1350, format by extension. */
export function mainCompressRequest(path: string): CompressRequest {
  return {
    outPath: getOutPath(path),
    format: getFormatFromPath(path),
    quality: 50,
    minWidth: 1080,
    minHeight: 1350,
  };
}

/** The ticket messenger's compression: quality 85 within 1024 × 768, always JPEG. */
export function ticketCompressRequest(path: string): CompressRequest | undefined {
  const outPath = getTicketOutPath(path);
  if (outPath === undefined) return undefined;
  return { outPath, format: "jpeg", quality: 85, minWidth: 1024, minHeight: 768 };
}

/**
 * The encoded size for the bounds: the picture shrinks, keeping its shape, until its width or its
 * height reaches its bound, whichever comes first; it is never enlarged.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** The extension that says what a media type is, for an output that had to change its encoding. */
export function extensionOfType(type: string): string | undefined {
  switch (type) {
    case "image/jpeg":
      return "jpg";
    case "image/png":
      return "png";
    case "image/webp":
      return "webp";
    case "image/heic":
      return "heic";
    default:
      return undefined;
  }
}

/** Replaces (or adds) the extension of a path's last segment. */
export function withExtension(path: string, ext: string): string {
  const dot = path.lastIndexOf(".");
  const slash = path.lastIndexOf("/");
  const stem = dot < 0 || dot < slash ? path : path.slice(0, dot);
  return `${stem}.${ext}`;
}
