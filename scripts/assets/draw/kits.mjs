// Test kits drawn flat: the strip, the cassette and the digital pen test, each placed by its top-left corner.
import { cyan, neutral, pink } from "../palette.mjs";
import { circle, group, line, path, rect, stroke } from "./svg.mjs";

const body = neutral[100];
const edge = neutral[90];

// The test line of a picture whose line follows a reading: the app rewrites this fill and its opacity.
const markedLine = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FFEEE2" fill-opacity="1.0"/>`;

// A horizontal strip w long; lines: how many result lines show ("C" and "T"), accent: the grip colour;
// marked: the test line is drawn as the marked line.
export function strip(
  x,
  y,
  w,
  { lines = 2, accent = pink[400], lineColour = pink[600], max = true, marked = false } = {},
) {
  const h = w / 8;
  const grip = w * 0.42;
  let s = rect(x, y, w, h, h / 2, body, { stroke: edge, strokeWidth: Math.max(1, h / 12) });
  s += rect(x + w - grip, y, grip, h, h / 2, accent);
  s += rect(x + w - grip, y, h / 2, h, 0, accent);
  s += rect(x + h * 0.3, y + h * 0.2, w * 0.16, h * 0.6, h * 0.3, pink[50]);
  if (max)
    s += line(x + w * 0.22, y + h * 0.1, x + w * 0.22, y + h * 0.9, neutral[70], Math.max(1, h / 10), {
      strokeDasharray: `${h / 6} ${h / 8}`,
    });
  const win = x + w * 0.3;
  s += rect(win, y + h * 0.22, w * 0.22, h * 0.56, h * 0.15, neutral[95]);
  for (let i = 0; i < lines; i++) {
    const lx = win + w * 0.22 * (0.3 + i * 0.38);
    if (marked && i === 0) {
      s += markedLine(lx, y + h * 0.22, Math.max(1.5, w * 0.018), h * 0.56);
      continue;
    }
    s += rect(lx, y + h * 0.22, Math.max(1.5, w * 0.018), h * 0.56, 0, i === 0 ? lineColour : lineColour, {
      opacity: i === 0 ? 1 : 0.85,
    });
  }
  return s;
}

// A cassette w wide: sample well on the left, reading window in the middle, grip on the right.
export function cassette(
  x,
  y,
  w,
  { lines = 2, accent = pink[400], lineColour = pink[600], marked = false } = {},
) {
  const h = w * 0.32;
  let s = rect(x, y, w, h, h * 0.3, body, { stroke: edge, strokeWidth: Math.max(1, w / 120) });
  s += rect(x + w * 0.74, y + h * 0.12, w * 0.22, h * 0.76, h * 0.24, accent, { opacity: 0.9 });
  for (let i = 0; i < 3; i++)
    s += rect(x + w * (0.79 + i * 0.05), y + h * 0.3, w * 0.02, h * 0.4, w * 0.01, body, { opacity: 0.7 });
  s += circle(x + w * 0.14, y + h / 2, h * 0.24, neutral[95], {
    stroke: edge,
    strokeWidth: Math.max(1, w / 160),
  });
  s += circle(x + w * 0.14, y + h / 2, h * 0.11, pink[100]);
  s += rect(x + w * 0.3, y + h * 0.3, w * 0.36, h * 0.4, h * 0.12, neutral[95], {
    stroke: edge,
    strokeWidth: Math.max(1, w / 200),
  });
  for (let i = 0; i < lines; i++) {
    const lx = x + w * (0.4 + i * 0.14);
    if (marked && i === 1) s += markedLine(lx, y + h * 0.3, Math.max(1.5, w * 0.016), h * 0.4);
    else s += rect(lx, y + h * 0.3, Math.max(1.5, w * 0.016), h * 0.4, 0, lineColour);
  }
  return s;
}

// A digital pen test w long, showing "+" (positive), "-" (negative) or nothing on its display.
export function digital(x, y, w, { result = "none", accent = pink[500] } = {}) {
  const h = w * 0.22;
  let s = path(
    `M${x + h / 2} ${y}H${x + w * 0.7}L${x + w} ${y + h * 0.3}V${y + h * 0.7}L${x + w * 0.7} ${y + h}H${x + h / 2}A${h / 2} ${h / 2} 0 0 1 ${x + h / 2} ${y}Z`,
    body,
    { stroke: edge, strokeWidth: Math.max(1, w / 120) },
  );
  s += path(`M${x + w * 0.7} ${y}L${x + w} ${y + h * 0.3}V${y + h * 0.7}L${x + w * 0.7} ${y + h}Z`, accent);
  s += rect(x + w * 0.06, y + h * 0.32, w * 0.12, h * 0.36, h * 0.18, pink[100]);
  const dx = x + w * 0.28;
  const dw = w * 0.3;
  s += rect(dx, y + h * 0.2, dw, h * 0.6, h * 0.16, "#DDE8E2");
  const cx = dx + dw / 2;
  const cy = y + h / 2;
  const k = h * 0.16;
  const ink = result === "positive" ? pink[700] : neutral[30];
  if (result !== "none") s += line(cx - k, cy, cx + k, cy, ink, Math.max(1.5, h / 10));
  if (result === "positive") s += line(cx, cy - k, cx, cy + k, ink, Math.max(1.5, h / 10));
  return s;
}

// A scan frame of four corners around (x, y, size) with a plus badge: "scan a kit to add a result".
export function scanPlus(kit, accent) {
  let s = "";
  const c = (d) => stroke(d, neutral[40], 3);
  s +=
    c("M6 18V10A4 4 0 0 1 10 6H18") +
    c("M46 6H54A4 4 0 0 1 58 10V18") +
    c("M58 46V54A4 4 0 0 1 54 58H46") +
    c("M18 58H10A4 4 0 0 1 6 54V46");
  s += group("rotate(-30 32 32)", kit);
  s +=
    circle(50, 50, 10, accent) +
    line(50, 45, 50, 55, neutral[100], 2.5) +
    line(45, 50, 55, 50, neutral[100], 2.5);
  return s;
}

export const ovulationLine = cyan[700];
