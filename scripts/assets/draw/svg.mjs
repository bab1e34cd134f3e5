// Small SVG building blocks shared by the app's drawings: flat shapes, rounded corners, no strokes where a fill does.
import { symbolPath } from "../catalogue.mjs";

/**
 * Rounds to two decimals and, by going back to a number, drops trailing zeros: 1 / 3 becomes 0.33
 * and 7.00 becomes 7.
 */
const n = (v) => Number(v.toFixed(2));

/**
 * The body and defs are inserted as ready markup, without escaping. An empty defs leaves out the
 * whole defs element.
 */
export function svg(w, h, body, defs = "") {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">`;
  return `${head}${defs ? `<defs>${defs}</defs>` : ""}${body}</svg>\n`;
}

/**
 * Turns camel-case keys into SVG attribute names, so strokeWidth: 2 becomes stroke-width="2" with
 * a leading space. Undefined values are skipped, which lets callers pass optional attributes
 * inline; 0 is kept.
 */
const attrs = (extra) =>
  Object.entries(extra)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${v}"`)
    .join("");

export const rect = (x, y, w, h, r, fill, extra = {}) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}"${attrs(extra)}/>`;

export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${attrs(extra)}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${attrs(extra)}/>`;

/**
 * The path data is written as given, so whoever builds it does the rounding.
 */
export const path = (d, fill, extra = {}) => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;

export const line = (x1, y1, x2, y2, stroke, width, extra = {}) =>
  `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"${attrs(extra)}/>`;

export const stroke = (d, colour, width, extra = {}) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${attrs(extra)}/>`;

export const group = (transform, body, extra = {}) =>
  `<g transform="${transform}"${attrs(extra)}>${body}</g>`;

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The default end point (0,
 * 1) runs the gradient from top to bottom; (1, 0) would run it left to right.
 */
export const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join("")}</linearGradient>`;

/**
 * Centre and radius are fractions of the painted shape's box, so the defaults of 0.5 reach its
 * edges from the middle.
 */
export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join("")}</radialGradient>`;

// A Material Symbol placed in the box (x, y, size, size).
export function glyph(name, x, y, size, fill, style = "rounded") {
  // Material Symbols are drawn on a 960-unit grid.
  const s = size / 960;
  // The symbols' y runs from -960 up to 0, so the origin is placed at the bottom of the box, y +
  // size. The scale keeps five decimals: size 28 gives 0.02917, while two decimals would give 0.03
  // and a symbol 28.8 wide.
  return `<path transform="translate(${n(x)} ${n(y + size)}) scale(${n(s * 1000) / 1000})" d="${symbolPath(style, name)}" fill="${fill}"/>`;
}

// A teardrop whose round end is centred on (cx, cy).
export function dropPath(cx, cy, r) {
  // The tip lies 2.3 radii above the centre: for cy 30 and r 10, at y 7.
  const t = cy - 2.3 * r;
  // Goes from the tip down the right side, round the lower half circle to the left, and back up a
  // mirrored curve.
  return `M${n(cx)} ${n(t)}C${n(cx + 0.35 * r)} ${n(cy - 1.6 * r)} ${n(cx + r)} ${n(cy - 0.95 * r)} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - 0.95 * r)} ${n(cx - 0.35 * r)} ${n(cy - 1.6 * r)} ${n(cx)} ${n(t)}Z`;
}

/**
 * The outline is written in units of s, which is half the heart's width; p scales and shifts each
 * point into place.
 */
export function heartPath(cx, cy, s) {
  const p = (x, y) => `${n(cx + x * s)} ${n(cy + y * s)}`;
  return `M${p(0, 0.95)}C${p(-0.25, 0.78)} ${p(-1, 0.28)} ${p(-1, -0.3)}C${p(-1, -0.72)} ${p(-0.68, -1)} ${p(-0.45, -1)}C${p(-0.22, -1)} ${p(-0.06, -0.86)} ${p(0, -0.66)}C${p(0.06, -0.86)} ${p(0.22, -1)} ${p(0.45, -1)}C${p(0.68, -1)} ${p(1, -0.72)} ${p(1, -0.3)}C${p(1, 0.28)} ${p(0.25, 0.78)} ${p(0, 0.95)}Z`;
}

// A four-pointed sparkle.
export function sparklePath(cx, cy, s) {
  const p = (x, y) => `${n(cx + x * s)} ${n(cy + y * s)}`;
  // Control points only 0.12 from the centre pull the sides inwards; larger values make a fatter
  // star.
  return `M${p(0, -1)}Q${p(0.12, -0.12)} ${p(1, 0)}Q${p(0.12, 0.12)} ${p(0, 1)}Q${p(-0.12, 0.12)} ${p(-1, 0)}Q${p(-0.12, -0.12)} ${p(0, -1)}Z`;
}

// A seeded pseudo-random source, so the drawings come out the same on every run.
export function random(seed) {
  // Keeps the seed as an unsigned 32-bit number and replaces 0 with 1.
  let s = seed >>> 0 || 1;
  return () => {
    // The product stays below 2 ** 53, so it is exact before being cut to 32 bits; results are at
    // least 0 and below 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// A soft organic blob around (cx, cy): radial points smoothed into a closed cubic curve.
export function blobPath(cx, cy, rx, ry, seed, wobble = 0.14, count = 7) {
  const rnd = random(seed);
  const pts = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    // The factor lies between 1 - wobble and 1 + wobble, so 0.86 to 1.14 by default.
    const k = 1 - wobble + rnd() * wobble * 2;
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
  });
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < count; i++) {
    // Adding count keeps the index from going negative when i is 0.
    const p0 = pts[(i - 1 + count) % count];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % count];
    const p3 = pts[(i + 2) % count];
    // Each handle is a sixth of the line between a point's two neighbours, so adjoining curves
    // share a direction and meet without a corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

// A wave band across the width, from baseline y down to the bottom.
export function wavePath(w, h, y, amplitude, waves, phase = 0) {
  const steps = 48;
  let d = `M0 ${n(h)}`;
  // Including the last step gives 49 points, so the wave reaches x = w before closing along the
  // bottom.
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * w;
    d += `L${n(x)} ${n(y + Math.sin((i / steps) * waves * Math.PI * 2 + phase) * amplitude)}`;
  }
  return `${d}L${n(w)} ${n(h)}Z`;
}

export { n as round };
