import type { RgbaFrame } from "../rgba_frame";
import { clothPattern, type MarkedLook, markedBands, markedLook, onBandMark } from "./marked_kits";

/**
 * Drawn kit photos that look like a phone's: a table (white, grey, dark, wood or cloth) under uneven
 * light with a soft shadow, grain and JPEG-like blocks, and on it a test strip (white, 1:20…1:25, a
 * coloured handle band at one end, the absorbent pad at the other, two pinkish-purple lines 5…8 mm
 * apart), a cassette, or only things that are not a kit (a pen, a white card, a sheet of paper).
 * Every photo comes from its seed alone, so a set of them is the same on every run.
 */

export type Table = "white" | "lightgrey" | "grey" | "dark" | "wood" | "cloth" | "stripes" | "checks";
export type KitForm = "strip" | "cassette" | "none";
export type Decoy = "pen" | "white-pen" | "card" | "paper" | "leaflet";

/**
 * What the phone's camera and the room add to a photo: the lamp's colour (warm 2700–3200 K, cool
 * daylight, the two mixed across the frame), low light with its high-ISO colour noise, the phone
 * tilted over the table, defocus, glare away from or over the reading window, a thumb on the handle,
 * a second kit, clutter beside it. `heavy-blur`, `glare-washed` and `two-kits` must be refused.
 */
export type CameraCondition =
  | "everyday"
  | "warm"
  | "cool"
  | "mixed-light"
  | "low-light"
  | "tilt"
  | "defocus"
  | "glare-off-window"
  | "glare-washed"
  | "thumb"
  | "clutter"
  | "heavy-blur"
  | "two-kits";

/** The conditions whose photos must get the retake guide, never a reading. */
export const refusedConditions: readonly CameraCondition[] = ["heavy-blur", "glare-washed", "two-kits"];

export type KitScene = {
  seed: number;
  width: number;
  height: number;
  table: Table;
  /** Grey of a plain table, or the mean brightness of wood and cloth. */
  tableGrey: number;
  kit: KitForm;
  /** Other things on the table. */
  decoys: readonly Decoy[];
  /** Turn of the kit in radians, clockwise on screen; the tip points along the turned x axis. */
  angle: number;
  /** Centre of the kit as shares of the photo's width and height. */
  cx: number;
  cy: number;
  /** The kit's length as a share of the photo's longer side. */
  lengthShare: number;
  /** How much darker (in grey levels) the test and control lines are than the strip. */
  testDepth: number;
  controlDepth: number;
  spacingMm: number;
  widthMm: number;
  aspect: number;
  band: readonly [number, number, number];
  /** Light fall-off towards the corners (0…0.4) and a soft shadow's depth (0 for none). */
  falloff: number;
  shadow: number;
  noise: number;
  /** Share of each 8 × 8 block pulled to the block's mean. */
  blocks: number;
  /** Gap between the control line and the handle band, in line spacings. */
  bandGap: number;
  /** A kit drawn as she meets them (printed marks, real proportions, a bend), apart from the own set. */
  marked?: MarkedLook;
  /** The camera's and the room's share in the photo (see CameraCondition). */
  camera?: CameraCondition;
  /** Tilt (radians), blur (mm), glare and second-kit placement drawn for the camera condition. */
  cameraDraw?: { tilt: number; blurMm: number; glareAt: number; side: number };
};

/** Whether the scene must be refused (the retake guide) rather than read. */
export function mustRefuse(scene: KitScene): boolean {
  return scene.camera !== undefined && refusedConditions.includes(scene.camera);
}

/** What the reading of a scene should be: clamp(test / control) × 100, or none without a kit. */
export function sceneTruth(scene: KitScene): number | undefined {
  if (scene.kit === "none") return undefined;
  return Math.min(1, scene.testDepth / scene.controlDepth) * 100;
}

/** A small seeded generator (mulberry32): the same seed, the same numbers. */
export function seededRandom(seed: number): () => number {
  // The seed is mixed first, so neighbouring seeds start far apart.
  let a = Math.imul((seed >>> 0) ^ 0x5bd1e995, 0x9e3779b1) >>> 0;
  a = Math.imul(a ^ (a >>> 16), 0x85ebca6b) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const bands: readonly (readonly [number, number, number])[] = [
  [38, 92, 190],
  [20, 140, 150],
  [40, 150, 70],
  [225, 120, 40],
  [95, 55, 160],
  [200, 45, 60],
];

export type SceneOptions = {
  kit?: KitForm;
  table?: Table;
  /** Grey of a plain table. */
  tableGrey?: number;
  size?: readonly [number, number];
  decoys?: readonly Decoy[];
  angle?: number;
  /** The reading the lines are drawn for (0…100; above 100 draws a test line darker than the control). */
  truth?: number;
  /** Draws the kit as she meets them (see MarkedLook). */
  marked?: boolean;
  /** Draws the camera's and the room's share (see CameraCondition). */
  camera?: CameraCondition;
};

/**
 * A scene from its seed; the options fix what the set asks for and the seed draws the rest. The
 * truths keep clear of the category edges at 20 and 70, where a camera's noise alone decides.
 */
export function kitScene(seed: number, options: SceneOptions = {}): KitScene {
  const random = seededRandom(seed * 7919 + 17);
  const between = (low: number, high: number) => low + (high - low) * random();
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const table = options.table ?? pick<Table>(["white", "grey", "dark", "wood", "cloth"]);
  const plainGrey = { white: between(200, 232), grey: between(110, 190), dark: between(30, 90) };
  // Marked kits draw their own look from a stream of their own, so the own set stays as it was.
  const markRandom = seededRandom(seed * 15485863 + 11);
  const tableGrey =
    options.tableGrey ??
    (table === "wood"
      ? between(110, 160)
      : table === "cloth"
        ? between(70, 190)
        : table === "lightgrey"
          ? 180 + 18 * markRandom()
          : table === "stripes" || table === "checks"
            ? 170
            : plainGrey[table]);
  const truth =
    options.truth ??
    pick([0, between(3, 10), between(3, 10), between(28, 62), between(28, 62), between(78, 100), 120]);
  const controlDepth = between(40, 90);
  const [width, height] = options.size ?? [1632, 1224];
  const angle = options.angle ?? between(0, 2 * Math.PI);
  const cx = between(0.42, 0.58);
  const cy = between(0.42, 0.58);
  // The whole kit stays in the photo, with a margin.
  const longer = Math.max(width, height);
  const reach = (share: number, along: number, across: number) =>
    (share * longer * (Math.abs(along) + 0.3 * Math.abs(across))) / 2;
  const fits = (share: number) =>
    reach(share, Math.cos(angle), Math.sin(angle)) <= Math.min(cx, 1 - cx) * width * 0.9 &&
    reach(share, Math.sin(angle), Math.cos(angle)) <= Math.min(cy, 1 - cy) * height * 0.9;
  let lengthShare = between(0.45, 0.7);
  while (!fits(lengthShare) && lengthShare > 0.2) lengthShare *= 0.95;
  return {
    seed,
    width,
    height,
    table,
    tableGrey,
    kit: options.kit ?? "strip",
    decoys: options.decoys ?? [],
    angle,
    cx,
    cy,
    lengthShare,
    testDepth: (truth / 100) * controlDepth,
    controlDepth,
    spacingMm: between(5, 8),
    widthMm: between(4, 5),
    aspect: between(20, 25),
    band: pick(bands),
    falloff: between(0.05, 0.35),
    shadow: random() < 0.5 ? between(0.1, 0.3) : 0,
    noise: between(1.5, 4.5),
    blocks: between(0.08, 0.3),
    bandGap: between(0.7, 1.4),
    ...(options.marked || table === "stripes" || table === "checks" ? markedScene(markRandom) : {}),
    ...(options.camera ? cameraScene(options.camera, seed) : {}),
  };
}

function cameraScene(camera: CameraCondition, seed: number): Pick<KitScene, "camera" | "cameraDraw"> {
  // A stream of its own, so the rest of the scene is what the same seed draws without a camera.
  const random = seededRandom(seed * 2654435761 + 5);
  return {
    camera,
    cameraDraw: {
      tilt: (10 + 25 * random()) * (Math.PI / 180),
      blurMm: camera === "heavy-blur" ? 2.2 + 1.5 * random() : 0.25 + 0.35 * random(),
      glareAt: random(),
      side: random() < 0.5 ? -1 : 1,
    },
  };
}

function markedScene(random: () => number): Pick<KitScene, "marked" | "band"> {
  const look = markedLook(random);
  return { marked: look, band: markedBands[Math.floor(random() * markedBands.length)]! };
}

/** The strip's layout along its length, in millimetres from the tip. */
export function stripLayout(scene: KitScene) {
  const length = scene.widthMm * scene.aspect;
  const bandFrom = length * 0.66;
  const control = bandFrom - (scene.marked ? scene.marked.controlGapMm : scene.spacingMm * scene.bandGap);
  return { length, padTo: 14, test: control - scene.spacingMm, control, bandFrom };
}

type Shape = {
  /** Colour and coverage (0…1) of the object at a point in its own millimetre frame. */
  paint(u: number, v: number, out: number[]): number;
  /** Half extents in millimetres (for the bounds) and the centre and turn in the photo. */
  halfU: number;
  halfV: number;
  cx: number;
  cy: number;
  angle: number;
  /** Soft contact shadow under the object, in millimetres. */
  shadowMm: number;
};

type Placed = Shape & { cos: number; sin: number; reach: number };

/** Draws the scene at its full size. */
export function drawKitPhoto(scene: KitScene): RgbaFrame {
  const { width, height } = scene;
  const random = seededRandom(scene.seed * 104729 + 3);
  const longer = Math.max(width, height);
  const layout = stripLayout(scene);
  // Without a kit, the photo is framed on what lies there: a whole pen, a card, a sheet.
  const kitLengthMm = scene.kit === "cassette" ? 70 : scene.kit === "none" ? 170 : layout.length;
  const pxPerMm = (scene.lengthShare * longer) / kitLengthMm;
  const shapes: Shape[] = [];
  const kitCx = scene.cx * width;
  const kitCy = scene.cy * height;
  // A line covers each pixel by the share of it the line takes, softened a little as by the lens.
  const soft = Math.max(0.5 / pxPerMm, 0.12);
  const lineCover = (offset: number) =>
    Math.min(1, Math.max(0, (0.5 + soft - Math.abs(offset)) / (2 * soft)));
  if (scene.kit === "strip") shapes.push(stripShape(scene, kitCx, kitCy, lineCover));
  if (scene.kit === "cassette") shapes.push(cassetteShape(scene, kitCx, kitCy, lineCover));
  const draw = scene.cameraDraw;
  if (scene.camera === "two-kits" && draw && scene.kit !== "none") {
    // A second kit of the same box beside the first, a little turned.
    const apart = (scene.kit === "cassette" ? 30 : 14 + 10 * draw.glareAt) * pxPerMm * draw.side;
    const second = { ...scene, angle: scene.angle + 0.15 * (draw.glareAt - 0.5) };
    const cx = kitCx - Math.sin(scene.angle) * apart;
    const cy = kitCy + Math.cos(scene.angle) * apart;
    shapes.push(
      scene.kit === "cassette"
        ? cassetteShape(second, cx, cy, lineCover)
        : stripShape(second, cx, cy, lineCover),
    );
  }
  const decoys: readonly Decoy[] =
    scene.camera === "clutter" ? [...scene.decoys, "pen", "leaflet"] : scene.decoys;
  for (const decoy of decoys) {
    // Decoys lie beside the kit (or anywhere without one), never over it.
    const side = random() < 0.5 ? -1 : 1;
    const reachMm = { card: 51, paper: 90, pen: 71, "white-pen": 71, leaflet: 90 }[decoy];
    const kitHalf = scene.kit === "cassette" ? 10 : scene.widthMm / 2;
    const away = side * (kitHalf + reachMm + 4 + 8 * random()) * pxPerMm;
    const dx = -Math.sin(scene.angle) * away;
    const dy = Math.cos(scene.angle) * away;
    const cx = scene.kit === "none" ? (0.35 + 0.3 * random()) * width : kitCx + dx;
    const cy = scene.kit === "none" ? (0.35 + 0.3 * random()) * height : kitCy + dy;
    shapes.push(decoyShape(decoy, cx, cy, random() * Math.PI * 2, random));
  }
  const placed: Placed[] = shapes.map((shape) => ({
    ...shape,
    paint: shape.paint,
    cos: Math.cos(shape.angle),
    sin: Math.sin(shape.angle),
    reach: shape.shadowMm * 3,
  }));
  const tableColour =
    (scene.table === "stripes" || scene.table === "checks") && scene.marked
      ? clothPattern(scene.marked, scene.table === "checks", pxPerMm)
      : tablePainter(scene, random);
  const light = lightField(scene, random);
  const data = new Uint8ClampedArray(width * height * 4);
  const colour = [0, 0, 0];
  const grain = seededRandom(scene.seed * 31 + 7);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      tableColour(x, y, colour);
      let r = colour[0]!;
      let g = colour[1]!;
      let b = colour[2]!;
      for (const shape of placed) {
        const dx = (x + 0.5 - shape.cx) / pxPerMm;
        const dy = (y + 0.5 - shape.cy) / pxPerMm;
        const u = dx * shape.cos + dy * shape.sin;
        const v = -dx * shape.sin + dy * shape.cos;
        if (Math.abs(u) > shape.halfU + shape.reach || Math.abs(v) > shape.halfV + shape.reach) continue;
        // The contact shadow falls a little to one side, as under a lamp above and behind.
        const su = Math.max(0, Math.abs(u - shape.shadowMm * 0.4) - shape.halfU);
        const sv = Math.max(0, Math.abs(v - shape.shadowMm * 0.6) - shape.halfV);
        const shade = 1 - 0.22 * Math.exp(-Math.sqrt(su * su + sv * sv) / shape.shadowMm);
        r *= shade;
        g *= shade;
        b *= shade;
        const cover = shape.paint(u, v, colour);
        if (cover > 0) {
          r += (colour[0]! - r) * cover;
          g += (colour[1]! - g) * cover;
          b += (colour[2]! - b) * cover;
        }
      }
      const lit = light(x, y);
      const n = (grain() + grain() - 1) * scene.noise * 1.7;
      const o = (y * width + x) * 4;
      data[o] = r * lit + n + (grain() - 0.5) * scene.noise;
      data[o + 1] = g * lit + n + (grain() - 0.5) * scene.noise;
      data[o + 2] = b * lit + n + (grain() - 0.5) * scene.noise;
      data[o + 3] = 255;
    }
  }
  if (scene.camera && draw) cameraShare(scene, data, pxPerMm, kitCx, kitCy, layout);
  pullBlocks(data, width, height, scene.blocks);
  return { width, height, data };
}

/** The room's light, the camera's blur, tilt and noise, glare and a thumb, over the drawn photo. */
function cameraShare(
  scene: KitScene,
  data: Uint8ClampedArray,
  pxPerMm: number,
  kitCx: number,
  kitCy: number,
  layout: ReturnType<typeof stripLayout>,
): void {
  const { width, height } = scene;
  const draw = scene.cameraDraw!;
  const camera = scene.camera!;
  const random = seededRandom(scene.seed * 48271 + 9);
  // Where a point along the kit's axis (mm from its middle) lies in the photo.
  const onKit = (u: number, v: number) => ({
    x: kitCx + (u * Math.cos(scene.angle) - v * Math.sin(scene.angle)) * pxPerMm,
    y: kitCy + (u * Math.sin(scene.angle) + v * Math.cos(scene.angle)) * pxPerMm,
  });
  const kitLength = scene.kit === "cassette" ? 70 : layout.length;
  const windowAt = scene.kit === "cassette" ? 3 : (layout.test + layout.control) / 2 - layout.length / 2;
  if (camera === "thumb") {
    // A thumb over the handle end, its tip short of the lines.
    const tip = onKit(kitLength / 2 - 4, 0);
    const rx = 9 * pxPerMm;
    const ry = 13 * pxPerMm;
    for (let y = Math.max(0, Math.floor(tip.y - 3 * ry)); y < Math.min(height, tip.y + 3 * ry); y++) {
      for (let x = Math.max(0, Math.floor(tip.x - 3 * ry)); x < Math.min(width, tip.x + 3 * ry); x++) {
        const dx = x - tip.x;
        const dy = y - tip.y;
        const u = (dx * Math.cos(scene.angle) + dy * Math.sin(scene.angle)) / rx;
        const v = (-dx * Math.sin(scene.angle) + dy * Math.cos(scene.angle)) / ry;
        // The thumb comes in from beyond the handle end.
        const inside = u >= 0 ? Math.abs(v) <= 1 : u * u + v * v <= 1;
        if (!inside || u > 3) continue;
        const o = (y * width + x) * 4;
        const shade = 0.85 + 0.15 * (1 - Math.min(1, Math.abs(v)));
        data[o] = 214 * shade;
        data[o + 1] = 160 * shade;
        data[o + 2] = 130 * shade;
      }
    }
  }
  if (camera === "glare-off-window" || camera === "glare-washed") {
    // A soft streak of clipped light: over the window when washed, else over the table beside the kit.
    const at =
      camera === "glare-washed"
        ? onKit(windowAt, 0)
        : onKit(-kitLength * 0.1, (18 + 10 * draw.glareAt) * draw.side);
    const r = (camera === "glare-washed" ? 7 : 6) * pxPerMm;
    const turn = draw.glareAt * Math.PI;
    for (let y = Math.max(0, Math.floor(at.y - 4 * r)); y < Math.min(height, at.y + 4 * r); y++) {
      for (let x = Math.max(0, Math.floor(at.x - 4 * r)); x < Math.min(width, at.x + 4 * r); x++) {
        const dx = x - at.x;
        const dy = y - at.y;
        const a = (dx * Math.cos(turn) + dy * Math.sin(turn)) / (2.5 * r);
        const b = (-dx * Math.sin(turn) + dy * Math.cos(turn)) / r;
        const k = Math.min(1, 1.6 * Math.exp(-(a * a + b * b)));
        const o = (y * width + x) * 4;
        for (let c = 0; c < 3; c++) data[o + c] = data[o + c]! + (265 - data[o + c]!) * k;
      }
    }
  }
  if (camera === "defocus" || camera === "heavy-blur")
    boxBlur(data, width, height, Math.max(1, Math.round(draw.blurMm * pxPerMm)));
  if (camera === "tilt") tiltPhoto(data, width, height, draw.tilt);
  const lamp = {
    warm: [1, 0.8, 0.55],
    cool: [0.86, 0.96, 1.1],
  } as const;
  const dim = camera === "low-light" ? 0.32 + 0.1 * random() : 1;
  const iso = camera === "low-light" ? 7 + 5 * random() : 0;
  const grain = seededRandom(scene.seed * 69621 + 1);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let gains: readonly number[] = [1, 1, 1];
      if (camera === "warm") gains = lamp.warm;
      else if (camera === "cool") gains = lamp.cool;
      else if (camera === "mixed-light") {
        // A lamp on one side, the window's daylight on the other.
        const k = Math.min(1, Math.max(0, x / width));
        gains = lamp.warm.map((w, c) => w * (1 - k) + lamp.cool[c]! * k);
      }
      const o = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        let v = data[o + c]! * gains[c]! * dim;
        // The sensor's noise at a high ISO, then the camera's gain back up.
        if (iso > 0) v = (v + (grain() + grain() + grain() - 1.5) * iso) * (1.6 + 0.2 * c);
        data[o + c] = v;
      }
    }
  }
}

/** A box blur of the given radius, twice over (near a lens's defocus disc). */
function boxBlur(data: Uint8ClampedArray, width: number, height: number, radius: number): void {
  const line = new Float32Array(Math.max(width, height));
  const pass = (count: number, length: number, index: (a: number, i: number) => number) => {
    for (let a = 0; a < count; a++) {
      for (let c = 0; c < 3; c++) {
        for (let i = 0; i < length; i++) line[i] = data[index(a, i) + c]!;
        let sum = 0;
        for (let i = -radius; i <= radius; i++) sum += line[Math.min(length - 1, Math.max(0, i))]!;
        for (let i = 0; i < length; i++) {
          data[index(a, i) + c] = sum / (2 * radius + 1);
          sum += line[Math.min(length - 1, i + radius + 1)]! - line[Math.max(0, i - radius)]!;
        }
      }
    }
  };
  for (let round = 0; round < 2; round++) {
    pass(height, width, (y, x) => (y * width + x) * 4);
    pass(width, height, (x, y) => (y * width + x) * 4);
  }
}

/** The phone tilted over the table: the far side of the photo drawn smaller (a projective view). */
function tiltPhoto(data: Uint8ClampedArray, width: number, height: number, tilt: number): void {
  const source = new Uint8ClampedArray(data);
  const cx = width / 2;
  const cy = height / 2;
  const p = Math.tan(tilt) / Math.max(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The inverse of the view: a photo point back to the table's plane.
      const w = 1 - p * (y - cy);
      const sx = cx + (x - cx) / w;
      const sy = cy + (y - cy) / w / (1 + 0.2 * p * (y - cy));
      const o = (y * width + x) * 4;
      const ix = Math.min(width - 1, Math.max(0, Math.round(sx)));
      const iy = Math.min(height - 1, Math.max(0, Math.round(sy)));
      const q = (iy * width + ix) * 4;
      data[o] = source[q]!;
      data[o + 1] = source[q + 1]!;
      data[o + 2] = source[q + 2]!;
    }
  }
}

function stripShape(scene: KitScene, cx: number, cy: number, lineCover: (offset: number) => number): Shape {
  const layout = stripLayout(scene);
  const half = scene.widthMm / 2;
  const tint = (depth: number) => depth / 0.965;
  const look = scene.marked;
  const bow = look ? look.bendMm / (layout.length / 2) ** 2 : 0;
  return {
    halfU: layout.length / 2,
    halfV: half + (look?.bendMm ?? 0),
    cx,
    cy,
    angle: scene.angle,
    shadowMm: 0.8,
    paint(u, bentV, out) {
      const v = bentV - bow * u * u;
      const along = u + layout.length / 2;
      const cover = edge(layout.length / 2 - Math.abs(u)) * edge(half - Math.abs(v));
      if (cover <= 0) return 0;
      if (look && along >= layout.bandFrom && onBandMark(along - layout.bandFrom, v, half)) {
        out[0] = out[1] = out[2] = 240;
        return cover;
      }
      if (along >= layout.bandFrom) {
        out[0] = scene.band[0];
        out[1] = scene.band[1];
        out[2] = scene.band[2];
        return cover;
      }
      let r = look ? look.body[0] : 246;
      let g = look ? look.body[1] : 246;
      let b = look ? look.body[2] : 244;
      if (along < layout.padTo) {
        // The absorbent pad: a little warmer, with fibres.
        const fibre = Math.sin(along * 9.1 + v * 3.3) * 3;
        r = 238 + fibre;
        g = 235 + fibre;
        b = 224 + fibre;
      }
      for (const [at, depth] of [
        [layout.test, scene.testDepth],
        [layout.control, scene.controlDepth],
      ] as const) {
        const k = lineCover(along - at) * tint(depth);
        r -= 0.45 * k;
        g -= 1.25 * k;
        b -= 0.85 * k;
      }
      out[0] = r;
      out[1] = g;
      out[2] = b;
      return cover;
    },
  };
}

/** A white cassette 70 × 20 mm: the sample well near its tip end, the window with the lines, marks. */
function cassetteShape(
  scene: KitScene,
  cx: number,
  cy: number,
  lineCover: (offset: number) => number,
): Shape {
  const halfU = 35;
  const halfV = 10;
  const wellAt = -22;
  const windowFrom = -8;
  const windowTo = 14;
  const test = 0;
  const control = test + scene.spacingMm;
  const tint = (depth: number) => depth / 0.965;
  return {
    halfU,
    halfV,
    cx,
    cy,
    angle: scene.angle,
    shadowMm: 1.6,
    paint(u, v, out) {
      const corner = 3;
      const qu = Math.max(0, Math.abs(u) - (halfU - corner));
      const qv = Math.max(0, Math.abs(v) - (halfV - corner));
      const cover = edge(corner - Math.hypot(qu, qv));
      if (cover <= 0) return 0;
      let r = 238;
      let g = 238;
      let b = 236;
      const block = scene.marked ? markedCassette(scene, u, v, out) : false;
      if (block) return cover;
      const well = Math.hypot(u - wellAt, v);
      if (well < 5) {
        const k = well < 3.6 ? 0.55 : 0.72;
        r *= k;
        g *= k;
        b *= k;
      } else if (u > windowFrom && u < windowTo && Math.abs(v) < 3) {
        const rim = Math.min(u - windowFrom, windowTo - u, 3 - Math.abs(v));
        r = 246;
        g = 246;
        b = 244;
        if (rim < 0.7) {
          r = g = b = 175;
        }
        for (const [at, depth] of [
          [test, scene.testDepth],
          [control, scene.controlDepth],
        ] as const) {
          const k = lineCover(u - at) * tint(depth);
          r -= 0.45 * k;
          g -= 1.25 * k;
          b -= 0.85 * k;
        }
      } else if (Math.abs(v) > 4 && Math.abs(v) < 6.5) {
        // The housing's "T" and "C" beside the window.
        for (const at of [test, control]) {
          if (Math.abs(u - at) < 1.1 && (Math.abs(v) < 4.5 || Math.abs(u - at) < 0.3)) {
            r = g = b = 70;
          }
        }
      }
      out[0] = r;
      out[1] = g;
      out[2] = b;
      return cover;
    },
  };
}

function decoyShape(decoy: Decoy, cx: number, cy: number, angle: number, random: () => number): Shape {
  if (decoy === "leaflet") {
    // The leaflet's printed diagram: a strip's outline with two coloured lines across it.
    const halfU = 70 + 20 * random();
    const halfV = 50 + 10 * random();
    const at = (20 + 20 * random()) * (random() < 0.5 ? -1 : 1);
    return {
      halfU,
      halfV,
      cx,
      cy,
      angle,
      shadowMm: 1,
      paint(u, v, out) {
        const cover = edge(halfU - Math.abs(u)) * edge(halfV - Math.abs(v));
        out[0] = 240;
        out[1] = 238;
        out[2] = 230;
        const du = u - at;
        const outline = Math.abs(Math.abs(v) - 3) < 0.3 && Math.abs(du) < 30;
        const ends = Math.abs(Math.abs(du) - 30) < 0.3 && Math.abs(v) < 3;
        const printed = (Math.abs(du - 6) < 0.6 || Math.abs(du + 1) < 0.6) && Math.abs(v) < 2.7;
        if (outline || ends) out[0] = out[1] = out[2] = 40;
        else if (printed) {
          out[0] = 180;
          out[1] = 60;
          out[2] = 120;
        } else if (Math.abs(v - 20) < 8 && Math.sin(u * 2.1) > 0.3) out[0] = out[1] = out[2] = 90;
        return cover;
      },
    };
  }
  if (decoy === "card" || decoy === "paper") {
    const [halfU, halfV] = decoy === "card" ? [42.8, 27] : [70 + 20 * random(), 50 + 10 * random()];
    return {
      halfU,
      halfV,
      cx,
      cy,
      angle,
      shadowMm: 1,
      paint(u, v, out) {
        const cover = edge(halfU - Math.abs(u)) * edge(halfV - Math.abs(v));
        out[0] = 244;
        out[1] = 244;
        out[2] = 240;
        // A card has a coloured print along one edge.
        if (decoy === "card" && v > halfV - 9) {
          out[0] = 40;
          out[1] = 90;
          out[2] = 170;
        }
        return cover;
      },
    };
  }
  const halfU = 70;
  const halfV = 4.5 + random();
  const body: readonly [number, number, number] = decoy === "white-pen" ? [240, 240, 238] : [30, 60, 150];
  const cap: readonly [number, number, number] = [38, 92, 190];
  return {
    halfU,
    halfV,
    cx,
    cy,
    angle,
    shadowMm: 1.2,
    paint(u, v, out) {
      const cover = edge(halfU - Math.abs(u)) * edge(halfV - Math.abs(v));
      const shine = 1 - 0.25 * (Math.abs(v) / halfV) ** 2;
      const colour = u > halfU - 45 ? cap : body;
      out[0] = colour[0] * shine;
      out[1] = colour[1] * shine;
      out[2] = colour[2] * shine;
      return cover;
    },
  };
}

/**
 * A marked cassette's print: the coloured block at its handle end with white bars across it, and
 * small dark squares below the well and the lines. Whether the point was painted.
 */
function markedCassette(scene: KitScene, u: number, v: number, out: number[]): boolean {
  const look = scene.marked!;
  const from = 31 - look.blockMm;
  if (u > from && u < 31 && Math.abs(v) < 7) {
    const bar = (u - from) % 3 > 1.9 && Math.abs(v) < 4.5 && u > from + 1 && u < 30;
    const colour = bar ? [240, 240, 238] : scene.band;
    out[0] = colour[0]!;
    out[1] = colour[1]!;
    out[2] = colour[2]!;
    return true;
  }
  for (const at of [-22, 0, scene.spacingMm]) {
    if (Math.abs(u - at) < 0.9 && v > 6.2 && v < 8) {
      out[0] = out[1] = out[2] = 50;
      return true;
    }
  }
  return false;
}

/** Coverage of a point a signed distance (mm) inside an edge, soft over a tenth of a millimetre. */
function edge(inside: number): number {
  return inside >= 0.1 ? 1 : inside <= -0.1 ? 0 : (inside + 0.1) * 5;
}

function tablePainter(scene: KitScene, random: () => number): (x: number, y: number, out: number[]) => void {
  const g = scene.tableGrey;
  if (scene.table === "wood") {
    const turn = random() * Math.PI;
    const cos = Math.cos(turn);
    const sin = Math.sin(turn);
    const period = 9 + 10 * random();
    return (x, y, out) => {
      const a = x * cos + y * sin;
      const b = -x * sin + y * cos;
      const grain = Math.sin((a + 14 * Math.sin(b / 90)) / period) * 12 + Math.sin(a / 2.7) * 3;
      out[0] = g * 1.25 + grain;
      out[1] = g * 0.92 + grain * 0.8;
      out[2] = g * 0.62 + grain * 0.6;
    };
  }
  if (scene.table === "cloth") {
    const tint = [0.9 + 0.2 * random(), 0.9 + 0.2 * random(), 0.9 + 0.2 * random()];
    const period = 3 + 3 * random();
    return (x, y, out) => {
      const weave = Math.sin(x / period) * Math.sin(y / period) * 10 + Math.sin((x + y) / 23) * 3;
      out[0] = g * tint[0]! + weave;
      out[1] = g * tint[1]! + weave;
      out[2] = g * tint[2]! + weave;
    };
  }
  return (_x, _y, out) => {
    out[0] = g;
    out[1] = g;
    out[2] = g * 0.98;
  };
}

/** Light over the photo: fall-off from a spot off the centre, a slope, and a soft-edged shadow. */
function lightField(scene: KitScene, random: () => number): (x: number, y: number) => number {
  const { width, height } = scene;
  const lx = width * (0.3 + 0.4 * random());
  const ly = height * (0.3 + 0.4 * random());
  const reach = Math.hypot(width, height) / 2;
  const slopeX = (random() - 0.5) * 0.12;
  const shadowTurn = random() * Math.PI * 2;
  const sx = Math.cos(shadowTurn);
  const sy = Math.sin(shadowTurn);
  const shadowAt = (0.25 + 0.3 * random()) * reach;
  const soft = 0.08 * reach;
  return (x, y) => {
    const r2 = ((x - lx) * (x - lx) + (y - ly) * (y - ly)) / (reach * reach);
    let lit = (1 - scene.falloff * r2) * (1 + slopeX * (x / width - 0.5));
    if (scene.shadow > 0) {
      const d = (x - width / 2) * sx + (y - height / 2) * sy - shadowAt;
      lit *= 1 - scene.shadow / (1 + Math.exp(-d / soft));
    }
    return lit;
  };
}

/** JPEG-like blocks: each 8 × 8 block's pixels are pulled a share of the way to its mean. */
function pullBlocks(data: Uint8ClampedArray, width: number, height: number, share: number): void {
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const h = Math.min(8, height - by);
      const w = Math.min(8, width - bx);
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let y = 0; y < h; y++)
          for (let x = 0; x < w; x++) sum += data[((by + y) * width + bx + x) * 4 + c]!;
        const mean = sum / (w * h);
        for (let y = 0; y < h; y++) {
          for (let x = 0; x < w; x++) {
            const o = ((by + y) * width + bx + x) * 4 + c;
            data[o] = data[o]! + (mean - data[o]!) * share;
          }
        }
      }
    }
  }
}

/**
 * A level strip of fixed build (4 mm wide, 1:20, lines 8 mm apart) across the middle of the photo,
 * its length 0.625 of the photo's width: its result region is then centred in the photo and 2.5 line
 * spacings (a quarter of the strip) long, so a test can give the box a model would answer.
 */
export function levelStrip(
  seed: number,
  truth: number,
  size: readonly [number, number],
  over: SceneOptions = {},
): KitScene {
  return {
    ...kitScene(seed, { table: "grey", tableGrey: 140, size, truth, angle: 0, ...over }),
    cx: 0.5,
    cy: 0.5,
    lengthShare: (0.625 * size[0]) / Math.max(size[0], size[1]),
    widthMm: 4,
    aspect: 20,
    spacingMm: 8,
    bandGap: 1.1,
  };
}
