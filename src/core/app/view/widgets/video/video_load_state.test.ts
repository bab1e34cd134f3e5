// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { isPlayableAddress, playMutedIfRefused, VideoLoadState } from "./video_load_state";

function video(): HTMLVideoElement {
  const element = document.createElement("video");
  // jsdom has no media loading, so `load` is a stub that lets the test count the reloads.
  element.load = vi.fn();
  return element;
}

describe("the player's load state", () => {
  it.each([
    ["https://media.example.com/a.webm", true],
    ["http://127.0.0.1:7200/file/programs/step.webm", true],
    ["javascript:alert(1)", false],
    ["step.webm", false],
    ["", false],
  ])("%s is playable: %s", (src, playable) => expect(isPlayableAddress(src)).toBe(playable));

  it("follows the media events: loading, ready at its metadata, the error text, and a retry", () => {
    const element = video();
    const load = new VideoLoadState("https://media.example.com/a.webm");
    const detach = load.attach(element);
    expect(load.state).toBe("loading");
    element.dispatchEvent(new Event("loadedmetadata"));
    expect(load.state).toBe("ready");
    element.dispatchEvent(new Event("error"));
    expect(load.state).toBe("error");
    load.retry();
    expect(load.state).toBe("loading");
    expect(element.load).toHaveBeenCalledOnce();
    detach();
    // After `detach` the listener is gone, so late metadata cannot turn the retried "loading" into
    // "ready".
    element.dispatchEvent(new Event("loadedmetadata"));
    expect(load.state).toBe("loading");
  });

  it("an address that cannot play shows the error at once and a retry keeps it", () => {
    // This parses as a URL but its protocol is neither http nor https, so the constructor starts
    // at "error" and `retry` returns before it touches the state.
    const load = new VideoLoadState("ftp://media.example.com/a.webm");
    expect(load.state).toBe("error");
    load.retry();
    expect(load.state).toBe("error");
  });

  it("a start refused with sound plays muted", async () => {
    const element = video();
    // The first start rejects and the second resolves. `playMutedIfRefused` mutes between the two
    // and never looks at the error, so any rejection would lead to the muted try.
    const play = vi.fn().mockRejectedValueOnce(new Error("NotAllowedError")).mockResolvedValueOnce(undefined);
    element.play = play;
    await playMutedIfRefused(element);
    expect(play).toHaveBeenCalledTimes(2);
    expect(element.muted).toBe(true);
  });
});
