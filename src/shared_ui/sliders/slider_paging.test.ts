/*
 * Table-driven checks of the pure arithmetic behind the endless carousel and the gradient slider,
 * run without rendering a component.
 */
import { describe, expect, it } from "vitest";
import { positionForTouch } from "./gradiant_slider_math";
import { dotWindowStart, itemIndexFor, nextRawPage } from "./slider_paging";

describe("endless carousel paging", () => {
  it.each([
    [7, 3, 1],
    [0, 3, 0],
    [-1, 3, 2],
    [5, 1, 0],
    [4, 0, undefined],
  ])("page %i of %i items shows item %s", (page, count, item) => {
    expect(itemIndexFor(page, count)).toBe(item);
  });

  // Snap 1 to 0 of 6 is 5 steps forward; that exceeds half the loop (3), so it counts as -1 and
  // page 7 becomes 6.
  it.each([
    // page, from snap, to snap, snaps → next endless page
    [7, 1, 2, 6, 8],
    [7, 1, 0, 6, 6],
    [11, 5, 0, 6, 12], // wrapping forward keeps counting up
    [6, 0, 5, 6, 5], // wrapping backward counts down
    [3, 2, 2, 6, 3],
  ])("page %i moving from snap %i to %i of %i becomes %i", (page, from, to, snaps, next) => {
    expect(nextRawPage(page, from, to, snaps)).toBe(next);
  });

  // Active dot 7 of 8 would start the default five-dot window at 5, but the start is capped at 8 -
  // 5 = 3.
  it.each([
    [0, 3, 0],
    [0, 8, 0],
    [4, 8, 2],
    [7, 8, 3],
  ])("active dot %i of %i starts the window at %i", (active, count, start) => {
    expect(dotWindowStart(active, count)).toBe(start);
  });
});

describe("gradient slider position", () => {
  it.each([
    [15, 200, 0.075],
    [100, 200, 0.5],
    [-40, 200, 0],
    [260, 200, 1],
    [10, 0, 0],
  ])("a touch at %i on a %i-wide track gives %f", (dx, width, p) => {
    expect(positionForTouch(dx, width)).toBeCloseTo(p, 10);
  });
});
