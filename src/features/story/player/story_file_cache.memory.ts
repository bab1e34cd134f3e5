/*
 * Follows the kept-then-fresh order of the story cache with a map in place of storage, and lists
 * requested addresses so that tests can check whether a download happened.
 */
import { AppClock } from "../../../toqaitecture/core/clock";
import { STORY_STALE_MS, type StoryFileCache } from "./story_file_cache";

/** A cache in memory with a scripted download, for tests. */
export class MemoryStoryFileCache implements StoryFileCache {
  readonly entries = new Map<string, { blob: Blob; storedAt: number }>();
  readonly downloads: string[] = [];

  constructor(private readonly download: (url: string) => Promise<Blob>) {}

  async *files(url: string): AsyncIterable<Blob> {
    const entry = this.entries.get(url);
    if (entry) yield entry.blob;
    if (entry && AppClock.now() - entry.storedAt <= STORY_STALE_MS) return;
    // Recorded before the await, so a failed download is listed too, while the old entry stays
    // unchanged.
    this.downloads.push(url);
    const blob = await this.download(url);
    this.entries.set(url, { blob, storedAt: AppClock.now() });
    yield blob;
  }

  async cached(url: string): Promise<Blob | undefined> {
    return this.entries.get(url)?.blob;
  }
}
