/*
 * Runs the image loader, the story controller and the image playback together over an in-memory
 * cache and decoder, with time driven by a fake clock. Starting the playback loads the picture,
 * the loader reports its states to `pipeline`, and the frames shown are recorded in `frames`. The
 * cases cover fresh, stale and missing files, then how pausing affects animation.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { ImageLoader } from "./image_loader";
import { StoryController } from "./story_controller";
import { STORY_STALE_MS } from "./story_file_cache";
import { MemoryStoryFileCache } from "./story_file_cache.memory";
import { StoryImagePlayback } from "./story_image_playback";
import { MemoryStoryPictureDecoder } from "./story_picture_decoder.memory";

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

const URL = "https://files.test/story.gif";
const now = () => AppClock.now();

/**
 * `download` is the text of the downloaded blob, or the error the download throws. `kept` seeds
 * the cache with an entry stored `age` milliseconds ago. The text sets the frame durations:
 * "100,100,100" gives three frames of 100 ms.
 */
function setUp(download: string | Error, kept?: { text: string; age: number }) {
  const cache = new MemoryStoryFileCache(async () => {
    if (download instanceof Error) throw download;
    return new Blob([download]);
  });
  if (kept) cache.entries.set(URL, { blob: new Blob([kept.text]), storedAt: now() - kept.age });
  const decoder = new MemoryStoryPictureDecoder();
  const pipeline: string[] = [];
  // The last argument runs pipeline changes at once instead of after the next drawn frame, so
  // `pipeline` lists them in the order the loader made them.
  const loader = new ImageLoader(
    URL,
    cache,
    decoder,
    (state) => pipeline.push(state),
    (cb) => cb(),
  );
  const controller = new StoryController();
  const frames: number[] = [];
  const playback = new StoryImagePlayback(loader, controller, (frame) => frames.push(frame?.duration ?? -1));
  return { cache, decoder, loader, controller, pipeline, playback, frames };
}

const settle = () => clock.advance(0);

describe("the image page", () => {
  it("shows a fresh kept picture without a request", async () => {
    const { cache, decoder, playback, pipeline, controller } = setUp("", { text: "", age: 1000 });
    playback.start();
    await settle();
    expect(cache.downloads).toEqual([]);
    expect(decoder.calls).toBe(1);
    expect(pipeline).toEqual(["loading", "success"]);
    expect(controller.playback.latest).toBe("play");
  });

  // One millisecond past the limit makes the cache yield "200" and then download "500". The loader
  // already holds a decoded picture by then and skips the second file, so the duration stays 200.
  it("shows a stale kept picture and decodes it once, ignoring the fresh download", async () => {
    const { cache, decoder, playback, loader } = setUp("500", { text: "200", age: STORY_STALE_MS + 1 });
    playback.start();
    await settle();
    expect(cache.downloads).toEqual([URL]);
    expect(decoder.calls).toBe(1);
    expect(loader.codec?.frames[0]?.duration).toBe(200);
  });

  it("downloads a missing picture; a failure offers a retry that loads it", async () => {
    const { playback, pipeline, loader, cache } = setUp(new Error("offline"));
    playback.start();
    await settle();
    expect([loader.state, pipeline.at(-1)]).toEqual(["failure", "failure"]);
    // The download is swapped for one that succeeds. `setUp` does not record the retry callback
    // given to the pipeline, so the test calls `loadImage` itself.
    (cache as unknown as { download: () => Promise<Blob> }).download = async () => new Blob([""]);
    await loader.loadImage(() => {});
    expect(loader.state).toBe("success");
  });

  it("advances animated frames only while the story plays", async () => {
    const { playback, controller, frames } = setUp("100,100,100");
    playback.start();
    await settle();
    await clock.advance(100);
    expect(playback.shownFrame).toBe(1);
    controller.pause();
    await clock.advance(1000);
    expect(playback.shownFrame).toBe(1);
    controller.play();
    expect(playback.shownFrame).toBe(2);
    await clock.advance(100);
    expect(playback.shownFrame).toBe(0);
    // The -1 is a call made without a frame; the four 100s are frames 0, 1, 2 and 0 again.
    // Resuming moves to frame 2 at once, since frame 1 had outlasted its 100 ms during the pause.
    expect(frames).toEqual([-1, 100, 100, 100, 100]);
  });
});
