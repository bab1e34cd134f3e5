/*
 * Checks the row height formula term by term: the base of 290, the growth with text scale and the
 * extra badge lines.
 */
import { describe, expect, it } from "vitest";
import { doctorRowHeight } from "./doctor_row_height";

const labelSmall = { fontSize: 11 };

describe("doctorRowHeight", () => {
  it.each([
    ["scale 1, no badges", 1, [], 290],
    ["scale 1, two badges at most", 1, [2, 1, 0], 290],
    ["scale 1, five badges (three lines)", 1, [5, 2], 290 + 2 * (22 + 6)],
    ["scale 1.2 grows by 28", 1.2, [2], 290 + 28],
    ["a scale below 1 never shrinks it", 0.8, [1], 290],
    // At scale 2 a label line is 11 × 2 + 6 = 28, above the 22 floor.
    ["scale 2, three badges", 2, [3], 290 + 140 + (28 + 6)],
  ])("%s", (_, scale, badges, height) => {
    expect(doctorRowHeight(scale, labelSmall, badges)).toBeCloseTo(height, 6);
  });

  it("takes the style's line height factor", () => {
    // Four badges need two lines, so one line is added: 11 × 2 × 1.5 = 33, plus 6 inside the line
    // and 6 of gap.
    expect(doctorRowHeight(2, { fontSize: 11, height: 1.5 }, [4])).toBeCloseTo(290 + 140 + (33 + 6 + 6), 6);
  });
});
