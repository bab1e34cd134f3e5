import { useEffect, useState } from "react";
import { customDecoder } from "./lottie_decoder";
import { assetUrl } from "./media_path";

/** Each animation file, fetched and unpacked once and shared by every view that plays it. */
const files = new Map<string, Promise<unknown>>();

/** The animation at `path` (an asset path), loaded once; a failed load is tried again next time. */
export function loadLottieFile(path: string): Promise<unknown> {
  let file = files.get(path);
  if (!file) {
    file = fetch(assetUrl(path))
      .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`${path}: HTTP ${r.status}`))))
      .then((bytes) => customDecoder(new Uint8Array(bytes)));
    files.set(path, file);
    file.catch(() => files.delete(path));
  }
  return file;
}

/**
 * The animation at `path` once it has loaded, for a view to play; `undefined` before that, and for
 * good where the file cannot be had (the view keeps its place without it).
 */
export function useLottieFile(path: string): unknown {
  const [data, setData] = useState<unknown>();
  useEffect(() => {
    let live = true;
    if (typeof fetch !== "function") return;
    loadLottieFile(path).then(
      (value) => live && setData(value),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [path]);
  return data;
}
