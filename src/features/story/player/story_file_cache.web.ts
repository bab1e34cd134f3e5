/*
 * Serves story files from the browser's Cache Storage and fetches them when the entry is missing
 * or stale, working from the network alone when no cache can be opened.
 */
import { AppClock } from "../../../toqaitecture/core/clock";
import { STORY_STALE_MS, type StoryFileCache } from "./story_file_cache";

const STORED_AT = "x-story-stored-at";

/** The story cache in Cache Storage "story"; each entry keeps the time it was stored. */
export class WebStoryFileCache implements StoryFileCache {
  private open(): Promise<Cache | undefined> {
    return typeof caches === "undefined"
      ? Promise.resolve(undefined)
      : caches.open("story").catch(() => undefined);
  }

  async *files(url: string): AsyncIterable<Blob> {
    const cache = await this.open();
    const kept = await cache?.match(url);
    if (kept) {
      yield await kept.clone().blob();
      // An entry without the header counts as stored at time 0, which makes it stale under a
      // present-day clock.
      const storedAt = Number(kept.headers.get(STORED_AT) ?? 0);
      if (AppClock.now() - storedAt <= STORY_STALE_MS) return;
    }
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Story file ${url} answered ${response.status}.`);
    const blob = await response.blob();
    const headers = new Headers({ "content-type": blob.type, [STORED_AT]: String(AppClock.now()) });
    // A failed store is swallowed, so the downloaded file is still yielded. A failed fetch, by
    // contrast, throws to the consumer, even after a kept file was given.
    await cache?.put(url, new Response(blob, { headers })).catch(() => undefined);
    yield blob;
  }

  async cached(url: string): Promise<Blob | undefined> {
    const kept = await (await this.open())?.match(url);
    return kept ? kept.blob() : undefined;
  }
}
