/*
 * Checks how a video page and the story player steer each other through one shared
 * `StoryController`, and when an HLS address needs the stream library. `setUp` joins a real player
 * and real page playback to an in-memory cache and player factory, and replaces the page whenever
 * the player moves on. Two things drive a test: the fake clock moves the story's own time, while
 * `factory.last` scripts what the video reports. The clip does not advance with the clock, so
 * tests set its position themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { StoryEvents } from "../data/models/story_events";
import { StoryModel } from "../data/models/story_model";
import { StoryController } from "./story_controller";
import { MemoryStoryFileCache } from "./story_file_cache.memory";
import { StoryItem } from "./story_item";
import { StoryPlayer } from "./story_player";
import { StoryVideoPlayback } from "./story_video_playback";
import { MemoryVideoPlayerFactory } from "./video_player.memory";
import { needsStreamLibrary } from "./video_player.web";

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

/**
 * Hides the global `URL` class throughout this module.
 */
const URL = "https://files.test/clip.webm";

/** One thread of video stories of `durations` playing a 3-second clip, each page started as the viewer would. */
function setUp(durations: number[], kept?: string) {
  // The downloaded text differs from any `kept` text, so a test can tell which source a file came
  // from. The kept entry is stamped with the fake clock's present time.
  const cache = new MemoryStoryFileCache(async () => new Blob(["downloaded"]));
  if (kept) cache.entries.set(URL, { blob: new Blob([kept]), storedAt: AppClock.now() });
  const factory = new MemoryVideoPlayerFactory();
  const controller = new StoryController();
  const items = durations.map((duration, i) => {
    const story = new StoryModel();
    story.id = `v${i}`;
    story.duration = duration;
    return new StoryItem("video", duration, story, URL, undefined, new StoryEvents("video"));
  });
  const callbacks = { onThreadEnd: vi.fn(), onHalfShown: vi.fn(), onBackAtFirst: vi.fn() };
  const player = new StoryPlayer(items, controller, callbacks);
  // Records the states reported by all pages of the test in one list, in order, while each item
  // holds just its latest.
  const pipelines: string[] = [];
  let page: StoryVideoPlayback | undefined;
  let shownIndex = -1;
  /** Mounts the page on screen anew when the player moved to another, as the view does. */
  const mount = () => {
    // `advance` calls this after every step, so a page that is still on screen must keep its
    // playback and its video player.
    if (player.viewIndex === shownIndex) return;
    // The old page is disposed before the new one starts, because both use the same controller.
    page?.dispose();
    shownIndex = player.viewIndex;
    const item = items[shownIndex] as StoryItem;
    page = new StoryVideoPlayback(
      URL,
      controller,
      cache,
      factory,
      (state, retry) => {
        item.setPipeline(state, retry);
        pipelines.push(state);
      },
      () => {},
      (callback) => callback(),
    );
    page.start();
  };
  // The player starts first: it settles which page is on screen, which `mount` reads, and its
  // `play` comes before the new page holds the story to load.
  player.start();
  mount();
  // The first flush lets the page look in the cache and create its video player, `ready` finishes
  // that player's start, and the second flush lets the page attach it and play the story.
  const started = async () => {
    await flushMicrotasks();
    factory.last?.ready();
    await flushMicrotasks();
  };
  // The page is replaced after the whole step, not at the moment the player moves on. A test
  // should therefore stop at a page's end, as with 2000 ms for a 2000 ms story, before it starts
  // the next video.
  const advance = async (ms: number) => {
    await clock.advance(ms);
    mount();
  };
  return { factory, controller, items, player, callbacks, pipelines, started, advance, mount };
}

describe("a video page", () => {
  it("holds the story until the player plays, then follows it and shows playing and buffering", async () => {
    const { factory, player, pipelines, started } = setUp([5000]);
    await clock.advance(1000);
    // The 1000 ms that passed while the video loaded do not count towards the story's 5000.
    expect(player.progress).toBe(0);
    expect(pipelines).toEqual(["loading"]);
    await started();
    expect(factory.last?.source).toEqual({ kind: "network", url: URL });
    expect(player.running).toBe(true);
    // Position 1000 is well before the end of the 3-second clip, so this stop holds the story
    // instead of counting as the clip's end.
    factory.last?.set({ playing: false, buffering: true, position: 1000 });
    expect(player.running).toBe(false);
    factory.last?.set({ playing: true, buffering: false });
    expect(pipelines).toEqual(["loading", "success", "buffering", "success"]);
    expect(player.running).toBe(true);
  });

  it("plays from the story cache's file when it keeps one, with no download", async () => {
    const { factory } = setUp([5000], "kept clip");
    await flushMicrotasks();
    const source = factory.last?.source;
    expect(source?.kind).toBe("file");
    expect(source?.kind === "file" && (await source.file.text())).toBe("kept clip");
  });

  it("a story shorter than its clip ends on its own time; a longer one runs on over the last frame", async () => {
    const { factory, player, callbacks, started, advance } = setUp([2000, 6000]);
    await started();
    await advance(2000);
    // The first clip was still playing; the second page starts its own player.
    expect(factory.players[0]?.disposed).toBe(true);
    expect(player.viewIndex).toBe(1);
    await started();
    await advance(3000);
    // At 3000 of 6000 ms the clip completes and the story keeps running. It ends after 3000 ms
    // more, checked on both sides as 2999 and 1.
    factory.last?.set({ playing: false, completed: true, position: 3000 });
    expect(player.running).toBe(true);
    await advance(2999);
    expect(callbacks.onThreadEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(callbacks.onThreadEnd).toHaveBeenCalledTimes(1);
  });

  it("a hold after the clip has ended still pauses the story, and letting go resumes without replaying", async () => {
    const { factory, player, started } = setUp([6000]);
    await started();
    await clock.advance(3000);
    factory.last?.set({ playing: false, completed: true, position: 3000 });
    // The completed video is already stopped, so the pause has to reach the story itself. After
    // 800 ms the 500 ms hold timer has run out, so lifting resumes page 0 instead of moving on,
    // and the clip stays stopped.
    player.pointerDown();
    expect(player.running).toBe(false);
    await clock.advance(800);
    player.pointerUp();
    expect([player.viewIndex, player.running, factory.last?.state.playing]).toEqual([0, true, false]);
  });

  it("a player that cannot start shows the failure; its retry makes a new player", async () => {
    const { factory, items, player, pipelines } = setUp([5000]);
    // The page creates its video player asynchronously, so `factory.last` can be told to fail
    // after this flush. The next flush carries the failure to the item's pipeline.
    await flushMicrotasks();
    factory.last?.fail();
    await flushMicrotasks();
    expect(items[0]?.pipeline.state).toBe("failure");
    expect(player.running).toBe(false);
    // The retry is the one the page stored with its failure state. It disposes the failed player
    // and goes through "loading" again with a second one.
    items[0]?.pipeline.retry?.();
    await flushMicrotasks();
    expect(factory.players).toHaveLength(2);
    expect(factory.players[0]?.disposed).toBe(true);
    factory.last?.ready();
    await flushMicrotasks();
    expect(pipelines).toEqual(["loading", "failure", "loading", "success"]);
    expect(player.running).toBe(true);
  });

  it("a video that breaks while playing pauses the story and offers the retry", async () => {
    const { factory, items, player, started } = setUp([5000]);
    await started();
    factory.last?.set({ failed: true, playing: false, position: 1000 });
    expect(items[0]?.pipeline.state).toBe("failure");
    expect(player.running).toBe(false);
  });

  it("leaving the page lets go of the player and puts the page back to loading", async () => {
    const { factory, controller, items, started, player, mount } = setUp([5000, 5000]);
    await started();
    const first = factory.last;
    expect(controller.video).toBe(first);
    // No time passes between press and lift, so this is a tap and moves to the second page.
    // `mount` then disposes the first page, which reports "loading" for its item as it goes.
    player.pointerDown();
    player.pointerUp();
    mount();
    expect(first?.disposed).toBe(true);
    expect(items[0]?.pipeline.state).toBe("loading");
    // The next page waits for its own player.
    expect(controller.video).toBeUndefined();
    expect(player.running).toBe(false);
    await started();
    expect(factory.players).toHaveLength(2);
    expect(controller.video).toBe(factory.last);
  });
});

describe("the stream library", () => {
  const none = () => "";
  // Answers like a media element's `canPlayType`, where an empty string means the type cannot be
  // played.
  const native = (type: string) => (type === "application/vnd.apple.mpegurl" ? "maybe" : "");
  // The address counts as HLS when its path ends in `.m3u8` in upper or lower case. The query is
  // left out of the test, so a token after the name changes nothing and a mention of m3u8 there
  // does not count. An element that can play HLS itself needs no library.
  it.each([
    ["an HLS stream the element cannot play", "https://cdn.test/a/index.m3u8?token=1", none, true],
    ["an HLS stream the element plays itself", "https://cdn.test/a/index.M3U8", native, false],
    ["a plain file", "https://cdn.test/a/clip.webm", none, false],
    ["a name that only mentions m3u8 in its query", "https://cdn.test/clip.mp4?f=.m3u8", none, false],
  ])("is needed for %s: %s", (_case, url, canPlay, needed) => {
    expect(needsStreamLibrary(url, canPlay)).toBe(needed);
  });
});
