// Writes the app's emoji font: the emoji its texts draw, cut out of Noto Color Emoji (COLRv1, from
// the npm package @infolektuell/noto-color-emoji), one small file per part of that font they come
// from, and the style sheet that declares them under one family with their unicode ranges, so a page
// fetches a file only when it draws one of its emoji. Run after an emoji is added to a text:
// node scripts/assets/make_emoji_font.mjs; the written files are committed. The cutting is done by
// fontTools' subsetter, which keeps the colour tables (Debian: apt-get install python3-fonttools
// python3-brotli).
import { execFileSync } from "node:child_process";
import { readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  appTexts,
  emojiCodePoints,
  emojiCssDir,
  emojiFontDir,
  emojiStyleSheet,
  notoParts,
} from "./emoji_font.mjs";

const points = emojiCodePoints(appTexts());
const parts = notoParts();
// Joiners and the emoji presentation selector go with every part whose sequences use them.
const sharedMarks = new Set([0x200d, 0xfe0f]);

for (const name of readdirSync(emojiFontDir)) if (name.endsWith(".woff2")) rmSync(join(emojiFontDir, name));

/** A Python that has fontTools: the one on PATH, else the system's. */
function python() {
  for (const candidate of ["python3", "/usr/bin/python3"]) {
    try {
      execFileSync(candidate, ["-c", "import fontTools, brotli"], { stdio: "ignore" });
      return candidate;
    } catch {
      // Try the next.
    }
  }
  throw new Error("fontTools is missing: apt-get install python3-fonttools python3-brotli");
}
const py = python();

/** Cuts the `points` out of `source` into the woff2 file `out`, colour tables, ligatures and all. */
function subset(source, points, out) {
  const unicodes = points.map((cp) => cp.toString(16)).join(",");
  execFileSync(py, [
    "-m",
    "fontTools.subset",
    source,
    `--unicodes=${unicodes}`,
    "--flavor=woff2",
    "--no-hinting",
    "--desubroutinize",
    "--name-IDs=0,1,2,3,4,5,6,13,14",
    "--name-legacy",
    `--output-file=${out}`,
  ]);
}

const faces = [];
let index = 0;
for (const part of parts) {
  const inside = (cp) => part.ranges.some(([a, b]) => cp >= a && cp <= b);
  const own = points.filter((cp) => inside(cp) && !sharedMarks.has(cp));
  if (own.length === 0) continue;
  const marks = points.filter((cp) => inside(cp) && sharedMarks.has(cp));
  const kept = [...own, ...marks].sort((a, b) => a - b);
  const file = `emoji_${index++}.woff2`;
  subset(part.file, kept, join(emojiFontDir, file));
  faces.push({ file, points: own });
}

writeFileSync(join(emojiCssDir, "emoji_font.css"), emojiStyleSheet(faces));
console.log(`wrote ${faces.length} emoji font files for ${points.length} code points`);
