import { useEffect, useState } from "react";
import type { MediaFile, MediaFileCache } from "./media_file_cache";

export interface MediaFileState {
  file?: MediaFile;
  progress?: number;
  failed: boolean;
}

/** The file at `url` from the cache, re-read when the address changes; `url` undefined loads nothing. */
export function useMediaFile(cache: MediaFileCache, url: string | undefined): MediaFileState {
  const [state, setState] = useState<MediaFileState>({ failed: false });
  useEffect(() => {
    setState({ failed: false });
    if (url === undefined) return;
    let live = true;
    const onProgress = (progress: number | undefined) => {
      if (live) setState((s) => (s.file ? s : { ...s, progress }));
    };
    cache.get(url, onProgress).then(
      (file) => live && setState({ file, progress: 1, failed: false }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
      cache.unlisten(url, onProgress);
    };
  }, [cache, url]);
  return state;
}
