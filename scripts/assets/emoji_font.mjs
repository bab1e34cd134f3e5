// The emoji the app's texts draw, and the parts of the shipped emoji font that hold them.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { sourceFiles, sourceTexts } from "../persian_joins.mjs";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
/** The generated style sheet, beside the page-wide styles that import it. */
export const emojiCssDir = join(root, "src/core/app/view/emoji");
/** The font files: served as they are (never inlined into the style sheet), fetched only when drawn. */
export const emojiFontDir = join(root, "public/assets/fonts/emoji");
export const emojiFontUrl = "/assets/fonts/emoji/";
export const EMOJI_FAMILY = "Ovla Emoji";

/** Noto Color Emoji (COLRv1), split by the package into files by unicode range. */
const notoDir = join(root, "node_modules/@infolektuell/noto-color-emoji");

/** The code points of every emoji in `texts`, sorted; plain ASCII and Latin-1 (keycap digits, ©) are left to the text face. */
export function emojiCodePoints(texts) {
  const points = new Set();
  for (const text of texts) {
    for (const emoji of text.match(/\p{RGI_Emoji}/gv) ?? []) {
      for (const ch of emoji) {
        const cp = ch.codePointAt(0);
        if (cp > 0xff) points.add(cp);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

/** The texts of the app's sources (tests aside). */
export function appTexts() {
  const texts = [];
  for (const path of sourceFiles(join(root, "src"), { tests: false })) {
    for (const t of sourceTexts(path, readFileSync(path, "utf8"), { all: true })) texts.push(t.text);
  }
  return texts;
}

/** Parses "U+1f1e6-1f1ff, U+fe0f" into [first, last] pairs. */
export function parseRanges(text) {
  return text
    .split(",")
    .map((part) => part.trim().replace(/^U\+/i, ""))
    .filter(Boolean)
    .map((part) => {
      const [a, b] = part.split("-");
      return [Number.parseInt(a, 16), Number.parseInt(b ?? a, 16)];
    });
}

/** Writes code points as a CSS unicode-range, runs of neighbours joined. */
export function unicodeRange(points) {
  const out = [];
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    const hex = (n) => n.toString(16);
    out.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j;
  }
  return out.join(", ");
}

/**
 * The style sheet that declares the font's `faces` (each a file under the font folder and the code
 * points it draws) under the one family; everything else a face could say is the browser's default.
 */
export function emojiStyleSheet(faces) {
  const face = ({ file, points }) =>
    `@font-face {\n  font-family: "${EMOJI_FAMILY}";\n  font-display: swap;\n` +
    `  src: url("${emojiFontUrl}${file}") format("woff2");\n  unicode-range: ${unicodeRange(points)};\n}\n`;
  return (
    "/* Written by scripts/assets/make_emoji_font.mjs: do not edit by hand. The emoji the app's texts draw,\n" +
    "   from Noto Color Emoji (SIL Open Font License 1.1); a page fetches a file only when it draws one. */\n" +
    faces.map(face).join("\n")
  );
}

/** The package's font files, each with the ranges it covers. */
export function notoParts() {
  const css = readFileSync(join(notoDir, "index.css"), "utf8");
  return [...css.matchAll(/url\(\.\/files\/([^)]+)\)[^;]*;\s*unicode-range:\s*([^;]+);/g)].map((m) => ({
    file: join(notoDir, "files", m[1]),
    ranges: parseRanges(m[2]),
  }));
}
