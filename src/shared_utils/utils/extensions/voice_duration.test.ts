/*
 * Checks the length text around its limits: 3,725,000 ms is 3725 s, so 1 h, 2 min, 5 s.
 */
import { describe, expect, it } from "vitest";
import { durationText } from "./voice_duration";

describe("a voice message's length", () => {
  it.each([
    [undefined, "--:--"],
    [0, "00:00"],
    [65_400, "01:05"],
    [3_599_999, "59:59"],
    [3_725_000, "1:02:05"],
    [36_000_000, "10:00:00"],
  ])("%s ms reads %s", (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});
