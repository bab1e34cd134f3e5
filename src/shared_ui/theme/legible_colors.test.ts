/*
 * Runs `legibleOn` on sample text colours and checks that the tone it returns reaches at least
 * 4.5:1 on every ground listed.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, legibleOn } from "./legible_colors";

describe("legible text tones", () => {
  it.each([
    ["a colour already legible stays itself", 0xff202020, [0xffffffff], 0xff202020],
    ["the grey of lines darkens on white", 0xff7e7e7e, [0xffffffff, 0xfff7f7f7], undefined],
    ["green lightens on a dark ground", 0xff34b288, [0xff202020, 0xff3f3f3f], undefined],
  ])("%s", (_, text, grounds, same) => {
    const tone = legibleOn(text, grounds);
    // Rows with an undefined `same` leave the exact tone open and check contrast alone.
    if (same !== undefined) expect(tone).toBe(same);
    for (const g of grounds) expect(contrastRatio(tone, g)).toBeGreaterThanOrEqual(4.5);
  });
});
