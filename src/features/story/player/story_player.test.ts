/*
 * Checks the story player, the playback channel, the controller's handling of a video, and the
 * arithmetic of the page bar and the cube. A fake clock replaces the app clock, so timers fire
 * when a test advances it and page times can be checked to the millisecond. Player tests drive a
 * real `StoryController` and `StoryPlayer` through gestures or controller calls, then read the
 * page index, the progress, the `passed` flags and the callback mocks. Where a video matters,
 * `ScriptedVideo` reports the state changes a test dictates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { StoryEvents } from "../data/models/story_events";
import { StoryModel } from "../data/models/story_model";
import { cubeCss, cubeFace } from "./cube_transform";
import { pageBarGap, pageBarValues } from "./page_bar";
import { PlaybackChannel } from "./playback_channel";
import { StoryController } from "./story_controller";
import { StoryItem } from "./story_item";
import { StoryPlayer } from "./story_player";
import type { VideoPlayer, VideoPlayerState } from "./video_player";

let clock: FakeClock;
let restore: () => void;
// The fake clock must be in place before a test calls `setUp`, because `start` reads the time and
// sets timers at once. `restore` undoes the swap, so the next test begins with a new clock.
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

function items(count: number, duration = 1000): StoryItem[] {
  return Array.from({ length: count }, (_, i) => {
    const story = new StoryModel();
    story.id = `s${i}`;
    story.duration = duration;
    return new StoryItem("image", duration, story, "", undefined, new StoryEvents("image"));
  });
}

/**
 * Returns a player that is already running. The `passed` flags are set before `start`, which reads
 * them to choose the first page and clears them from that page on.
 */
function setUp(count: number, passed: number[] = []) {
  const list = items(count);
  for (const i of passed) (list[i] as StoryItem).passed = true;
  const controller = new StoryController();
  const callbacks = { onThreadEnd: vi.fn(), onHalfShown: vi.fn(), onBackAtFirst: vi.fn() };
  const player = new StoryPlayer(list, controller, callbacks);
  player.start();
  return { list, controller, callbacks, player };
}

describe("StoryPlayer", () => {
  it("plays each page for its duration and ends the thread after the last", async () => {
    const { player, callbacks } = setUp(2);
    // Pages last 1000 ms, so 500 ms is half. The next 500 ms completes page 0 and starts page 1
    // from zero, and 1000 ms more ends the thread.
    await clock.advance(500);
    expect(player.progress).toBeCloseTo(0.5);
    await clock.advance(500);
    expect(player.viewIndex).toBe(1);
    await clock.advance(1000);
    expect(callbacks.onThreadEnd).toHaveBeenCalledTimes(1);
  });

  // Pressing pauses the story and starts the 500 ms hold timer. At 200 ms the timer still runs, so
  // lifting sends `next`; at 800 ms it has run out, so lifting sends `play`. A page in the
  // "loading" state moves on however long the hold was.
  it.each([
    ["a tap within 500 ms moves on", 200, "ready", 1],
    ["a longer hold resumes the same page", 800, "ready", 0],
    ["a longer hold while the page loads moves on", 800, "loading", 1],
  ])("%s", async (_case, holdMs, pipeline, expected) => {
    const { player, list } = setUp(3);
    if (pipeline === "loading") list[0]?.setPipeline("loading");
    player.pointerDown();
    await clock.advance(holdMs);
    expect(player.running).toBe(false);
    player.pointerUp();
    expect(player.viewIndex).toBe(expected);
    expect(player.running).toBe(true);
  });

  it("a cancelled touch resumes", async () => {
    const { player } = setUp(2);
    player.pointerDown();
    await clock.advance(100);
    // A cancel plays on without looking at the hold timer: after 100 ms a lift would have moved to
    // page 1, but here page 0 stays.
    player.pointerCancel();
    expect([player.viewIndex, player.running]).toEqual([0, true]);
  });

  it("a back tap on the first page calls back and keeps the page going", async () => {
    const { player, callbacks } = setUp(3);
    await clock.advance(300);
    player.backTap();
    expect(callbacks.onBackAtFirst).toHaveBeenCalledTimes(1);
    // The player leaves the first page to the callback and sends nothing to the controller, so the
    // 300 ms already played of 1000 still count.
    expect(player.progress).toBeCloseTo(0.3);
  });

  it("a back tap on the third page restarts the second from zero", async () => {
    const { player, list } = setUp(3, [0, 1]);
    await clock.advance(300);
    player.backTap();
    expect(player.viewIndex).toBe(1);
    // Going back clears the flag of the page being left and of the one before it. Page 1 is then
    // the first not passed, and its progress restarts from 0.
    expect(list.map((i) => i.passed)).toEqual([true, false, false]);
    expect(player.progress).toBe(0);
  });

  it("next on the last page fills it within 10 ms and ends the thread", async () => {
    const { player, controller, callbacks } = setUp(2, [0]);
    await clock.advance(100);
    // At 100 ms the progress is 0.1. The remaining 0.9 is spread over 10 ms, a rate of 0.09 per
    // millisecond, so the thread has not ended at 9 ms and ends at 10.
    controller.next();
    await clock.advance(9);
    expect(callbacks.onThreadEnd).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(callbacks.onThreadEnd).toHaveBeenCalledTimes(1);
    expect(player.progress).toBe(1);
  });

  // In both cases the late video makes the controller send pause and play while the last page is
  // filling. The player ignores these while it is finishing, so the timer set by `next` keeps
  // running and ends the thread once.
  it.each([
    ["stops, then plays", [{ playing: false }, { playing: true }]],
    ["buffers, then plays", [{ buffering: true }, { buffering: false, playing: true }]],
  ])(
    "next on the last page ends the thread within 10 ms though its late video then %s",
    async (_case, changes) => {
      const { player, controller, callbacks } = setUp(2, [0]);
      await clock.advance(100);
      controller.next();
      // The page's video was still loading at the tap: it attaches now and starts.
      const video = new ScriptedVideo();
      controller.attachVideoController(video);
      for (const change of changes) video.set(change);
      await clock.advance(10);
      expect(callbacks.onThreadEnd).toHaveBeenCalledTimes(1);
      expect(player.progress).toBe(1);
    },
  );

  it("back while the last page is finishing plays it again, and a stop then holds it", async () => {
    const { player, controller, callbacks } = setUp(2, [0]);
    controller.next();
    // Back moves to page 0 and clears the finishing state, so the player obeys pause and play
    // again. The stop at 300 ms of an 8000 ms video is far from its end, so it pauses the story
    // and the next 5000 ms pass without an end.
    player.backTap();
    const video = new ScriptedVideo();
    controller.attachVideoController(video);
    video.set({ playing: true });
    await clock.advance(300);
    video.set({ playing: false, position: 300 });
    await clock.advance(5000);
    expect(callbacks.onThreadEnd).not.toHaveBeenCalled();
    expect(player.viewIndex).toBe(0);
  });

  it("reports half-shown once per play, and again when the page is played again", async () => {
    const { player, controller, callbacks } = setUp(2);
    await clock.advance(600);
    controller.pause();
    controller.play();
    // The half mark was reported at 500 ms. Pausing and playing on at 600 ms keeps that record, so
    // nothing is reported again at 700 ms.
    await clock.advance(100);
    expect(callbacks.onHalfShown).toHaveBeenCalledTimes(1);
    await clock.advance(400);
    // The clock stands at 1100 ms, so the second page has played 100 ms and is short of its half.
    // Going back starts the first page as a new play, which reports `s0` a second time.
    player.backTap();
    // Back on the second page restarts the first.
    await clock.advance(600);
    expect(callbacks.onHalfShown.mock.calls.map(([s]) => s.id)).toEqual(["s0", "s0"]);
  });

  // With the first two passed, page 2 is the first left to play. With all passed there is none, so
  // `start` clears every flag and begins again at page 0.
  it.each([
    ["the first two passed", [0, 1], 2, [true, true, false]],
    ["all passed", [0, 1, 2], 0, [false, false, false]],
  ])("a new player with %s starts at the first page not passed", (_case, passed, start, flags) => {
    const { player, list } = setUp(3, passed);
    expect(player.viewIndex).toBe(start);
    expect(list.map((i) => i.passed)).toEqual(flags);
  });

  it("stops listening and timing when disposed", async () => {
    const { player, callbacks } = setUp(1);
    player.dispose();
    await clock.advance(5000);
    expect(callbacks.onThreadEnd).not.toHaveBeenCalled();
  });
});

describe("PlaybackChannel", () => {
  // `early` subscribes before anything was sent and so begins with "play". `late` first receives
  // "pause", the latest value, and does not see the older "play".
  it("gives a new listener the latest value first, then the later ones in order", () => {
    const channel = new PlaybackChannel();
    const early: string[] = [];
    channel.listen((v) => early.push(v));
    channel.send("play");
    channel.send("pause");
    const late: string[] = [];
    channel.listen((v) => late.push(v));
    channel.send("next");
    expect(early).toEqual(["play", "pause", "next"]);
    expect(late).toEqual(["pause", "next"]);
  });
});

/**
 * A video whose state the test sets by hand. Listeners run synchronously inside `set`, so a test
 * can check the result on the next line. It has no clock of its own: `position` stays where it was
 * until a change names it.
 */
class ScriptedVideo implements VideoPlayer {
  state: VideoPlayerState = {
    playing: false,
    buffering: false,
    completed: false,
    position: 0,
    duration: 8000,
    aspectRatio: 9 / 16,
  };
  private listeners = new Set<() => void>();
  initialize = async () => {};
  play = () => this.set({ playing: true });
  pause = () => this.set({ playing: false });
  /**
   * Fields left out of the change keep their values, so a stop at 7600 is still measured against
   * the duration of 8000.
   */
  set(change: Partial<VideoPlayerState>) {
    this.state = { ...this.state, ...change };
    for (const l of this.listeners) l();
  }
  onChange(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  dispose() {}
}

describe("StoryController with a video", () => {
  // The duration is 8000 ms. A stop at 6000 leaves 2000 ms and counts as a pause; one at 7600
  // leaves 400 ms, within the last 500, and is taken as the clip's end. A completed clip does not
  // pause the story either, since a story may last longer than its clip.
  it.each([
    ["a stop 2 s before the end pauses the story", { playing: false, position: 6000 }, "pause"],
    ["a stop in the last 500 ms does nothing", { playing: false, position: 7600 }, "play"],
    ["completion does nothing", { playing: false, completed: true, position: 8000 }, "play"],
  ])("%s", (_case, change, latest) => {
    const controller = new StoryController();
    const video = new ScriptedVideo();
    controller.attachVideoController(video);
    controller.play();
    expect(controller.playback.latest).toBe("play");
    video.set(change);
    expect(controller.playback.latest).toBe(latest);
  });

  it("acts on the video while one is attached and lets go of it on next", () => {
    const controller = new StoryController();
    const video = new ScriptedVideo();
    controller.attachVideoController(video);
    controller.pause();
    expect(video.state.playing).toBe(false);
    controller.next();
    expect(controller.video).toBeUndefined();
    // The controller stopped following this video on `next`, so its later change sends nothing and
    // "next" stays the latest value.
    video.set({ playing: true });
    expect(controller.playback.latest).toBe("next");
  });
});

describe("PageBar and the cube", () => {
  // The rows sit on both sides of each change: 10 and 11 pages, then 15 and 16.
  it.each([
    [1, 4],
    [10, 4],
    [11, 2],
    [15, 2],
    [16, 1],
  ])("%i pages are %i apart", (pages, gap) => {
    expect(pageBarGap(pages)).toBe(gap);
  });

  it("fills passed segments, shows progress on the current one, leaves the rest empty", () => {
    expect(pageBarValues([true, false, false], 0.4)).toEqual([1, 0.4, 0]);
  });

  // Here d is the page index minus the position. Page 1 at 0.5 gives d = 0.5, so 30° about the
  // right edge; page 0 at 0.25 gives −0.25, so −15° about the left. The veil is the size of d,
  // held at 1: d = 3 turns 180° but veils no further.
  it.each([
    [0, 0, { rotateY: 0, origin: "left", veil: 0 }],
    [1, 0.5, { rotateY: 30, origin: "right", veil: 0.5 }],
    [0, 0.25, { rotateY: -15, origin: "left", veil: 0.25 }],
    [3, 0, { rotateY: 180, origin: "right", veil: 1 }],
  ])("page %i at position %f turns by 60° × d", (index, position, face) => {
    expect(cubeFace(index, position)).toEqual({ ...face, perspective: 0.003 });
  });

  it("writes the turn with a perspective of 1 / 0.003 about the face's edge", () => {
    // 1 / 0.003 is rounded to 333 px, and the CSS angle has the opposite sign to `rotateY` in the
    // face.
    expect(cubeCss(cubeFace(1, 0.5))).toEqual({
      transform: "perspective(333px) rotateY(-30deg)",
      transformOrigin: "right center",
    });
  });
});
