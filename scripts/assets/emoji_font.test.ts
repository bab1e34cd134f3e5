/*
 * Checks how emoji are picked out of texts and written as CSS ranges, then holds the committed
 * style sheet and font files against the generator's own functions. The sheet is parsed back into
 * faces, a font file plus its code points, and the checks on the shipped font share that one list.
 * They ask whether the app's texts are covered, whether the sheet is what the writer produces, and
 * whether the font files have colour glyphs.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { create, type Font } from "fontkit";
import { describe, expect, it } from "vitest";
import {
  appTexts,
  EMOJI_FAMILY,
  emojiCodePoints,
  emojiCssDir,
  emojiFontDir,
  emojiFontUrl,
  emojiStyleSheet,
  parseRanges,
  unicodeRange,
} from "./emoji_font.mjs";

interface Face {
  file: string;
  points: number[];
}

/** The faces the committed style sheet declares, each with the code points of its range. */
function committedFaces(): Face[] {
  const css = readFileSync(join(emojiCssDir, "emoji_font.css"), "utf8");
  return [
    ...css.matchAll(/font-family: "([^"]+)";[\s\S]*?url\("([^"]+)"\)[\s\S]*?unicode-range: ([^;]+);/g),
  ].map((m) => {
    // These expectations run while the describe block is being collected, so a wrong family or
    // address stops the suite before its tests start.
    expect(m[1]).toBe(EMOJI_FAMILY);
    expect(m[2]?.startsWith(emojiFontUrl)).toBe(true);
    // Both ends of a range belong to it, hence the + 1: U+1f7e0-1f7e2 becomes three code points.
    const points = parseRanges(m[3] ?? "").flatMap(([a, b]) =>
      Array.from({ length: b - a + 1 }, (_, i) => a + i),
    );
    return { file: join(emojiFontDir, (m[2] ?? "").slice(emojiFontUrl.length)), points };
  });
}

describe("the emoji of a text", () => {
  it.each([
    ["حس خوبی رو بهت منتقل کنیم 😍", [0x1f60d]],
    ["🥹 🥳🤨", [0x1f928, 0x1f973, 0x1f979]],
    ["❤️", [0x2764, 0xfe0f]],
    // A keycap's digit stays with the text face.
    ["1️⃣", [0x20e3, 0xfe0f]],
    ["بدون شکلک 123 ©", []],
  ])("%s", (text, points) => {
    // The expected lists are in ascending order, not text order: 🥹 comes first in its text but
    // last in its list.
    expect(emojiCodePoints([text])).toEqual(points);
  });

  it("writes neighbours as one range", () => {
    expect(unicodeRange([0x2705, 0x1f7e0, 0x1f7e1, 0x1f7e2])).toBe("U+2705, U+1f7e0-1f7e2");
  });
});

describe("the shipped emoji font", () => {
  const faces = committedFaces();

  it("covers every emoji the app's texts draw (run scripts/assets/make_emoji_font.mjs after adding one)", () => {
    const covered = new Set(faces.flatMap((f) => f.points));
    const missing = emojiCodePoints(appTexts()).filter((cp) => !covered.has(cp));
    expect(missing.map((cp) => `U+${cp.toString(16)}`)).toEqual([]);
  });

  it("is the sheet the writer writes for its faces (write it again rather than edit it)", () => {
    // The + 1 drops the separator after the folder, leaving the bare file name.
    const written = emojiStyleSheet(
      faces.map((f) => ({ file: f.file.slice(emojiFontDir.length + 1), points: f.points })),
    );
    expect(readFileSync(join(emojiCssDir, "emoji_font.css"), "utf8")).toBe(written);
  });

  it("draws each emoji of its ranges in colour", () => {
    for (const face of faces) {
      const font = create(readFileSync(face.file)) as Font;
      // COLR holds a glyph's colour layers and CPAL the palette they point into; colour drawn this
      // way needs both.
      expect(Object.keys((font as unknown as { directory: { tables: object } }).directory.tables)).toEqual(
        expect.arrayContaining(["COLR", "CPAL"]),
      );
      for (const cp of face.points) expect(font.hasGlyphForCodePoint(cp), `U+${cp.toString(16)}`).toBe(true);
    }
  });
});
