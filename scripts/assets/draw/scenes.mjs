// Larger pictures for the raster images: faces, babies, avatars, backgrounds, cycle previews and banners.
import { blue, calendar, cyan, neutral, pink, purple, status, yellow } from "../palette.mjs";
import { cassette, strip } from "./kits.mjs";
import { OBJECTS } from "./objects.mjs";
import {
  blobPath,
  circle,
  ellipse,
  glyph,
  group,
  heartPath,
  linear,
  path,
  radial,
  random,
  rect,
  sparklePath,
  stroke,
  svg,
  wavePath,
} from "./svg.mjs";

/**
 * The dark yellow shared by the eyes, brows and mouths of the round faces, the babies and the
 * woman's avatar.
 */
const featureInk = yellow[900];

// A round face in the app's warm yellow with cheeks; `features` draws eyes and mouth in a 100 x 100 box.
function face(features, extra = "") {
  // The deeper yellow circle sits 2 lower than the face and is painted first, so it shows as a
  // thin shade along the bottom. `extra` comes after the features, which lets a hat or a hand lie
  // over the face.
  return svg(
    100,
    100,
    circle(50, 52, 42, yellow[400]) +
      circle(50, 50, 42, yellow[300]) +
      ellipse(26, 62, 7, 4.5, pink[300], { opacity: 0.7 }) +
      ellipse(74, 62, 7, 4.5, pink[300], { opacity: 0.7 }) +
      features +
      extra,
  );
}

export const FACES = {
  partying: () =>
    face(
      stroke("M30 44Q36 38 42 44", featureInk, 4) +
        stroke("M58 44Q64 38 70 44", featureInk, 4) +
        path("M34 60Q50 80 66 60Z", featureInk) +
        path("M40 66Q50 74 60 66Q50 70 40 66Z", pink[400]),
      path("M62 14L86 2L80 28Z", pink[500]) +
        circle(84, 2, 4, yellow[400]) +
        path("M66 12L82 6M70 20L84 14", "none", { stroke: neutral[100], strokeWidth: 2 }) +
        rect(6, 20, 8, 3, 1.5, purple[400], { transform: "rotate(30 10 21)" }) +
        rect(88, 44, 8, 3, 1.5, blue[400], { transform: "rotate(-30 92 45)" }) +
        circle(12, 78, 3, pink[400]) +
        circle(92, 80, 2.5, status.success),
    ),
  heartEyes: () =>
    face(
      path(heartPath(34, 44, 10), pink[500]) +
        path(heartPath(66, 44, 10), pink[500]) +
        path("M32 62Q50 82 68 62Z", featureInk) +
        path("M40 68Q50 76 60 68Q50 72 40 68Z", pink[400]),
    ),
  thinking: () =>
    face(
      circle(36, 44, 5, featureInk) +
        circle(64, 40, 5, featureInk) +
        stroke("M28 32Q34 28 42 32", featureInk, 3) +
        stroke("M58 26Q64 24 72 28", featureInk, 3) +
        stroke("M40 68Q52 64 60 66", featureInk, 4),
      path(
        "M54 88C48 80 52 74 60 76L72 78C76 79 76 84 72 84H64C70 86 70 92 64 92H58C56 92 55 90 54 88Z",
        yellow[400],
      ) + path(sparklePath(88, 16, 5), pink[300]),
    ),
};

function baby(skin, hair, extra) {
  // Returns loose shapes in a 100 x 100 box, without an svg wrapper or a ground, so that `BABIES`
  // can put one on a disc or scale two into the same picture. `extra` comes last so the boy's cap
  // lies over the curl of hair.
  return (
    circle(50, 54, 30, skin) +
    circle(22, 54, 6, skin) +
    circle(78, 54, 6, skin) +
    stroke("M38 52Q42 48 46 52", featureInk, 2.5) +
    stroke("M54 52Q58 48 62 52", featureInk, 2.5) +
    ellipse(34, 62, 5, 3, pink[300], { opacity: 0.8 }) +
    ellipse(66, 62, 5, 3, pink[300], { opacity: 0.8 }) +
    path("M44 64Q50 70 56 64", "none", { stroke: featureInk, strokeWidth: 2.5, strokeLinecap: "round" }) +
    path("M50 24C44 24 42 30 48 32C44 28 52 26 54 30", "none", {
      stroke: hair,
      strokeWidth: 3,
      strokeLinecap: "round",
    }) +
    extra
  );
}
const babySkin = yellow[200];
const boy = () =>
  baby(
    babySkin,
    yellow[700],
    path("M26 42C26 26 38 18 50 18C62 18 74 26 74 42C66 36 34 36 26 42Z", blue[400]) +
      circle(50, 16, 5, blue[300]),
  );
const girl = () =>
  baby(
    babySkin,
    yellow[700],
    path("M50 26L38 18V34Z", pink[500]) + path("M50 26L62 18V34Z", pink[500]) + circle(50, 26, 4, pink[600]),
  );

export const BABIES = {
  boy: () => svg(100, 100, circle(50, 50, 50, blue[100]) + boy()),
  girl: () => svg(100, 100, circle(50, 50, 50, pink[100]) + girl()),
  // The half disc turns the left side blue over the pink ground. Scaled by 0.62, the boy spans
  // about 12 to 54 and the girl 46 to 88, so they overlap slightly and the girl, drawn second, is
  // in front.
  boyGirl: () =>
    svg(
      100,
      100,
      circle(50, 50, 50, pink[50]) +
        path("M50 0A50 50 0 0 0 50 100Z", blue[100]) +
        group("translate(2 14) scale(0.62)", boy()) +
        group("translate(36 14) scale(0.62)", girl()),
    ),
};

// A woman's avatar: long hair, or a headscarf.
export function womanAvatar(variant) {
  const skin = yellow[200];
  // Only the number 1 gives long hair on purple; any other value, a missing one included, gives
  // the headscarf on pink. The test below must stay the same as this one, or the ground and the
  // figure would no longer match.
  const bg = variant === 1 ? purple[100] : pink[100];
  let s = `${circle(48, 48, 48, bg)}<clipPath id="a"><circle cx="48" cy="48" r="48"/></clipPath>`;
  let inner = "";
  if (variant === 1) {
    // Painted from back to front: the hair behind the head, the shoulders, the face, then the
    // fringe over the forehead. The headscarf branch likewise ends with the scarf's front edge.
    // Both branches run past the 96 box at the bottom and rely on the round clip.
    inner += path("M20 96C20 60 26 22 48 22C70 22 76 60 76 96Z", "#4A3030");
    inner += path("M22 100C22 80 34 72 48 72C62 72 74 80 74 100Z", pink[400]);
    inner += ellipse(48, 46, 17, 20, skin);
    inner += path(
      "M30 42C32 26 44 22 52 24C60 26 66 34 66 42C58 40 46 34 42 28C40 34 36 40 30 42Z",
      "#4A3030",
    );
  } else {
    inner += path("M18 100C18 80 32 70 48 70C64 70 78 80 78 100Z", purple[400]);
    inner += path("M24 78C22 56 28 22 48 22C68 22 74 56 72 78C64 70 32 70 24 78Z", pink[500]);
    inner += ellipse(48, 48, 15, 18, skin);
    inner += path("M33 40C36 30 44 28 48 28C52 28 60 30 63 40C56 36 40 36 33 40Z", pink[500]);
  }
  // Eyes and mouth are shared by both variants, which works because both faces are centred on x =
  // 48. Moving one face would need its own features.
  inner +=
    circle(42, 48, 1.8, featureInk) +
    circle(54, 48, 1.8, featureInk) +
    path("M44 56Q48 59 52 56", "none", { stroke: featureInk, strokeWidth: 1.8, strokeLinecap: "round" });
  inner +=
    ellipse(38, 54, 3, 2, pink[300], { opacity: 0.8 }) + ellipse(58, 54, 3, 2, pink[300], { opacity: 0.8 });
  s += `<g clip-path="url(#a)">${inner}</g>`;
  return svg(96, 96, s);
}

// Full-screen backgrounds: a soft gradient with large blobs and a few sparkles.
// With no `from` the ground is left see-through, for a picture laid over the page's own colour at
// the dark theme's lowered opacity: only its blobs and sparkles are drawn.
export function background(
  seed,
  { from, to, blobs, sparkles = neutral[100], w = 360, h = 640, sparkleCount = 7 },
) {
  const rnd = random(seed);
  // Just `undefined` means no ground; `null` would still draw the rectangle and put a null colour
  // into the gradient. Without a ground `to` is ignored.
  let s = from === undefined ? "" : rect(0, 0, w, h, 0, "url(#bg)");
  // Blob positions are shares of the width and height, but the radius is a share of the width in
  // both directions. On 360 x 640, [0.9, 0.1, 0.45] gives a centre at (324, 64) and radii of 162
  // and 145.8. `seed * 10 + i` gives each blob its own seed, such as 1010 and 1011 for seed 101.
  blobs.forEach(([x, y, r, colour, opacity], i) => {
    s += path(blobPath(x * w, y * h, r * w, r * w * 0.9, seed * 10 + i, 0.16), colour, { opacity });
  });
  // A sparkle uses four draws in the order x, y, size, opacity. They come from one sequence, so
  // raising `sparkleCount` adds sparkles at the end and leaves the earlier ones where they were.
  for (let i = 0; i < sparkleCount; i++)
    s += path(sparklePath(rnd() * w, rnd() * h, 4 + rnd() * 6), sparkles, {
      opacity: (0.4 + rnd() * 0.5).toFixed(2),
    });
  if (from === undefined) return svg(w, h, s);
  return svg(
    w,
    h,
    s,
    linear(
      "bg",
      [
        [0, from],
        [1, to],
      ],
      0.3,
      1,
    ),
  );
}

// A 28-day ring: period, fertile days with ovulation, and PMS days.
function dayColour(day) {
  // The order of the tests matters: day 14 also lies within 10 to 16 and would lose its own colour
  // if that range were tested first. Days 6 to 9 and 17 to 23 fall through to the neutral grey.
  // There is no check on the range, so a day past 28 would count as PMS.
  if (day <= 5) return pink[500];
  if (day === 14) return calendar.fertility.ovulation;
  if (day >= 10 && day <= 16) return calendar.fertility.background;
  if (day >= 24) return calendar.pms.background;
  return neutral[95];
}

// The cycle previews' tones: the light page's pale ones, or the dark page's deep ones. The period's
// pink and the ovulation day's teal are the same on both.
const previewTones = (dark) =>
  dark
    ? {
        plate: "#3A2A2F",
        card: "#2F2F2F",
        line: pink[800],
        faintLine: pink[900],
        quiet: neutral[30],
        fertile: cyan[900],
        pms: purple[900],
      }
    : {
        plate: pink[50],
        card: neutral[100],
        line: pink[200],
        faintLine: pink[100],
        quiet: neutral[95],
        fertile: calendar.fertility.background,
        pms: calendar.pms.background,
      };

function toned(colour, tones) {
  // Works by comparing colour values, so the three palette colours tested here must differ from
  // one another. With the light tones it gives back the same colour it was given; the period pink
  // and the ovulation colour pass unchanged in both themes.
  if (colour === neutral[95]) return tones.quiet;
  if (colour === calendar.fertility.background) return tones.fertile;
  if (colour === calendar.pms.background) return tones.pms;
  return colour;
}

export function circlePreview(dark = false) {
  const tones = previewTones(dark);
  const cx = 120;
  const cy = 120;
  const r = 84;
  let s = circle(cx, cy, 112, tones.plate);
  for (let d = 1; d <= 28; d++) {
    // Subtracting a quarter turn puts day 1 at the top, and the days run clockwise because y grows
    // downwards. A day takes 1/28 of the circle, about 0.224 radians; trimming 0.02 from both ends
    // leaves a gap of 0.04, roughly 3.4 pixels at radius 84.
    const a0 = ((d - 1) / 28) * Math.PI * 2 - Math.PI / 2 + 0.02;
    const a1 = (d / 28) * Math.PI * 2 - Math.PI / 2 - 0.02;
    const p = (a) => `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
    s += path(`M${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}`, "none", {
      stroke: toned(dayColour(d), tones),
      strokeWidth: 22,
    });
  }
  // 8.5 / 28 is the middle of day 9, which spans 8/28 to 9/28. `flatPreview` marks day 9 as well,
  // so the two previews agree. The marker is drawn after the ring so that it covers the segment
  // under it.
  const today = (8.5 / 28) * Math.PI * 2 - Math.PI / 2;
  s += circle(cx + r * Math.cos(today), cy + r * Math.sin(today), 15, tones.card, {
    stroke: pink[500],
    strokeWidth: 4,
  });
  s +=
    circle(cx, cy, 60, tones.card) +
    rect(cx - 30, cy - 18, 60, 12, 6, tones.line) +
    rect(cx - 20, cy + 4, 40, 10, 5, tones.faintLine) +
    rect(cx - 14, cy + 22, 28, 8, 4, tones.quiet);
  return svg(240, 240, s);
}

export function flatPreview(dark = false) {
  const tones = previewTones(dark);
  let s =
    rect(0, 0, 320, 160, 24, tones.plate) +
    rect(196, 28, 100, 12, 6, tones.line) +
    rect(236, 48, 60, 10, 5, tones.faintLine);
  // Shows ten days, 7 to 16, from right to left: day 7 is centred at x = 292 and day 16 at 22.
  // That window takes in neutral days, fertile days and ovulation.
  for (let i = 0; i < 10; i++) {
    const day = i + 1 + 6;
    const x = 296 - i * 30;
    const colour = dayColour(day);
    // Neutral days take the card's colour here rather than the quiet grey used in the ring,
    // because these dots lie straight on the tinted plate.
    s += circle(x - 4, 104, 12, colour === neutral[95] ? tones.card : toned(colour, tones));
    if (day === 9)
      s +=
        circle(x - 4, 104, 15, "none", { stroke: pink[500], strokeWidth: 3 }) +
        path(`M${x - 10} 78L${x + 2} 78L${x - 4} 85Z`, pink[500]);
  }
  return svg(320, 160, s);
}

// A glyph on a round plate inside a soft scene, for the loading and empty-state pictures.
export function plateScene(w, h, seed, plate, symbol, ink, extra = "") {
  // The plate and the glyph are sized from the shorter side, so they stay round and fit in wide or
  // tall pictures. For 240 x 200 the plate's radius is 56 and the glyph is 68 across, starting at
  // (86, 66): the 0.17 is half of 0.34 and keeps it centred. `extra` lies over the glyph but under
  // the sparkles.
  const s =
    path(blobPath(w / 2, h / 2, w * 0.42, h * 0.4, seed), pink[50]) +
    circle(w / 2, h / 2, Math.min(w, h) * 0.28, plate) +
    glyph(symbol, w / 2 - Math.min(w, h) * 0.17, h / 2 - Math.min(w, h) * 0.17, Math.min(w, h) * 0.34, ink) +
    extra;
  return svg(
    w,
    h,
    s +
      path(sparklePath(w * 0.18, h * 0.2, 7), pink[300]) +
      path(sparklePath(w * 0.84, h * 0.78, 5), yellow[400]) +
      circle(w * 0.82, h * 0.2, 4, pink[200]),
  );
}

// A plate scene on a see-through backing, for pictures that sit on the page's own surface in either
// theme: the blob and the plate are washes of `tint`, so they read pale on a light card and deep on
// a dark one, and only the symbol and the sparkles are solid.
export function washedPlateScene(w, h, seed, tint, symbol, ink) {
  // Uses the same proportions as `plateScene`, so a change to one should be made in the other.
  // Where the plate lies on the blob the two washes add up to 1 - 0.9 * 0.8 = 0.28 of the tint,
  // and that is what sets the plate apart.
  const side = Math.min(w, h);
  return svg(
    w,
    h,
    path(blobPath(w / 2, h / 2, w * 0.42, h * 0.4, seed), tint, { opacity: 0.1 }) +
      circle(w / 2, h / 2, side * 0.28, tint, { opacity: 0.2 }) +
      glyph(symbol, w / 2 - side * 0.17, h / 2 - side * 0.17, side * 0.34, ink) +
      path(sparklePath(w * 0.18, h * 0.2, 7), pink[300]) +
      path(sparklePath(w * 0.84, h * 0.78, 5), yellow[400]) +
      circle(w * 0.82, h * 0.2, 4, pink[200]),
  );
}

// An object picture placed on a scene of its own.
export function objectScene(w, h, seed, object, size, extra = "") {
  // The object comes as a complete SVG, so its outer tags are removed before it is nested. The
  // second pattern needs the text to end with the closing tag and one line break; with another
  // ending the tag would stay in and close the picture early. An unknown object name throws here.
  const inner = OBJECTS[object]()
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>\n$/, "");
  // `size / 100` assumes that objects are drawn in a 100 x 100 box. A size of 110 in a 240 x 200
  // scene moves the object to (65, 45) and scales it by 1.1, which centres it.
  return svg(
    w,
    h,
    path(blobPath(w / 2, h / 2, w * 0.42, h * 0.4, seed), pink[50]) +
      extra +
      group(`translate(${(w - size) / 2} ${(h - size) / 2}) scale(${size / 100})`, inner) +
      path(sparklePath(w * 0.2, h * 0.22, 6), pink[300]),
  );
}

// An object scene on a see-through backing, for pictures that sit on the page's own surface in either
// theme: the blob is a wash of `tint`, pale on a light page and deep on a dark one.
export function washedObjectScene(w, h, seed, object, size, tint, extra = "") {
  // Unwraps the object the same way as `objectScene`, so a change in how SVG text is opened or
  // closed affects both places.
  const inner = OBJECTS[object]()
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>\n$/, "");
  return svg(
    w,
    h,
    path(blobPath(w / 2, h / 2, w * 0.42, h * 0.4, seed), tint, { opacity: 0.14 }) +
      extra +
      group(`translate(${(w - size) / 2} ${(h - size) / 2}) scale(${size / 100})`, inner) +
      path(sparklePath(w * 0.2, h * 0.22, 6), pink[300]),
  );
}

// The padlock resting on two soft waves.
export function lockWithWave() {
  // The waves go in as `extra`, which is painted after the blob and before the object, so the
  // padlock stands in front of them.
  const waves =
    path(wavePath(240, 200, 150, 8, 1.5, 0), pink[400], { opacity: 0.16 }) +
    path(wavePath(240, 200, 164, 7, 1.2, 2), pink[500], { opacity: 0.2 });
  return washedObjectScene(240, 200, 33, "lock", 110, pink[400], waves);
}

export function kitLoading(kind) {
  // Any kind other than "cassette" shows the strip. Both are centred on x = 120 (52 + 136 / 2 and
  // 40 + 160 / 2), in line with the frame around them.
  const kit = kind === "cassette" ? cassette(52, 100, 136) : strip(40, 110, 160, { lines: 2 });
  let s = circle(120, 120, 110, pink[50]) + circle(120, 120, 84, neutral[100]) + kit;
  const c = (d) => stroke(d, pink[500], 5);
  // Four corner brackets of a square from 44 to 196, each with a rounded corner of radius 8. They
  // are written out one by one, so resizing the frame means editing all four.
  s +=
    c("M44 76V60A8 8 0 0 1 52 52H68") +
    c("M172 52H188A8 8 0 0 1 196 60V76") +
    c("M196 164V180A8 8 0 0 1 188 188H172") +
    c("M68 188H52A8 8 0 0 1 44 180V164");
  // The scan line and the fading band under it share their x and width, and the band starts at
  // 144, where the 4-high line ends. Both follow the kit, so they pass over it.
  s += rect(40, 140, 160, 4, 2, pink[400], { opacity: 0.8 }) + rect(40, 144, 160, 18, 0, "url(#scan)");
  return svg(
    240,
    240,
    s,
    linear("scan", [
      [0, pink[300], 0.45],
      [1, pink[300], 0],
    ]),
  );
}

export function appBar(dark) {
  const w = 360;
  const h = 160;
  // The two themes use different seeds, so their sparkles stand in different places. The 0.7 on
  // the height below keeps them in the upper part of the sky, above y = 112.
  const rnd = random(dark ? 71 : 72);
  let s = rect(0, 0, w, h, 0, "url(#sky)");
  for (let i = 0; i < 14; i++)
    s += path(sparklePath(rnd() * w, rnd() * h * 0.7, 2 + rnd() * 4), dark ? yellow[200] : neutral[100], {
      opacity: (0.5 + rnd() * 0.5).toFixed(2),
    });
  const cloud = (x, y, k, colour, o) =>
    group(
      `translate(${x} ${y}) scale(${k})`,
      path("M10 40H70A14 14 0 0 0 68 12A18 18 0 0 0 34 10A14 14 0 0 0 10 40Z", colour, { opacity: o }),
    );
  // Clouds come after the sparkles and cover those behind them. `cloud` draws one fixed shape, and
  // `k` scales it from its own origin, so x and y place that origin and not the cloud's middle.
  s +=
    cloud(230, 80, 1.4, dark ? purple[700] : neutral[100], 0.9) +
    cloud(20, 100, 1.1, dark ? purple[900] : pink[50], 0.9) +
    cloud(140, 110, 0.9, dark ? purple[700] : neutral[100], 0.7);
  // The crescent is what lies between two arcs joining the same end points, the wide one going out
  // and the tighter one coming back on the same side. Those points are about 36 apart, more than
  // twice 17, so a renderer enlarges the second arc's radius to about 18, as SVG requires.
  s += path("M300 20A22 22 0 1 0 320 50A17 17 0 1 1 300 20Z", dark ? yellow[200] : yellow[300]);
  const stops = dark
    ? [
        [0, neutral[10]],
        [1, purple[900]],
      ]
    : [
        [0, blue[50]],
        [1, pink[100]],
      ];
  return svg(w, h, s, linear("sky", stops, 0, 1));
}

export function gradient(dark) {
  const stops = dark
    ? [
        [0, "#202020"],
        [1, neutral[10]],
      ]
    : [
        [0, neutral[100]],
        [1, pink[50]],
      ];
  // Two glows lie over the vertical ground. Each fades to opacity 0 of its own colour rather than
  // to another colour, so it melts into the ground without a visible edge.
  const s =
    rect(0, 0, 360, 640, 0, "url(#g)") +
    ellipse(300, 80, 240, 200, "url(#glow)") +
    ellipse(40, 600, 220, 180, "url(#glow2)");
  return svg(
    360,
    640,
    s,
    linear("g", stops, 0, 1) +
      radial("glow", [
        [0, pink[dark ? 900 : 100], dark ? 0.9 : 1],
        [1, pink[dark ? 900 : 100], 0],
      ]) +
      radial("glow2", [
        [0, dark ? purple[900] : purple[50], 0.9],
        [1, dark ? purple[900] : purple[50], 0],
      ]),
  );
}

export function banner(w, h, symbol) {
  // The disc and glyph are measured from the right edge and the bars from the left, where they
  // share the right edge 182. The disc begins at w - 126, so a banner narrower than 308 would make
  // the two overlap.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 0, "url(#b)") +
      circle(w - 40, 20, 90, neutral[100], { opacity: 0.14 }) +
      circle(40, h, 70, neutral[100], { opacity: 0.1 }) +
      circle(w - 80, h / 2, 46, neutral[100]) +
      glyph(symbol, w - 108, h / 2 - 28, 56, pink[500]) +
      rect(32, h / 2 - 26, 150, 14, 7, neutral[100], { opacity: 0.9 }) +
      rect(72, h / 2 - 2, 110, 10, 5, neutral[100], { opacity: 0.7 }) +
      rect(102, h / 2 + 20, 80, 22, 11, pink[700], { opacity: 0.9 }),
    linear(
      "b",
      [
        [0, pink[300]],
        [1, pink[500]],
      ],
      1,
      1,
    ),
  );
}

export function partner() {
  // The two discs mirror each other about x = 160 and just touch there (118 + 42 and 202 - 42).
  // The small white disc with the heart is painted later and covers the lower part of that meeting
  // point.
  const s =
    path(blobPath(160, 100, 140, 84, 81), pink[50]) +
    circle(118, 96, 42, purple[100]) +
    glyph("person", 90, 68, 56, purple[500]) +
    circle(202, 96, 42, pink[100]) +
    glyph("person", 174, 68, 56, pink[500]) +
    circle(160, 140, 22, neutral[100]) +
    path(heartPath(160, 141, 12), pink[500]) +
    path(sparklePath(60, 40, 7), pink[300]) +
    path(sparklePath(264, 160, 6), yellow[400]);
  return svg(320, 200, s);
}

export function verifiedAvatar() {
  // The mark is written out here with fixed numbers and doesn't use `logoMark`, so a change to the
  // logo has to be repeated by hand. The white disc separates the verified sign from the pink
  // behind it.
  return svg(
    96,
    96,
    circle(48, 48, 46, pink[500]) +
      circle(48, 53, 19, "none", { stroke: neutral[100], strokeWidth: 7 }) +
      path("M48 16C50 22 56 26 56 32A8 8 0 0 1 40 32C40 26 46 22 48 16Z", neutral[100]) +
      circle(78, 78, 16, neutral[100]) +
      glyph("verified", 64, 64, 28, blue[500]),
  );
}

export function heartPattern() {
  const rnd = random(91);
  let s = "";
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 6; x++) {
      // Odd rows are moved half a cell, 30, to the right, which gives a brick-like layout. The
      // last heart of such a row starts at 5 * 60 + 30 + 30 = 360, so the remainder by 360 below
      // brings it back to the left edge if its shift takes it that far.
      const cx = x * 60 + 30 + (y % 2) * 30 + (rnd() - 0.5) * 10;
      const cy = y * 60 + 30 + (rnd() - 0.5) * 10;
      // The turn, up to 25 degrees either way, has to use the same wrapped centre as the heart, or
      // a wrapped one would swing around a point on the far side. `(x + y) % 3` gives neighbours
      // in a row or a column different pinks.
      s += path(heartPath(cx % 360, cy, 8 + rnd() * 4), [pink[100], pink[200], pink[50]][(x + y) % 3], {
        transform: `rotate(${Math.round((rnd() - 0.5) * 50)} ${(cx % 360).toFixed(1)} ${cy.toFixed(1)})`,
      });
    }
  return svg(360, 360, s);
}

export function storyBackground() {
  // Width and height are left at 360 x 640. The two blobs sit in opposite corners and run past the
  // edges, so just a part of each is seen.
  return background(101, {
    from: pink[700],
    to: purple[900],
    blobs: [
      [0.9, 0.1, 0.45, pink[500], 0.5],
      [0.1, 0.85, 0.5, purple[700], 0.6],
    ],
    sparkles: pink[100],
  });
}

export function chatbotBackground() {
  return background(103, {
    from: purple[50],
    to: pink[50],
    blobs: [
      [0.85, 0.12, 0.42, purple[100], 0.9],
      [0.1, 0.8, 0.45, pink[100], 0.9],
      [0.6, 0.55, 0.25, cyan[50], 0.8],
    ],
    sparkles: purple[300],
  });
}
