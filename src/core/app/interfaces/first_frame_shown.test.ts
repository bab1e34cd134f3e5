// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { takeFirstFrameShownAt } from "./first_frame_shown";

describe("the welcome's first frame, as the built page noted it", () => {
  // `Number("soon")` is NaN, which fails the finite check and gives undefined. The note is deleted
  // before it is parsed, so even this unreadable one is gone when the second read checks the
  // attribute.
  it.each([
    { noted: "1778567400000", read: 1778567400000 },
    { noted: "soon", read: undefined },
    { noted: undefined, read: undefined },
  ])("reads $noted once", ({ noted, read }) => {
    const root = document.createElement("html");
    if (noted !== undefined) root.dataset.firstFrameAt = noted;
    expect(takeFirstFrameShownAt(root)).toBe(read);
    // A second welcome in the same page counts from its own start.
    expect([takeFirstFrameShownAt(root), root.hasAttribute("data-first-frame-at")]).toEqual([
      undefined,
      false,
    ]);
  });
});
