import { InjectionToken } from "../../../toqaitecture/container/container";

/** Story files are kept this long before a fresh download is fetched beside the kept one. */
export const STORY_STALE_MS = 60 * 24 * 60 * 60 * 1000;

/**
 * The stories' own file cache. `files` gives the kept file first when there is one, then a fresh
 * download when the entry is missing or stale; `cached` gives the kept file without downloading.
 */
export interface StoryFileCache {
  files(url: string): AsyncIterable<Blob>;
  cached(url: string): Promise<Blob | undefined>;
}

export const StoryFileCacheToken = new InjectionToken<StoryFileCache>("StoryFileCache");
