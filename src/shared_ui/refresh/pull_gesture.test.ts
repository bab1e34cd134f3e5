/*
 * Drives PullGesture through start, move and release without a DOM, and checks the numbers it
 * answers with. Finger travel is halved into the indicator's offset, which is capped at PULL_MAX
 * and compared with PULL_THRESHOLD on release.
 */
import { describe, expect, it } from "vitest";
import { PULL_MAX, PULL_THRESHOLD, PullGesture } from "./pull_gesture";

describe("a pull", () => {
  // Start (at the top?, refreshing?), the finger's way, then: the offset, whether it held the move,
  // whether it refreshes, whether its release is no tap.
  it.each([
    ["a pull past the mark refreshes", true, false, [40, 140], PULL_THRESHOLD + 6, true, true, true],
    ["a pull short of the mark springs back", true, false, [60], 30, true, false, true],
    ["a pull held at the farthest place", true, false, [1000], PULL_MAX, true, true, true],
    ["an upward move is a scroll, not a pull", true, false, [-50], 0, false, false, true],
    ["a small wobble is still a tap", true, false, [5], 2.5, true, false, false],
    ["a list scrolled down does not pull", false, false, [200], 0, false, false, false],
    ["no second pull while a refresh runs", true, true, [200], 0, false, false, false],
  ] as const)("%s", (_name, atTop, refreshing, moves, offset, held, refreshes, dragged) => {
    const pull = new PullGesture();
    // Starting at 100 rather than 0 shows that travel is measured from the start: a move to 240 is
    // 140 of travel, so an offset of 70, six past the mark of 64.
    pull.start(100, atTop, refreshing);
    let holds = false;
    for (const travel of moves) holds = pull.move(100 + travel);
    // Read before the release, which sets the offset back to 0.
    expect([pull.offset, holds, pull.dragged]).toEqual([offset, held, dragged]);
    expect(pull.release()).toBe(refreshes);
    expect(pull.offset).toBe(0);
  });

  it("a cancelled pull asks for nothing", () => {
    const pull = new PullGesture();
    pull.start(0, true, false);
    pull.move(300);
    pull.cancel();
    // A move of 300 had reached the cap, far enough to refresh, so only the cancel makes the
    // release answer false.
    expect([pull.active, pull.release()]).toEqual([false, false]);
  });
});
