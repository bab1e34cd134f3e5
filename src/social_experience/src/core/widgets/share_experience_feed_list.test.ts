/*
 * Checks with plain numbers, no list drawn, when the reader counts as past the first three posts.
 */
import { describe, expect, it } from "vitest";
import { scrolledPastHead } from "./feed_list_schedule";

describe("the feed list's scrolled report", () => {
  // Rows of 300 px below a 500 px header: the fourth post's top is at 500 + 3 × 300 = 1400.
  it.each([
    ["2 posts, far down", 2, 5000, 0, undefined, false],
    ["3 posts, far down", 3, 5000, 0, undefined, false],
    ["10 posts, above the fourth", 10, 1399, 0, 1400, false],
    ["10 posts, the fourth at the top", 10, 1400, 0, 1400, true],
    ["10 posts, the fourth under the pinned chips", 10, 1350, 56, 1400, true],
    ["10 posts, back at the top", 10, 0, 56, 1400, false],
  ])("%s: %s", (_case, count, scrollTop, pinned, tailTop, expected) => {
    // Pinned height adds to the offset: 1350 + 56 = 1406 reaches 1400, while 1399 + 0 stops one
    // pixel short. Lists of 2 or 3 posts have no fourth row to measure, hence the undefined top.
    expect(scrolledPastHead(count, scrollTop, pinned, tailTop)).toBe(expected);
  });
});
