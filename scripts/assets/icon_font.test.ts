/*
 * Tests the icon font from path data to finished file. Path strings are drawn into a recording pen
 * and compared step by step, SVG texts are put through the single-path filter, and the committed
 * .otf is compared with a fresh build and with the ICON_GLYPHS list the app uses. The last group
 * reads files from the repository, so it fails when icons, list and font are not updated together.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import opentype from "opentype.js";
import { describe, expect, it } from "vitest";
import { ICON_GLYPHS } from "../../src/shared_ui/buttons/icon_glyphs";
import { drawPathData, FIRST_CODE_POINT, fontIcons, iconFontFile, singlePath } from "./icon_font.mjs";

/** A path that writes down what is drawn into it. */
function recorder() {
  // The closures push into the same array that is returned, so a test reads the steps after
  // drawing. Coordinates are stored as received, after the y axis is turned.
  const steps: string[] = [];
  return {
    steps,
    moveTo: (x: number, y: number) => steps.push(`M${x},${y}`),
    lineTo: (x: number, y: number) => steps.push(`L${x},${y}`),
    quadraticCurveTo: (cx: number, cy: number, x: number, y: number) => steps.push(`Q${cx},${cy} ${x},${y}`),
    close: () => steps.push("Z"),
  };
}

describe("drawPathData", () => {
  // In the smooth curve case the control (10, -10) is mirrored through the pen (20, 0) to (30,
  // 10), which is recorded as 30,-10 once y is turned.
  it.each([
    ["absolute moves and lines, turned upright", "M10-20L30-40Z", ["M10,20", "L30,40", "Z"]],
    ["pairs after a move are lines", "M0-10 20-30 40-50", ["M0,10", "L20,30", "L40,50"]],
    ["relative moves and lines from the pen", "m10-20 5-5l5 0", ["M10,20", "L15,25", "L20,25"]],
    [
      "horizontal and vertical lines keep the other axis",
      "M10-10H50v-20h-5V0",
      ["M10,10", "L50,10", "L50,30", "L45,30", "L45,0"],
    ],
    [
      "a smooth curve mirrors the last control point",
      "M0 0Q10-10 20 0T40 0",
      ["M0,0", "Q10,10 20,0", "Q30,-10 40,0"],
    ],
    [
      "a smooth curve after a line has its control on the pen",
      "M0 0L10 0T20-10",
      ["M0,0", "L10,0", "Q10,0 20,10"],
    ],
    ["relative curves", "M100-100q10-10 20 0t20 0", ["M100,100", "Q110,110 120,100", "Q130,90 140,100"]],
    [
      "a relative move after a close starts from the subpath's start",
      "M10-10l10 0zm5 0l1 0",
      ["M10,10", "L20,10", "Z", "M15,10", "L16,10"],
    ],
    ["decimals without a leading digit or separator", "M.5-.5l1.25.25", ["M0.5,0.5", "L1.75,0.25"]],
  ])("%s", (_, data, expected) => {
    const path = recorder();
    drawPathData(data, path);
    expect(path.steps).toEqual(expected);
  });

  // The first two fail on an unsupported letter, the third because no command is set yet, and the
  // last because the missing y reads as NaN.
  it.each([
    ["a cubic curve", "M0 0C1 1 2 2 3 3"],
    ["an arc", "M0 0A5 5 0 0 1 10 10"],
    ["numbers before any command", "10 10L5 5"],
    ["a command short of numbers", "M0 0L5"],
  ])("refuses %s rather than draw it wrong", (_, data) => {
    expect(() => drawPathData(data, recorder())).toThrow();
  });
});

describe("singlePath", () => {
  const square = 'xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"';
  it.each([
    ["one path on the square", `<svg ${square}><title>t</title><path d="M0-10Z"/></svg>`, "M0-10Z"],
    ["another square", '<svg viewBox="0 0 24 24"><path d="M0 0Z"/></svg>', undefined],
    ["two paths", `<svg ${square}><path d="M0 0Z"/><path d="M1 1Z"/></svg>`, undefined],
    ["a stroke", `<svg ${square}><path stroke="#000" d="M0 0Z"/></svg>`, undefined],
    ["a see-through part", `<svg ${square}><path opacity=".5" d="M0 0Z"/></svg>`, undefined],
    ["a circle", `<svg ${square}><circle r="4"/></svg>`, undefined],
  ])("%s", (_, svg, expected) => {
    expect(singlePath(svg)).toBe(expected);
  });
});

describe("the committed icon font", () => {
  it("holds every single-path icon, in the order the app looks them up", () => {
    // Order matters as much as content: a glyph's code point is FIRST_CODE_POINT plus its index,
    // so a shifted name would show another icon.
    expect(fontIcons().map((icon: { name: string }) => icon.name)).toEqual(ICON_GLYPHS);
  });

  it("is the font the icons make now, byte for byte", () => {
    const file = readFileSync(join(__dirname, "../../src/shared_ui/buttons/icon_font.otf"));
    // Comparing bytes works because iconFontFile fixes the time stamps; a changed icon needs the
    // font written again.
    expect(Buffer.from(iconFontFile(fontIcons())).equals(file)).toBe(true);
  });

  it("draws each icon at its code point, inside the em square", () => {
    const file = readFileSync(join(__dirname, "../../src/shared_ui/buttons/icon_font.otf"));
    // A Node Buffer can be a view into a larger shared ArrayBuffer, so just its own stretch is cut
    // out for the parser.
    const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    expect(font.unitsPerEm).toBe(960);
    ICON_GLYPHS.forEach((name, index) => {
      const glyph = font.charToGlyph(String.fromCharCode(FIRST_CODE_POINT + index));
      expect(glyph.name).toBe(name);
      const box = glyph.getBoundingBox();
      // Two commands cannot enclose an area, so this catches an empty or broken outline.
      expect(glyph.path.commands.length).toBeGreaterThan(2);
      // The icons' y runs from -960 to 0 and is negated, so both axes must end up within 0 to 960.
      expect(box.x1).toBeGreaterThanOrEqual(0);
      expect(box.y1).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(960);
      expect(box.y2).toBeLessThanOrEqual(960);
    });
  });
});
