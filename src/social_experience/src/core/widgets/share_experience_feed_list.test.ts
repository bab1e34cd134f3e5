import type { Range } from "@tanstack/react-virtual";
import { describe, expect, it } from "vitest";
import { type DrawnRange, pairedRange, scrolledPastHead } from "./share_experience_feed_list";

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
    expect(scrolledPastHead(count, scrollTop, pinned, tailTop)).toBe(expected);
  });
});

describe("the feed list's drawn rows", () => {
  const range = (startIndex: number, endIndex: number, count = 100): Range => ({
    startIndex,
    endIndex,
    overscan: 3,
    count,
  });

  it.each([
    ["the first draw", undefined, range(0, 4), { from: 0, to: 7 }],
    ["a row leaves above while none enters below", { from: 2, to: 12 }, range(6, 9), { from: 2, to: 12 }],
    ["then a row enters below: both ends move", { from: 2, to: 12 }, range(7, 10), { from: 4, to: 13 }],
    ["more rows leave above than the slack", { from: 2, to: 12 }, range(9, 9), { from: 6, to: 12 }],
    [
      "scrolling up, a row leaves below while none enters above",
      { from: 2, to: 12 },
      range(5, 8),
      { from: 2, to: 12 },
    ],
    ["scrolling up, a row enters above", { from: 2, to: 12 }, range(4, 9), { from: 1, to: 12 }],
    ["the list shrank under the drawn rows", { from: 2, to: 12 }, range(5, 9, 10), { from: 2, to: 9 }],
    ["a jump back to the top", { from: 40, to: 52 }, range(0, 4), { from: 0, to: 7 }],
  ])("%s", (_case, last, next, expected) => {
    expect(pairedRange(last, next, 3)).toEqual(expected);
  });

  it("changes the drawn rows once for each row a steady scroll passes, never leaving a row in view undrawn", () => {
    // Rows of 300 px in an 844 px view, scrolled 10 px at a time over 200 rows.
    const rowsInView = (offset: number) =>
      range(Math.floor(offset / 300), Math.floor((offset + 843) / 300), 200);
    let last: DrawnRange | undefined;
    let changes = 0;
    let plainChanges = 0;
    let plain: DrawnRange | undefined;
    for (let offset = 0; offset <= 300 * 150; offset += 10) {
      const view = rowsInView(offset);
      const next = pairedRange(last, view, 3);
      const unpaired = pairedRange(undefined, view, 3);
      expect(next.from).toBeLessThanOrEqual(Math.max(view.startIndex - 3, 0));
      expect(next.to).toBeGreaterThanOrEqual(Math.min(view.endIndex + 3, 199));
      if (last && (next.from !== last.from || next.to !== last.to)) changes++;
      if (plain && (unpaired.from !== plain.from || unpaired.to !== plain.to)) plainChanges++;
      last = next;
      plain = unpaired;
    }
    // 150 rows passed: drawn as they come, the rows change twice for each, but for the first three,
    // whose overscan above is cut at the list's top.
    expect(changes).toBe(150);
    expect(plainChanges).toBe(2 * 150 - 3);
  });
});
