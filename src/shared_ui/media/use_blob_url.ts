import { useEffect, useState } from "react";
import type { MediaFileCache } from "./media_file_cache";
import { useMediaFile } from "./use_media_file";

export interface BlobUrlState {
  /** A local address of the downloaded bytes, while the view lives. */
  src?: string;
  /** The share downloaded so far, 0 to 1, when known. */
  progress?: number;
  failed: boolean;
}

/** The file at `url` through the cache, as a blob address the view may hand to an image. */
export function useBlobUrl(cache: MediaFileCache, url: string | undefined, attempt = 0): BlobUrlState {
  const state = useMediaFile(cache, url, attempt);
  const [src, setSrc] = useState<string>();
  const file = state.file;
  useEffect(() => {
    if (!file) {
      setSrc(undefined);
      return;
    }
    const address = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
    setSrc(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return { src, progress: state.progress, failed: state.failed };
}
