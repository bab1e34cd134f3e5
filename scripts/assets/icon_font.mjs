// The icon font: every single-path icon of public/assets/images/ (the Material Symbols copies, drawn on a
// 960-unit square) as one glyph, so an icon can be drawn as text in any colour instead of through a mask.
// Glyph i stands at U+E000 + i, in the order of the icon names. make_icon_font.mjs writes it.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import opentype from "opentype.js";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const images = join(root, "public/assets/images");

/** The Material Symbols square: x from 0 to 960, y from -960 (top) to 0 (bottom). */
const SQUARE = 'viewBox="0 -960 960 960"';
export const FIRST_CODE_POINT = 0xe000;

/** The path data of an icon made of one filled path and nothing else, or undefined. */
export function singlePath(svg) {
  if (!svg.includes(SQUARE)) return undefined;
  if (/stroke|opacity|transform|gradient|<(?!\/?(svg|title|path)\b)[a-z]/i.test(svg)) return undefined;
  const paths = svg.match(/<path\b[^>]*>/g) ?? [];
  if (paths.length !== 1) return undefined;
  return / d="([^"]+)"/.exec(paths[0])?.[1];
}

/**
 * Draws SVG path data (absolute and relative moves, lines, horizontal and vertical lines, quadratic
 * curves with their smooth form, closes) into `path`, turned upright: the font's y grows upwards.
 */
export function drawPathData(data, path) {
  const tokens = data.match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?|[A-Za-z]/g) ?? [];
  let i = 0;
  let command = "";
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last quadratic control point, for the smooth form.
  let controlX = 0;
  let controlY = 0;
  let lastWasQuadratic = false;
  const number = () => {
    const value = Number(tokens[i++]);
    if (!Number.isFinite(value)) throw new Error(`bad path data near token ${i}: ${data.slice(0, 40)}`);
    return value;
  };
  const up = (value) => -value;
  while (i < tokens.length) {
    if (/^[A-Za-z]$/.test(tokens[i])) command = tokens[i++];
    else if (!command) throw new Error("path data does not start with a command");
    const relative = command === command.toLowerCase();
    const ox = relative ? x : 0;
    const oy = relative ? y : 0;
    switch (command.toUpperCase()) {
      case "M": {
        x = ox + number();
        y = oy + number();
        startX = x;
        startY = y;
        path.moveTo(x, up(y));
        // Further pairs after a move are lines.
        command = relative ? "l" : "L";
        lastWasQuadratic = false;
        break;
      }
      case "L":
        x = ox + number();
        y = oy + number();
        path.lineTo(x, up(y));
        lastWasQuadratic = false;
        break;
      case "H":
        x = ox + number();
        path.lineTo(x, up(y));
        lastWasQuadratic = false;
        break;
      case "V":
        y = oy + number();
        path.lineTo(x, up(y));
        lastWasQuadratic = false;
        break;
      case "Q": {
        controlX = ox + number();
        controlY = oy + number();
        x = ox + number();
        y = oy + number();
        path.quadraticCurveTo(controlX, up(controlY), x, up(y));
        lastWasQuadratic = true;
        break;
      }
      case "T": {
        controlX = lastWasQuadratic ? 2 * x - controlX : x;
        controlY = lastWasQuadratic ? 2 * y - controlY : y;
        x = ox + number();
        y = oy + number();
        path.quadraticCurveTo(controlX, up(controlY), x, up(y));
        lastWasQuadratic = true;
        break;
      }
      case "Z":
        path.close();
        x = startX;
        y = startY;
        lastWasQuadratic = false;
        // A close takes no numbers; a number after it would start a line, which SVG does not allow.
        command = "";
        break;
      default:
        throw new Error(`unsupported path command ${command}`);
    }
  }
}

/** The icons the font holds, by file name without ".svg", sorted, with their path data. */
export function fontIcons() {
  return readdirSync(images)
    .filter((name) => name.endsWith(".svg"))
    .sort()
    .flatMap((name) => {
      const data = singlePath(readFileSync(join(images, name), "utf8"));
      return data ? [{ name: name.slice(0, -4), data }] : [];
    });
}

/**
 * The font's file for `icons`, the same bytes on every run: the font library stamps the file with the
 * time it was made, which is set back to a fixed day here, and the checksums are written again.
 */
export function iconFontFile(icons) {
  const bytes = new Uint8Array(buildFont(icons).toArrayBuffer());
  const view = new DataView(bytes.buffer);
  const tables = view.getUint16(4);
  for (let t = 0; t < tables; t++) {
    const record = 12 + 16 * t;
    if (String.fromCharCode(...bytes.subarray(record, record + 4)) !== "head") continue;
    const head = view.getUint32(record + 8);
    const length = view.getUint32(record + 12);
    // modified := created; the whole font's adjustment is left out of every checksum.
    bytes.copyWithin(head + 28, head + 20, head + 28);
    view.setUint32(head + 8, 0);
    view.setUint32(record + 4, checksum(view, head, length));
    view.setUint32(head + 8, (0xb1b0afba - checksum(view, 0, bytes.length)) >>> 0);
  }
  return bytes;
}

/** The sum of the big-endian 32-bit words from `offset` over `length` bytes, the last one padded. */
function checksum(view, offset, length) {
  let sum = 0;
  for (let at = offset; at < offset + length; at += 4) {
    let word = 0;
    for (let b = 0; b < 4; b++) word = (word << 8) | (at + b < offset + length ? view.getUint8(at + b) : 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

function buildFont(icons) {
  const notdef = new opentype.Glyph({ name: ".notdef", advanceWidth: 960, path: new opentype.Path() });
  const glyphs = icons.map(({ name, data }, index) => {
    const path = new opentype.Path();
    drawPathData(data, path);
    return new opentype.Glyph({ name, unicode: FIRST_CODE_POINT + index, advanceWidth: 960, path });
  });
  return new opentype.Font({
    familyName: "Ovla Icons",
    styleName: "Regular",
    unitsPerEm: 960,
    // One em from the baseline up, nothing below: a line one em high holds the glyph exactly.
    ascender: 960,
    descender: 0,
    createdTimestamp: 1_767_225_600,
    glyphs: [notdef, ...glyphs],
  });
}
