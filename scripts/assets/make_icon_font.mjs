// Writes the icon font (icon_font.otf) and the names of its icons (icon_glyphs.ts) into
// src/shared_ui/buttons/, from the icons of public/assets/images/; the output is the same on every run.
// Run after the icons change: node scripts/assets/make_icon_font.mjs; the written files are committed.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { fontIcons, iconFontFile } from "./icon_font.mjs";

const outDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "src/shared_ui/buttons");
const icons = fontIcons();
writeFileSync(join(outDir, "icon_font.otf"), iconFontFile(icons));
const list = icons.map(({ name }) => `  "${name}",`).join("\n");
writeFileSync(
  join(outDir, "icon_glyphs.ts"),
  "// Written by scripts/assets/make_icon_font.mjs with icon_font.otf: do not edit by hand.\n" +
    "// The icons of assets/images/ the icon font holds; the glyph of the i-th stands at U+E000 + i.\n" +
    `export const ICON_GLYPHS: readonly string[] = [\n${list}\n];\n`,
);
console.log(`wrote ${icons.length} glyphs`);
