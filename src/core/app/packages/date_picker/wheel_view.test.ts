/*
 * Pins the opacity curve of wheel rows: the same either side of the centre, never fainter than
 * 0.45.
 */
import { describe, expect, it } from "vitest";
import { wheelRowOpacity } from "./wheel_view";

describe("wheelRowOpacity", () => {
  it.each([
    [0, 1],
    [0.5, 0.9],
    [1, 0.8],
    [-1, 0.8],
    [2, 0.5],
    [3, 0.45],
    [8, 0.45],
  ])("draws the row %d from the centre at %d", (distance, opacity) => {
    expect(wheelRowOpacity(distance)).toBeCloseTo(opacity, 5);
  });
});
