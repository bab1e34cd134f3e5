import { useEffect, useState } from "react";
import type { MediaFile, MediaFileCache } from "./media_file_cache";

export interface MediaFileState {
  file?: MediaFile;
  progress?: number;
  failed: boolean;
}

/**
 * The file at `url` from the cache, re-read when the address or `attempt` changes (a retry after a
 * failure); `url` undefined loads nothing.
 */
export function useMediaFile(cache: MediaFileCache, url: string | undefined, attempt = 0): MediaFileState {
  const [state, setState] = useState<MediaFileState>({ failed: false });
  useEffect(() => {
    // `attempt` only asks for another try of the same address.
    void attempt;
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
  }, [cache, url, attempt]);
  return state;
}
