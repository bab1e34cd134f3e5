/*
 * Pins down how ProgressMeta.from turns a ratio into a percentage, an emoji and colours, with a
 * table for the numbers and a separate case for the colours.
 */
import { describe, expect, it } from "vitest";
import { ProgressMeta } from "./progress_meta";

describe("ProgressMeta.from", () => {
  // The look is chosen before rounding, so 0.004 shows 0 and 0.996 shows 100 while both keep the
  // in-between emoji. The border at 1 matters too: 1 is finished, but 1.5 is read as 1.5 percent
  // and rounds to 2.
  it.each([
    [0, 0, "thinking_face"],
    [0.5, 50, "smiling_face_with_heart_eyes"],
    [1, 100, "partying_face"],
    [45, 45, "smiling_face_with_heart_eyes"],
    [150, 100, "partying_face"],
    [1.5, 2, "smiling_face_with_heart_eyes"],
    [0.004, 0, "smiling_face_with_heart_eyes"],
    [0.996, 100, "smiling_face_with_heart_eyes"],
    [Number.NaN, 0, "thinking_face"],
    [undefined, 0, "thinking_face"],
  ])("%s gives %i%% with %s", (ratio, percentage, emoji) => {
    const meta = ProgressMeta.from(ratio);
    expect(meta.percentage).toBe(percentage);
    expect(meta.emoji).toBe(`assets/images/${emoji}.webp`);
  });

  it("colours not started pink, under way yellow and finished in the success colours", () => {
    expect(ProgressMeta.from(0).progressColour).toContain("pink");
    expect(ProgressMeta.from(0.3).progressColour).toContain("yellow");
    expect(ProgressMeta.from(1).headerColour).toBe("var(--routine-success-header)");
  });
});
