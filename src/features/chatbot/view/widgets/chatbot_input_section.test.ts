/*
 * Checks the corner radius around its limit: a height of 125 keeps 50, 125.5 drops to 24, and an
 * attached picture gives 24 even before measuring.
 */
import { describe, expect, it } from "vitest";
import { inputBoxRadius } from "./chatbot_input_section";

describe("the input box's corners", () => {
  it.each([
    [false, 0, 50, "before the first measure"],
    [false, 80, 50, "one line"],
    [false, 125, 50, "exactly at the limit"],
    [false, 125.5, 24, "just past it"],
    [false, 190, 24, "several lines"],
    [true, 0, 24, "a picture attached"],
    [true, 80, 24, "a picture with one line"],
  ])("attached %s, measured %s → %s (%s)", (attached, height, radius) => {
    expect(inputBoxRadius(attached, height)).toBe(radius);
  });
});
