/*
 * Checks the arithmetic behind the preview gestures with plain numbers and without rendering a
 * component: the double-tap zoom, the outcome of a released drag and the offset shown while
 * dragging.
 */
import { describe, expect, it } from "vitest";
import { CLOSE_DISTANCE, doubleTapZoom, dragRelease, IDENTITY, shownDragOffset } from "./preview_gestures";

describe("preview gestures", () => {
  it("zooms three times about the tapped point, and a second double tap restores the whole picture", () => {
    const tap = { x: 120, y: 200 };
    const zoomed = doubleTapZoom(IDENTITY, tap);
    expect(zoomed).toEqual({ x: -240, y: -400, scale: 3 });
    // The tapped point stays where it was on the screen.
    expect([tap.x * zoomed.scale + zoomed.x, tap.y * zoomed.scale + zoomed.y]).toEqual([120, 200]);
    expect(doubleTapZoom(zoomed, { x: 10, y: 10 })).toEqual(IDENTITY);
    // Scale 1 alone does not count as unzoomed: a picture shifted by 5 is reset first instead of
    // being enlarged.
    expect(doubleTapZoom({ x: 5, y: 0, scale: 1 }, tap)).toEqual(IDENTITY);
  });

  it.each([
    // offset, messenger, social
    [100, "return", "close"],
    [70, "return", "return"],
    [71, "return", "close"],
    [150, "return", "close"],
    [151, "close", "close"],
    [-300, "return", "return"],
  ] as const)("a drag released at %i: messenger %s, social %s", (offset, messenger, social) => {
    // The comparison is strict, so a drag of exactly 150 returns and 151 closes.
    expect(dragRelease(offset, CLOSE_DISTANCE.messenger)).toBe(messenger);
    expect(dragRelease(offset, CLOSE_DISTANCE.social)).toBe(social);
  });

  it("never moves the picture above its place", () => {
    expect([-40, 0, 35].map(shownDragOffset)).toEqual([0, 0, 35]);
  });
});
