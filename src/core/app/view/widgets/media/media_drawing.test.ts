/*
 * Checks the arithmetic of the countdown border and the text replacement behind the SVG
 * recolouring on plain numbers and strings, without drawing anything.
 */
import { describe, expect, it } from "vitest";
import { borderProgressDash, outlineRadius, shouldRepaint } from "./border_progress";
import { colorToHexString, recolorSvgText } from "./svg_color_changer_text";

describe("borderProgressDash", () => {
  it.each([
    // progress, drawn share, where the dash starts on the outline (its end is always the half-way point)
    [0.5, 0.5, 0],
    [0.25, 0.75, 0.75],
    [0.9, 0.1, 0.4],
    [0, 1, 0.5],
  ])("progress %s draws %s of the outline from %s", (progress, share, start) => {
    // The dash is measured in shares of the outline. At progress 0.25 it is 0.75 long and starts
    // at 0.75, so it runs past 1 and ends at 0.5.
    const dash = borderProgressDash(progress);
    const [drawn, gap] = (dash?.dashArray ?? "").split(" ").map(Number);
    expect(drawn).toBeCloseTo(share);
    expect((drawn ?? 0) + (gap ?? 0)).toBeCloseTo(1);
    // A negative dash offset moves the dash forward along the path, hence the sign change. A
    // missing dash becomes NaN and fails here.
    expect(-(dash?.dashOffset ?? Number.NaN)).toBeCloseTo(start);
  });

  it("draws nothing once the countdown is over", () => {
    expect(borderProgressDash(1)).toBeUndefined();
    expect(borderProgressDash(1.2)).toBeUndefined();
  });

  it("repaints only on a new progress, and scales the corners to the box", () => {
    expect(shouldRepaint(0.5, 0.5)).toBe(false);
    expect(shouldRepaint(0.5, 0.6)).toBe(true);
    expect(outlineRadius(150, 150)).toBe(75);
    expect(outlineRadius(320, 90)).toBe(45);
    expect(outlineRadius(400, 300)).toBe(100);
  });
});

describe("SvgColorChanger text", () => {
  it.each([
    [0xff15ff00, "#15FF00"],
    [0xffed5091, "#ED5091"],
    [0x80000a0b, "#000A0B"],
  ])("colorToHexString(%s) is %s", (color, hex) => {
    // 0x80000a0b covers both the dropped alpha and the padding: 0xa0b becomes 000A0B.
    expect(colorToHexString(color)).toBe(hex);
  });

  it.each([
    ['<path fill="#15FF00" fill-opacity="1.0"/>', 0.5, '<path fill="#ED5091" fill-opacity="0.5"/>'],
    ['<path fill="#15FF00" fill-opacity="1.0"/>', 1, '<path fill="#ED5091" fill-opacity="1.0"/>'],
    // Only the exact written form matches.
    ['<path fill="#15ff00"/>', 0.5, '<path fill="#15ff00"/>'],
    ['<path fill = "#15FF00" fill-opacity="1"/>', 0.5, '<path fill = "#15FF00" fill-opacity="1"/>'],
    ['<path stroke="#15FF00"/>', 0.5, '<path stroke="#15FF00"/>'],
  ])("%s with opacity %s gives %s", (text, opacity, expected) => {
    // Opacity 1 has to come out as "1.0", where String(1) would give "1".
    expect(recolorSvgText(text, 0xff15ff00, 0xffed5091, opacity)).toBe(expected);
  });
});
