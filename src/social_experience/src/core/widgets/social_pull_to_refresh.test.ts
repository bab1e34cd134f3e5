/*
 * Checks how a drag's length becomes the pull shown and whether that pull refreshes.
 */
import { describe, expect, it } from "vitest";
import { PULL_THRESHOLD, pullFor } from "./social_pull_to_refresh";

describe("the pull shown for a drag", () => {
  // 128 halves to exactly 64, which already refreshes; 600 halves to 300, capped at 96.
  it.each([
    [-40, 0, false],
    [0, 0, false],
    [100, 50, false],
    [128, 64, true],
    [600, 96, true],
  ])("a drag of %i px shows %i px; refreshes on release: %s", (dy, shown, refreshes) => {
    expect(pullFor(dy)).toBe(shown);
    expect(pullFor(dy) >= PULL_THRESHOLD).toBe(refreshes);
  });
});
