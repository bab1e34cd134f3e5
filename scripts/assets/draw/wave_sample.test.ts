import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error: the drawing scripts are plain JavaScript modules without declarations.
import { PICTURES } from "./pictures.mjs";

const drawing = (PICTURES as Record<string, () => string>).wave_sample?.() ?? "";
const committed = readFileSync(join(__dirname, "../../../public/assets/images/wave_sample.svg"), "utf8");

/** The vertical bars of a picture's stroked path: their x and half-height, in drawing order. */
function bars(svgText: string): { x: number; half: number }[] {
  const d = /<path d="([^"]+)"[^>]*stroke=/.exec(svgText)?.[1] ?? "";
  return [...d.matchAll(/M([\d.]+) ([\d.]+)V([\d.]+)/g)].map((m) => ({
    x: Number(m[1]),
    half: (Number(m[3]) - Number(m[2])) / 2,
  }));
}

// An unplayed clinic voice note shows this picture as its waveform, masked onto the bubble's text colour.
describe("the stand-in voice waveform", () => {
  it.each([
    ["the drawing", drawing],
    ["the committed file", committed],
  ])("%s is a row of separate bars of varied heights across the width, not a filled shape", (_, text) => {
    const drawn = bars(text);
    expect(drawn.length).toBeGreaterThanOrEqual(30);
    expect(text).not.toMatch(/Z"/);
    expect(drawn[0]?.x).toBeLessThan(10);
    expect(drawn.at(-1)?.x).toBeGreaterThan(350);
    expect(new Set(drawn.map((b) => b.half)).size).toBeGreaterThanOrEqual(10);
    expect(text).toContain('preserveAspectRatio="none"');
  });
  it("the committed file is what the drawing writes", () => {
    expect(bars(committed)).toEqual(bars(drawing));
  });
});
