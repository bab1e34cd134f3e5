// Draws the partner feature's stand-in pictures: round badges around Material Symbols glyphs, a
// header of two figures under a heart, and a faint heart pattern for the join pages. The module's
// raster defaults (the heart pattern, the empty memory, the empty challenge history) are drawn here
// too and converted to WebP with ImageMagick's `convert`. Run: node scripts/assets/partner_pictures.mjs
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const glyphs = join(root, "node_modules/@material-symbols/svg-400/rounded");
const out = join(root, "public/assets/images/partner");
const pattern = join(root, "public/packages/partner/assets/images");
mkdirSync(out, { recursive: true });
mkdirSync(pattern, { recursive: true });

const drafts = mkdtempSync(join(tmpdir(), "partner-pictures-"));

/**
 * The drawing as ImageMagick's own SVG renderer reads it: that renderer outlines shapes unless told not
 * to and ignores opacity attributes, so each shape's colour and opacity become one rgba fill.
 */
function forImageMagick(svg) {
  return svg.replace(/<svg\b/, '<svg stroke="none"').replace(/<[a-z]+\b[^>]*>/g, (tag) => {
    const fill = /\bfill="#([0-9a-fA-F]{6})"/.exec(tag);
    const alpha = /\s(?:fill-)?opacity="([0-9.]+)"/.exec(tag);
    if (!fill || !alpha) return tag;
    const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(fill[1].slice(i, i + 2), 16));
    return tag.replace(alpha[0], "").replace(fill[0], `fill="rgba(${r},${g},${b},${Number(alpha[1])})"`);
  });
}

/** Writes `svg` as the WebP `name` under the module's pictures, `width` pixels wide, keeping its transparency. */
function webp(name, svg, width) {
  const source = join(drafts, `${name}.svg`);
  writeFileSync(source, forImageMagick(svg));
  execFileSync("convert", [
    "-background",
    "none",
    "-density",
    "192",
    source,
    "-resize",
    `${width}x`,
    "-strip",
    "-define",
    "webp:lossless=true",
    join(pattern, `${name}.webp`),
  ]);
}

const pathOf = (name) => /<path d="([^"]+)"/.exec(readFileSync(join(glyphs, `${name}.svg`), "utf8"))[1];

/** A 96×96 badge: a soft circle in `back` and the glyph in `fore`. */
function badge(glyph, back, fore) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${back}"/><g transform="translate(24 72) scale(0.05)"><path fill="${fore}" d="${pathOf(glyph)}"/></g></svg>\n`;
}

const badges = {
  item_chat: ["chat-fill", "#fde2ec", "#d63d77"],
  item_calendar: ["calendar_month-fill", "#e0efff", "#2f6fd1"],
  item_challenge: ["trophy-fill", "#fff1d6", "#c98400"],
  item_memory: ["photo_library-fill", "#e3f6ee", "#21895e"],
  step_sent: ["send-fill", "#d63d77", "#ffffff"],
  step_install: ["mobile_arrow_down-fill", "#8db4f2", "#ffffff"],
  step_joined: ["favorite-fill", "#e6a2bd", "#ffffff"],
  step_waiting: ["hourglass_top-fill", "#c9c4d0", "#ffffff"],
  request_icon: ["diversity_1-fill", "#fde2ec", "#d63d77"],
};
for (const [name, [glyph, back, fore]] of Object.entries(badges))
  writeFileSync(join(out, `${name}.svg`), badge(glyph, back, fore));

// Two figures under a heart, on nothing, so the page's band shows behind them.
const heart = pathOf("favorite-fill");
const person = pathOf("person-fill");
writeFileSync(
  join(out, "join_header.svg"),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 240"><ellipse cx="180" cy="214" rx="120" ry="14" fill="#000" opacity="0.08"/><g transform="translate(70 210) scale(0.15)"><path fill="#2f6fd1" d="${person}"/></g><g transform="translate(146 210) scale(0.15)"><path fill="#d63d77" d="${person}"/></g><g transform="translate(146 92) scale(0.07)"><path fill="#ff5d8f" d="${heart}"/></g></svg>\n`,
);

// A light pattern of small hearts for the tracking page's fallback background.
let hearts = "";
for (let row = 0; row < 6; row++)
  for (let col = 0; col < 4; col++)
    hearts += `<g transform="translate(${col * 90 + (row % 2) * 45 + 10} ${row * 90 + 40}) scale(0.03)"><path fill="#ffffff" opacity="0.35" d="${heart}"/></g>`;
webp("heart_pattern", `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 540">${hearts}</svg>\n`, 720);

// The module's own stand-ins for the pictures a host may replace: the empty memory's picture, the
// accept page's overlay and the header's and avatar buttons' icons, so the module's defaults draw too.
const icons = join(root, "public/packages/partner/assets/icons");
mkdirSync(icons, { recursive: true });
const glyph = (name, fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path fill="${fill}" d="${pathOf(name)}"/></svg>\n`;
writeFileSync(join(icons, "user_profile.svg"), glyph("account_circle", "#000000"));
writeFileSync(join(icons, "gallery_add.svg"), glyph("add_photo_alternate", "#000000"));
writeFileSync(join(icons, "gallery_edit.svg"), glyph("edit", "#000000"));
const album = pathOf("photo_library");
webp(
  "memory_empty_state",
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 230"><rect width="360" height="230" rx="16" fill="#fde2ec"/><circle cx="180" cy="108" r="62" fill="#ffffff" opacity="0.7"/><g transform="translate(144 144) scale(0.075)"><path fill="#d63d77" d="${album}"/></g><g transform="translate(222 80) scale(0.03)"><path fill="#ff5d8f" d="${heart}"/></g></svg>\n`,
  720,
);
// The empty challenge history: a speech bubble with three dots inside two soft rings.
webp(
  "empty_state",
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="84" fill="#F24F7A" fill-opacity=".1"/><circle cx="100" cy="100" r="60" fill="#F24F7A" fill-opacity=".14"/><path d="M70 78h60a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H96l-16 12v-12H70a8 8 0 0 1-8-8V86a8 8 0 0 1 8-8Z" fill="#F24F7A" fill-opacity=".75"/><circle cx="84" cy="104" r="5" fill="#fff"/><circle cx="100" cy="104" r="5" fill="#fff"/><circle cx="116" cy="104" r="5" fill="#fff"/></svg>\n`,
  400,
);
let overlay = "";
for (let row = 0; row < 5; row++)
  for (let col = 0; col < 4; col++)
    overlay += `<g transform="translate(${col * 96 + (row % 2) * 48 + 12} ${row * 120 + 60}) scale(0.04)"><path fill="#d63d77" opacity="0.12" d="${heart}"/></g>`;
writeFileSync(
  join(pattern, "partner_background_overlay.svg"),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 600">${overlay}</svg>\n`,
);
rmSync(drafts, { recursive: true, force: true });
