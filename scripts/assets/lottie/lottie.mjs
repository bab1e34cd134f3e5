// A small writer of Lottie (schema 5) animations: shape layers, groups, fills, strokes, trims and eased keyframes.
// No expressions, images or text layers, so the light player renders every file.

export function rgb(hex) {
  const v = Number.parseInt(hex.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, 1].map((c) =>
    Number(c.toFixed(4)),
  );
}

const EASE = { i: 0.35, o: 0.65 };

// A static value, or keyframes [[frame, value], ...] eased in and out (value: number or array).
export function value(v) {
  if (!Array.isArray(v) || !Array.isArray(v[0])) return { a: 0, k: v };
  const frames = v;
  return {
    a: 1,
    k: frames.map(([t, s], i) => {
      const arr = Array.isArray(s) ? s : [s];
      if (i === frames.length - 1) return { t, s: arr };
      const dims = arr.length;
      return {
        t,
        s: arr,
        i: { x: Array(dims).fill(EASE.i), y: Array(dims).fill(1) },
        o: { x: Array(dims).fill(EASE.o), y: Array(dims).fill(0) },
      };
    }),
  };
}

const position = (p) => (Array.isArray(p[0]) ? p.map(([t, s]) => [t, [s[0], s[1], 0]]) : [p[0], p[1], 0]);
const scale = (s) => {
  if (typeof s === "number") return [s, s, 100];
  if (Array.isArray(s) && Array.isArray(s[0]))
    return s.map(([t, v]) => [t, typeof v === "number" ? [v, v, 100] : [v[0], v[1], 100]]);
  return [s[0], s[1], 100];
};

function layerTransform({ p = [0, 0], a = [0, 0], s = 100, r = 0, o = 100 } = {}) {
  return { o: value(o), r: value(r), p: value(position(p)), a: value(position(a)), s: value(scale(s)) };
}

export function groupTransform({ p = [0, 0], a = [0, 0], s = 100, r = 0, o = 100 } = {}) {
  const sv =
    typeof s === "number"
      ? [s, s]
      : Array.isArray(s[0])
        ? s.map(([t, v]) => [t, typeof v === "number" ? [v, v] : v])
        : s;
  return {
    ty: "tr",
    p: value(p),
    a: value(a),
    s: value(sv),
    r: value(r),
    o: value(o),
    sk: value(0),
    sa: value(0),
    nm: "Transform",
  };
}

export const group = (items, transform = {}, nm = "Group") => ({
  ty: "gr",
  nm,
  it: [...items, groupTransform(transform)],
});
export const ellipse = (p, size) => ({
  ty: "el",
  d: 1,
  p: value(p),
  s: value(typeof size === "number" ? [size, size] : size),
  nm: "Ellipse",
});
export const rectangle = (p, size, radius = 0) => ({
  ty: "rc",
  d: 1,
  p: value(p),
  s: value(size),
  r: value(radius),
  nm: "Rectangle",
});
export const fill = (hex, opacity = 100) => ({
  ty: "fl",
  c: value(rgb(hex)),
  o: value(opacity),
  r: 1,
  bm: 0,
  nm: "Fill",
});
export const stroke = (hex, width, opacity = 100) => ({
  ty: "st",
  c: value(rgb(hex)),
  o: value(opacity),
  w: value(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: "Stroke",
});
export const trim = (start, end, offset = 0) => ({
  ty: "tm",
  s: value(start),
  e: value(end),
  o: value(offset),
  m: 1,
  nm: "Trim",
});
export const star = (p, points, outer, inner, rotation = 0) => ({
  ty: "sr",
  sy: 1,
  d: 1,
  pt: value(points),
  p: value(p),
  r: value(rotation),
  ir: value(inner),
  is: value(0),
  or: value(outer),
  os: value(0),
  nm: "Star",
});

// A path from its vertices with in and out tangents (relative to each vertex).
export function shape(vertices, inTangents, outTangents, closed) {
  return { ty: "sh", d: 1, ks: value({ i: inTangents, o: outTangents, v: vertices, c: closed }), nm: "Path" };
}

export const polyline = (points, closed = false) =>
  shape(
    points,
    points.map(() => [0, 0]),
    points.map(() => [0, 0]),
    closed,
  );

// A path of cubic segments [c1, c2, end] from start; closed when the last end meets the start.
export function cubics(start, segments, closed = true) {
  const v = [start];
  const i = [[0, 0]];
  const o = [];
  segments.forEach(([c1, c2, end], k) => {
    const from = v[v.length - 1];
    o.push([c1[0] - from[0], c1[1] - from[1]]);
    const last = closed && k === segments.length - 1;
    const target = last ? start : end;
    const tangent = [c2[0] - target[0], c2[1] - target[1]];
    if (last) i[0] = tangent;
    else {
      v.push(end);
      i.push(tangent);
    }
  });
  if (!closed) o.push([0, 0]);
  return shape(round(v), round(i), round(o), closed);
}

// A quadratic curve from p0 through control c to p2, as one open cubic path.
export function quad(p0, c, p2) {
  const c1 = [p0[0] + (2 / 3) * (c[0] - p0[0]), p0[1] + (2 / 3) * (c[1] - p0[1])];
  const c2 = [p2[0] + (2 / 3) * (c[0] - p2[0]), p2[1] + (2 / 3) * (c[1] - p2[1])];
  return cubics(p0, [[c1, c2, p2]], false);
}

export function heart(cx, cy, s) {
  const p = (x, y) => [cx + x * s, cy + y * s];
  return cubics(p(0, 0.95), [
    [p(-0.25, 0.78), p(-1, 0.28), p(-1, -0.3)],
    [p(-1, -0.72), p(-0.68, -1), p(-0.45, -1)],
    [p(-0.22, -1), p(-0.06, -0.86), p(0, -0.66)],
    [p(0.06, -0.86), p(0.22, -1), p(0.45, -1)],
    [p(0.68, -1), p(1, -0.72), p(1, -0.3)],
    [p(1, 0.28), p(0.25, 0.78), p(0, 0.95)],
  ]);
}

export function drop(cx, cy, r) {
  const t = [cx, cy - 2.3 * r];
  const k = 0.5523 * r;
  return cubics(t, [
    [
      [cx + 0.35 * r, cy - 1.6 * r],
      [cx + r, cy - 0.95 * r],
      [cx + r, cy],
    ],
    [
      [cx + r, cy + k],
      [cx + k, cy + r],
      [cx, cy + r],
    ],
    [
      [cx - k, cy + r],
      [cx - r, cy + k],
      [cx - r, cy],
    ],
    [[cx - r, cy - 0.95 * r], [cx - 0.35 * r, cy - 1.6 * r], t],
  ]);
}

function round(points) {
  return points.map(([x, y]) => [Number(x.toFixed(2)), Number(y.toFixed(2))]);
}

// One shape layer; `shapes` are drawn with the layer's transform, from `ip` to `op`.
export function layer(nm, shapes, transform = {}, { ip, op, parent } = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

// The whole animation; layers are listed top first, as Lottie draws them.
export function animation(nm, w, h, frames, layers, fr = 30) {
  return {
    v: "5.7.4",
    fr,
    ip: 0,
    op: frames,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, index) => ({ ...l, ind: index + 1, ip: l.ip ?? 0, op: l.op ?? frames })),
    markers: [],
  };
}

// Keyframes that repeat a cycle of values evenly over `frames`, ending where they started.
export function loop(frames, values, offset = 0) {
  const n = values.length;
  const out = values.map((v, i) => [Math.round(offset + (i * frames) / n), v]);
  out.push([offset + frames, values[0]]);
  if (offset > 0) out.unshift([0, values[0]]);
  return out;
}
