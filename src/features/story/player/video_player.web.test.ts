// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { type StreamLibrary, VIDEO_START_LIMIT_MS, WebVideoPlayer } from "./video_player.web";

/**
 * A fake clock stands in for AppClock in each test, so the start limit runs out when a test
 * advances it and no test waits for real. The function that `use` hands back is called after each
 * test.
 */
let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

/** A stand-in for hls.js that records what the player asked of it. */
function library(supported = true) {
  // Holds the calls in the order they came; the dispose test compares the whole list, so order
  // counts as well as presence.
  const calls: string[] = [];
  // Does nothing until `create` puts the player's own callback here. The returned `fatal` reads
  // this variable when it is called; handing out the variable itself would keep the empty function
  // for good.
  let fatal = () => {};
  const fake: StreamLibrary = {
    isSupported: () => supported,
    create: (onFatal) => {
      fatal = onFatal;
      return {
        loadSource: (url) => calls.push(`load ${url}`),
        attachMedia: () => calls.push("attach"),
        destroy: () => calls.push("destroy"),
      };
    },
  };
  const load = vi.fn(async () => fake);
  return { load, calls, fatal: () => fatal() };
}

function player(url: string, lib: ReturnType<typeof library>, nativeHls = false) {
  const web = new WebVideoPlayer({ kind: "network", url }, lib.load);
  // Replacing the method after construction is early enough, because the player first asks it
  // inside `initialize`. An empty string is the element's way of saying no.
  vi.spyOn(web.element, "canPlayType").mockImplementation((type) =>
    nativeHls && type === "application/vnd.apple.mpegurl" ? "maybe" : "",
  );
  return web;
}

/**
 * Settles a pending `initialize`. That method adds its listener before its first await, so a test
 * may send this event straight after the call.
 */
const metadata = (web: WebVideoPlayer) => web.element.dispatchEvent(new Event("loadedmetadata"));

describe("the web video player", () => {
  it("plays a file address in the element itself and never loads the stream library", async () => {
    const lib = library();
    const web = player("https://cdn.test/clip.webm", lib);
    const started = web.initialize();
    metadata(web);
    await started;
    expect(web.element.getAttribute("src")).toBe("https://cdn.test/clip.webm");
    expect(lib.load).not.toHaveBeenCalled();
  });

  it("leaves an HLS stream to the element when it plays one itself", async () => {
    const lib = library();
    const web = player("https://cdn.test/live.m3u8", lib, true);
    const started = web.initialize();
    metadata(web);
    await started;
    expect(lib.load).not.toHaveBeenCalled();
  });

  it("loads the stream library for an HLS stream the element cannot play, and lets it go on dispose", async () => {
    const lib = library();
    const web = player("https://cdn.test/live.m3u8", lib);
    const started = web.initialize();
    // Lets the awaited library arrive, so that the source is loaded and attached before the
    // metadata event.
    await flushMicrotasks();
    metadata(web);
    await started;
    web.dispose();
    expect(lib.calls).toEqual(["load https://cdn.test/live.m3u8", "attach", "destroy"]);
  });

  it.each([
    ["the library cannot run here", () => library(false), () => {}],
    ["the stream fails for good", () => library(), (lib: ReturnType<typeof library>) => lib.fatal()],
  ])("fails when %s", async (_case, make, act) => {
    const lib = make();
    const web = player("https://cdn.test/live.m3u8", lib);
    // Turns both endings into a word, and handles the rejection before it can happen.
    const outcome = web.initialize().then(
      () => "started",
      () => "failed",
    );
    // Without this, `create` would not have run yet, `lib.fatal()` would reach the empty function
    // and the outcome would stay pending.
    await flushMicrotasks();
    act(lib);
    expect(await outcome).toBe("failed");
  });

  it("fails a video that has not started within the limit", async () => {
    const web = player("https://cdn.test/clip.webm", library());
    const started = web.initialize();
    const outcome = started.then(
      () => "started",
      () => "failed",
    );
    await clock.advance(VIDEO_START_LIMIT_MS);
    expect(await outcome).toBe("failed");
  });

  it("reports only changes of playing, buffering and completion", async () => {
    const web = player("https://cdn.test/clip.webm", library());
    const changes = vi.fn();
    web.onChange(changes);
    // The state counts as playing only when the element is not paused, and nothing here calls
    // `play`.
    Object.defineProperty(web.element, "paused", { configurable: true, get: () => false });
    web.element.dispatchEvent(new Event("playing"));
    // The second event leaves all four flags as they were, so the count stays at 1; `waiting` then
    // swaps playing for buffering and makes it 2.
    web.element.dispatchEvent(new Event("playing"));
    expect([changes.mock.calls.length, web.state.playing]).toEqual([1, true]);
    web.element.dispatchEvent(new Event("waiting"));
    expect([changes.mock.calls.length, web.state.playing, web.state.buffering]).toEqual([2, false, true]);
  });
});
