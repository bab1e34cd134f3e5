/*
 * Checks how a strip picture is chosen and recoloured, and then that the real SVG files still
 * carry the exact text marks the recolouring searches for. The last part matters because a picture
 * exported anew with other attribute text would simply stop following the reading, without an
 * error.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { rewriteStripPicture, testKitAsset } from "./test_kit_widget";

describe("testKitAsset", () => {
  it.each([
    [true, true, "assets/images/cassette_kit_preview.svg"],
    [true, false, "assets/images/analog_baby_check_preview.svg"],
    [false, true, "assets/images/cassette_kit_annotated.svg"],
    [false, false, "assets/images/analog_baby_check.svg"],
  ])("preview %s, cassette %s draws %s", (isPreview, isCassette, asset) => {
    expect(testKitAsset(isPreview, isCassette)).toBe(asset);
  });
});

// Whole readings must keep a fraction, so 1 becomes "1.0" and 0 becomes "0.0".
describe("rewriteStripPicture", () => {
  it.each([
    [0.5, '<r fill="#E4F0F1" fill-opacity="0.5"/>'],
    [1, '<r fill="#E4F0F1" fill-opacity="1.0"/>'],
    [0, '<r fill="#E4F0F1" fill-opacity="0.0"/>'],
  ])("rewrites the test line at %f", (value, svg) => {
    expect(rewriteStripPicture('<r fill="#FFEEE2" fill-opacity="1.0"/>', value, "#E4F0F1")).toBe(svg);
  });
});

describe("the shipped pictures carry the marks the rewriting needs", () => {
  const picture = (path: string) => readFileSync(`public/${path}`, "utf8");
  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])("the strip picture (preview %s, cassette %s) has one test line", (isPreview, isCassette) => {
    // Splitting on a mark that occurs once gives two pieces, so a length of 2 means exactly one
    // test line.
    expect(
      picture(testKitAsset(isPreview, isCassette)).split('fill="#FFEEE2" fill-opacity="1.0"'),
    ).toHaveLength(2);
  });

  it("the badge has the marked colour", () => {
    expect(picture("assets/images/kit_state_badge.svg")).toContain('"#0DFF00"');
  });
});
