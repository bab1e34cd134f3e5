// The app's animations, each a small Lottie file drawn in the app's colours. Keyed by file name.
import { blue, calendar, cyan, neutral, orange, pink, purple, status, yellow } from "../palette.mjs";
import {
  animation,
  cubics,
  drop,
  ellipse,
  fill,
  group,
  heart,
  layer,
  loop,
  polyline,
  quad,
  rectangle,
  shape,
  star,
  stroke,
  trim,
} from "./lottie.mjs";

/**
 * The dark tone shared by eyes, brows and mouths; it is also the default colour of arc().
 */
const ink = yellow[900];

// Faces: 200 x 200, a warm round face with cheeks; the features and the motion differ.
function faceBase(colour = yellow[300], shade = yellow[400]) {
  // Lottie paints earlier layers, and earlier groups within a layer, over later ones, so the
  // cheeks must come before the face. The shade is the same 168-unit disc set 4 units lower, which
  // leaves a thin crescent visible along the bottom edge.
  return [
    layer("cheeks", [
      group([ellipse([50, 120], [28, 16]), fill(pink[300], 70)]),
      group([ellipse([150, 120], [28, 16]), fill(pink[300], 70)]),
    ]),
    layer("face", [
      group([ellipse([100, 100], 168), fill(colour)]),
      group([ellipse([100, 104], 168), fill(shade)]),
    ]),
  ];
}

/**
 * Squashes the eyes to a tenth of their height for a blink. Position and anchor are the same
 * point, so the shapes stay where they are drawn and shrink towards y = 84 rather than towards the
 * canvas corner. With 60 frames the eyes are open until 42, shut at 45 and open again at 48; the
 * equal first and last keyframes let the loop join without a jump.
 */
const blinkEyes = (shapes, frames) =>
  layer("eyes", shapes, {
    p: [100, 84],
    a: [100, 84],
    s: [
      [0, [100, 100]],
      [frames * 0.7, [100, 100]],
      [frames * 0.75, [100, 10]],
      [frames * 0.8, [100, 100]],
      [frames, [100, 100]],
    ],
  });
/**
 * The default is slightly taller than wide; callers pass a larger h for wide-open eyes or equal
 * sides for a round stare.
 */
const eye = (x, y, w = 16, h = 20) => group([ellipse([x, y], [w, h]), fill(ink)]);
/**
 * The control point c sets the bend. Since y grows downwards, a c below the ends gives a smile and
 * a c above them gives a frown, a raised brow or a happily closed eye.
 */
const arc = (p0, c, p2, width = 8, colour = ink) => group([quad(p0, c, p2), stroke(colour, width)]);

// A face moves as one: its layers hang from a null layer that carries the motion.
function face(nm, features, motion, extras = [], frames = 60, base = faceBase()) {
  // This is also the painting order: extras such as sweat or hearts lie over the features, and the
  // features over the face.
  const parts = [...extras, ...features, ...base];
  // Lottie layers name their parent by index, counted from 1 here. The mover is appended last, so
  // its index is one more than the number of parts: one feature layer and the two base layers make
  // 3 parts and parent 4. Adding a layer after the mover is harmless, but one put before it must
  // be counted here.
  const parent = parts.length + 1;
  // Type 3 is Lottie's null layer, which has a transform but draws nothing. The transform is
  // borrowed from an empty layer() call. Its defaults pivot on the face's centre (100, 100), and
  // the motion is spread after them, so a bob replaces the position while a rock or pulse just
  // adds rotation or scale.
  const mover = {
    ddd: 0,
    ty: 3,
    nm: "motion",
    sr: 1,
    ks: layer("", [], { p: [100, 100], a: [100, 100], ...motion }).ks,
    ao: 0,
    st: 0,
    bm: 0,
  };
  // The parts are copied with the parent added, so extras travel with the face on top of their own
  // movement.
  return animation(nm, 200, 200, frames, [...parts.map((l) => ({ ...l, parent })), mover]);
}

/**
 * Lifts the face by k units at half time, as a smaller y is higher, and returns it to its start so
 * the loop closes.
 */
const bobMotion = (frames, k) => ({
  p: [
    [0, [100, 100]],
    [frames / 2, [100, 100 - k]],
    [frames, [100, 100]],
  ],
});
/**
 * Swings equally to both sides about the mover's anchor, the centre of the face.
 */
const rockMotion = (frames, degrees) => ({ r: loop(frames, [0, degrees, 0, -degrees]) });
/**
 * Scale is in percent, so k = 106 swells the face by 6 % at half time. A single number scales
 * evenly, unlike the x, y pairs blinkEyes needs to squash the height alone.
 */
const pulseMotion = (frames, k) => ({
  s: [
    [0, 100],
    [frames / 2, k],
    [frames, 100],
  ],
});

/**
 * Entries are functions, so an animation is built when its entry is called. The frame count given
 * to a motion helper has to match the one given to face(), because the helper puts its closing
 * keyframe there: the anguished face passes 24 to both, and the disappointed face passes 60 to
 * match face()'s default. A longer motion would be cut off before it returns to its start, and the
 * loop would jump.
 */
const FACES = {
  "anguished_face.json": () =>
    face(
      "anguished face",
      [
        layer("features", [
          eye(70, 86, 18, 24),
          eye(130, 86, 18, 24),
          arc([52, 58], [66, 46], [84, 56], 7),
          arc([116, 56], [134, 46], [148, 58], 7),
          group([
            cubics(
              [70, 148],
              [
                [
                  [70, 120],
                  [130, 120],
                  [130, 148],
                ],
                [
                  [130, 152],
                  [70, 152],
                  [70, 148],
                ],
              ],
            ),
            fill(ink),
          ]),
        ]),
      ],
      rockMotion(24, 3),
      [],
      24,
    ),
  "disappointed_face.json": () =>
    face(
      "disappointed face",
      [
        layer("features", [
          arc([56, 92], [70, 102], [84, 92]),
          arc([116, 92], [130, 102], [144, 92]),
          arc([70, 150], [100, 128], [130, 150]),
        ]),
      ],
      bobMotion(60, 6),
    ),
  "grinning_face_big_eyes.json": () =>
    face(
      "grinning face with big eyes",
      [
        blinkEyes([eye(72, 80, 20, 34), eye(128, 80, 20, 34)], 60),
        layer("mouth", [
          group([ellipse([100, 148], [40, 18]), fill(pink[400])]),
          group([
            cubics(
              [56, 118],
              [
                [
                  [60, 170],
                  [140, 170],
                  [144, 118],
                ],
                [
                  [120, 124],
                  [80, 124],
                  [56, 118],
                ],
              ],
            ),
            fill(ink),
          ]),
        ]),
      ],
      pulseMotion(60, 106),
    ),
  "hot_face.json": () =>
    face(
      "hot face",
      [
        layer("features", [
          arc([56, 84], [70, 74], [84, 84]),
          arc([116, 84], [130, 74], [144, 84]),
          group([
            cubics(
              [88, 140],
              [
                [
                  [88, 176],
                  [112, 176],
                  [112, 140],
                ],
              ],
            ),
            fill(pink[500]),
          ]),
          group([ellipse([100, 136], [56, 30]), fill(ink)]),
        ]),
      ],
      bobMotion(45, 3),
      [
        layer("sweat", [group([drop(160, 60, 9), fill(blue[300])])], {
          p: [
            [0, [0, 0]],
            [40, [0, 40]],
            [45, [0, 40]],
          ],
          o: [
            [0, 0],
            [8, 100],
            [36, 100],
            [44, 0],
          ],
        }),
      ],
      45,
      faceBase(orange[300], orange[400]),
    ),
  "neutral_face.json": () =>
    face(
      "neutral face",
      [
        blinkEyes([eye(72, 86), eye(128, 86)], 75),
        layer("mouth", [
          group([
            polyline([
              [72, 140],
              [128, 140],
            ]),
            stroke(ink, 8),
          ]),
        ]),
      ],
      {},
      [],
      75,
    ),
  "pouting_face.json": () =>
    face(
      "pouting face",
      [
        layer("features", [
          eye(72, 96, 16, 16),
          eye(128, 96, 16, 16),
          group([
            polyline([
              [54, 66],
              [86, 82],
            ]),
            stroke(ink, 8),
          ]),
          group([
            polyline([
              [146, 66],
              [114, 82],
            ]),
            stroke(ink, 8),
          ]),
          arc([74, 150], [100, 130], [126, 150]),
        ]),
      ],
      pulseMotion(30, 104),
      [],
      30,
      faceBase(pink[300], pink[400]),
    ),
  "smiling_face_hearts.json": () => {
    // Each triple is x, y and starting frame. Anchor and position are the heart's own point, so it
    // grows in place instead of flying in from the corner. A heart lives for 44 frames: the last
    // starts at 30, overshoots to 115 % at 40, settles at 46, begins to shrink at 64 and is gone
    // at 74, inside the 90-frame loop.
    const hearts = [
      [36, 40, 0],
      [164, 52, 15],
      [170, 150, 30],
    ].map(([x, y, t], k) =>
      layer(`heart ${k + 1}`, [group([heart(x, y, 16), fill(pink[500])])], {
        p: [x, y],
        a: [x, y],
        s: [
          [t, 0],
          [t + 10, 115],
          [t + 16, 100],
          [t + 34, 100],
          [t + 44, 0],
          [90, 0],
        ],
        o: 100,
      }),
    );
    // The hearts go in as extras, which puts them in front of the face and makes them pulse with
    // it. The 90 frames are shared by the pulse and the hearts' closing keyframes.
    return face(
      "smiling face with hearts",
      [
        layer("features", [
          arc([56, 88], [70, 72], [84, 88]),
          arc([116, 88], [130, 72], [144, 88]),
          arc([64, 130], [100, 166], [136, 130]),
        ]),
      ],
      pulseMotion(90, 103),
      hearts,
      90,
    );
  },
  "smiling_face_open_hands.json": () => {
    // No anchor is given, so the position is an offset from where the ellipses are drawn: [0, 0]
    // is rest and [0, -10] is raised. The hand peaks at frame t and is down again 15 frames later,
    // so t must lie above 0 and below 45 to keep the keyframes in order before the closing one at
    // 60.
    const hand = (x, t) =>
      layer(
        `hand ${x}`,
        [
          group([ellipse([x, 166], [40, 26]), fill(yellow[200])]),
          group([ellipse([x, 170], [44, 30]), fill(yellow[400])]),
        ],
        {
          p: [
            [0, [0, 0]],
            [t, [0, -10]],
            [t + 15, [0, 0]],
            [60, [0, 0]],
          ],
        },
      );
    // The empty motion keeps the head still. The hands peak in turn, at frames 10 and 30, so the
    // first is back down at 25 before the second reaches its top.
    return face(
      "smiling face with open hands",
      [
        layer("features", [
          arc([56, 88], [70, 72], [84, 88]),
          arc([116, 88], [130, 72], [144, 88]),
          arc([70, 128], [100, 152], [130, 128]),
        ]),
      ],
      {},
      [hand(50, 10), hand(150, 30)],
      60,
    );
  },
  "winking_face_tongue.json": () =>
    face(
      "winking face with tongue",
      [
        layer("open eye", [eye(72, 84, 18, 24)]),
        layer("wink", [arc([114, 86], [130, 74], [146, 86])], {}),
        layer(
          "tongue",
          [
            group([
              cubics(
                [86, 138],
                [
                  [
                    [86, 176],
                    [116, 176],
                    [116, 138],
                  ],
                ],
              ),
              fill(pink[500]),
            ]),
          ],
          { p: [101, 138], a: [101, 138], r: loop(40, [0, 8, 0, -8]) },
        ),
        layer("mouth", [
          group([
            cubics(
              [64, 126],
              [
                [
                  [80, 150],
                  [120, 150],
                  [136, 126],
                ],
                [
                  [120, 140],
                  [80, 140],
                  [64, 126],
                ],
              ],
            ),
            fill(ink),
          ]),
        ]),
      ],
      {},
      [],
      40,
    ),
};

// A check mark drawn into a circle that pops in, on a fading halo.
function checkMark(nm, circleColour, checkColour, halo, frames = 60, size = 200) {
  const c = size / 2;
  // The drawing is designed on a 200-unit square and k scales its lengths and stroke widths to
  // another size. At size 100, k is 0.5 and the tick starts at x = 50 - 17 = 33. Frame numbers are
  // not scaled, so the timing stays the same.
  const k = size / 200;
  // The steps overlap on purpose of timing: the circle overshoots to 110 % at frame 12 and settles
  // at 18, the tick is drawn along its line from 14 to 32, and the halo spreads from 6 to 30 while
  // fading to nothing. With fewer than 32 frames the tick would be cut off unfinished.
  return animation(nm, size, size, frames, [
    layer("check", [
      group([
        polyline([
          [c - 34 * k, c + 2 * k],
          [c - 10 * k, c + 26 * k],
          [c + 38 * k, c - 22 * k],
        ]),
        stroke(checkColour, 16 * k),
        trim(0, [
          [14, 0],
          [32, 100],
        ]),
      ]),
    ]),
    layer("circle", [group([ellipse([c, c], 140 * k), fill(circleColour)])], {
      p: [c, c],
      a: [c, c],
      s: [
        [0, 0],
        [12, 110],
        [18, 100],
      ],
    }),
    layer("halo", [group([ellipse([c, c], 140 * k), fill(halo)])], {
      p: [c, c],
      a: [c, c],
      s: [
        [6, 80],
        [30, 135],
      ],
      o: [
        [0, 0],
        [6, 80],
        [30, 0],
      ],
    }),
  ]);
}

/**
 * The visible part of the circle grows from 15 % to 70 % and shrinks back within 60 frames, so a
 * caller's loop should last as long. The ellipse takes a full width, hence r * 2: radius 70 lies
 * exactly on a track drawn with width 140.
 */
const spinnerArc = (c, r, colour, width) => [
  group([
    ellipse([c, c], r * 2),
    stroke(colour, width),
    trim(0, [
      [0, 15],
      [30, 70],
      [60, 15],
    ]),
  ]),
];

function dots(nm, w, h, colour, frames, box = null) {
  const layers = [0, 1, 2].map((i) => {
    // Spreads the dots 28 units apart around the middle: a width of 120 gives x = 32, 60 and 88.
    const x = w / 2 + (i - 1) * 28;
    // Each dot starts 8 frames after the one before and takes 20 frames to swell and shrink. The
    // third therefore ends at 2 * 8 + 20 = 36, the frame count both callers pass; a smaller count
    // would put its closing keyframe before the end of its beat.
    return layer(`dot ${i + 1}`, [group([ellipse([x, h / 2], 16), fill(colour)])], {
      p: [x, h / 2],
      a: [x, h / 2],
      s: [
        [i * 8, 60],
        [i * 8 + 10, 110],
        [i * 8 + 20, 60],
        [frames, 60],
      ],
      o: [
        [i * 8, 50],
        [i * 8 + 10, 100],
        [i * 8 + 20, 50],
      ],
    });
  });
  // Appended last so that it lies behind the dots; without a box there is no bubble.
  if (box) layers.push(layer("bubble", [group([rectangle([w / 2, h / 2], box, 24), fill(pink[100])])]));
  return animation(nm, w, h, frames, layers);
}

// A sine wave two screens wide, moved left by one wavelength per loop.
function wave(nm, w, h, layersSpec, frames = 90) {
  // One layer per tuple, the first in front. Here y is the wave's middle line and the amplitude is
  // measured from it, so the crest-to-trough height is twice the amplitude.
  const layers = layersSpec.map(([colour, opacity, y, amplitude, wavelength, delay], k) => {
    const points = [];
    // Takes a point every half wavelength, from one wavelength left of the canvas to at most one
    // beyond its right edge. With w = 360 and a wavelength of 180 that is -180, -90 and so on to
    // 540, nine points. The spare length on the right is what slides into view as the wave moves
    // left.
    for (let x = -wavelength; x <= w + wavelength; x += wavelength / 2) points.push(x);
    const v = [];
    const ti = [];
    const to = [];
    points.forEach((x, i) => {
      // Even points are crests and odd ones troughs; subtracting the amplitude moves a point up.
      const up = i % 2 === 0;
      v.push([x, y + (up ? -amplitude : amplitude)]);
      // Tangents are relative to their point and horizontal, so the curve is level at each crest
      // and trough and the pieces join smoothly. A sixth of the wavelength is a third of the gap
      // between points: 30 of 90 for a wavelength of 180.
      const t = wavelength / 6;
      ti.push([-t, 0]);
      to.push([t, 0]);
    });
    // Carries the outline down to the two bottom corners, so the fill covers everything below the
    // wave. The zero tangents keep the bottom edge straight, and the three lists must stay equally
    // long because they are matched by index.
    v.push([w + wavelength, h], [-wavelength, h]);
    ti.push([0, 0], [0, 0]);
    to.push([0, 0], [0, 0]);
    // The pattern repeats after one wavelength, so a shift of exactly that much ends on the
    // picture it began with. Layers of different wavelengths still loop together, each at its own
    // speed. A delay above 0 would push the end of the shift past the last frame.
    return layer(`wave ${k + 1}`, [group([shape(v, ti, to, true), fill(colour, opacity)])], {
      p: [
        [delay, [0, 0]],
        [delay + frames, [-wavelength, 0]],
      ],
    });
  });
  return animation(nm, w, h, frames, layers);
}

/**
 * Here frames is the sparkle's own span from t, not the length of the animation: the gift passes t
 * = 10 with 50 frames to finish at its frame 60. The star is brightest in size a quarter of the
 * way through, is small again at half, and then rests, turning 45 degrees while it is active.
 */
function sparkle(x, y, size, colour, t, frames) {
  return layer(`sparkle ${x}`, [group([star([x, y], 4, size, size * 0.32), fill(colour)])], {
    p: [x, y],
    a: [x, y],
    s: [
      [t, 30],
      [t + frames / 4, 100],
      [t + frames / 2, 30],
      [t + frames, 30],
    ],
    r: [
      [t, 0],
      [t + frames / 2, 45],
    ],
  });
}

/**
 * A double heartbeat followed by a rest, with k as the peak scale in percent. For 60 frames and k
 * = 112 the peaks fall at frame 9 with 112 % and at frame 27 with about 107.5 %, and the heart
 * rests from 36 on. Below roughly k = 104.2 the second peak would drop under 100 % and become a
 * shrink.
 */
const beat = (frames, k = 112) => [
  [0, 100],
  [frames * 0.15, k],
  [frames * 0.3, 100],
  [frames * 0.45, k * 0.96],
  [frames * 0.6, 100],
  [frames, 100],
];

/**
 * Several icons depend on shapes lining up across layers. The calendar's pulsing day sits at (62,
 * 64), exactly over the grid cell of row 1, column 2: 38 + 2 * 12 and 52 + 12. The clinic's cross
 * and badge share pivot and beat, so they swell as one. The cycle's phases are trimmed stretches,
 * in percent, of the same 72-unit circle as the grey ring beneath, and its marker starts at the
 * top of that circle, 36 units from the pivot it turns around.
 */
const ICONS = {
  "calendar_lottie.json": () =>
    animation("calendar", 100, 100, 60, [
      layer("day", [group([rectangle([62, 64], [16, 16], 4), fill(pink[500])])], {
        p: [62, 64],
        a: [62, 64],
        s: [
          [0, 100],
          [10, 130],
          [20, 100],
          [60, 100],
        ],
      }),
      layer("rings", [
        group([rectangle([36, 22], [6, 14], 3), fill(pink[700])]),
        group([rectangle([64, 22], [6, 14], 3), fill(pink[700])]),
      ]),
      layer(
        "grid",
        [0, 1, 2].flatMap((r) =>
          [0, 1, 2].map((c) => group([rectangle([38 + c * 12, 52 + r * 12], [7, 7], 2), fill(pink[200])])),
        ),
      ),
      layer("header", [group([rectangle([50, 32], [64, 14], 4), fill(pink[400])])]),
      layer("body", [group([rectangle([50, 56], [64, 62], 10), stroke(pink[400], 3), fill(neutral[100])])]),
    ]),
  "clinic_lottie.json": () =>
    animation("clinic", 100, 100, 60, [
      layer("pulse", [
        group([
          polyline([
            [18, 56],
            [34, 56],
            [40, 44],
            [48, 68],
            [54, 50],
            [60, 56],
            [82, 56],
          ]),
          stroke(pink[500], 4),
          trim(0, [
            [0, 0],
            [30, 100],
            [60, 100],
          ]),
        ]),
      ]),
      layer(
        "cross",
        [
          group([rectangle([50, 30], [8, 22], 2), fill(neutral[100])]),
          group([rectangle([50, 30], [22, 8], 2), fill(neutral[100])]),
        ],
        { p: [50, 30], a: [50, 30], s: beat(60) },
      ),
      layer("badge", [group([ellipse([50, 30], 30), fill(pink[500])])], {
        p: [50, 30],
        a: [50, 30],
        s: beat(60),
      }),
      layer("card", [group([rectangle([50, 58], [76, 60], 14), stroke(pink[200], 2), fill(pink[50])])]),
    ]),
  "cycle_lottie.json": () =>
    animation("cycle", 100, 100, 90, [
      layer("marker", [group([ellipse([50, 14], 12), stroke(pink[500], 3), fill(neutral[100])])], {
        p: [50, 50],
        a: [50, 50],
        r: [
          [0, 0],
          [90, 360],
        ],
      }),
      layer("period", [group([ellipse([50, 50], 72), stroke(pink[500], 10), trim(0, 18)])]),
      layer("fertile", [
        group([ellipse([50, 50], 72), stroke(calendar.fertility.ovulation, 10), trim(36, 56)]),
      ]),
      layer("pms", [group([ellipse([50, 50], 72), stroke(calendar.pms.background, 10), trim(82, 100)])]),
      layer("ring", [group([ellipse([50, 50], 72), stroke(neutral[95], 10)])]),
    ]),
  "partner_lottie.json": () =>
    animation("partner", 100, 100, 60, [
      layer("front heart", [group([heart(58, 54, 20), fill(pink[500])])], {
        p: [58, 54],
        a: [58, 54],
        s: beat(60),
      }),
      layer("back heart", [group([heart(40, 46, 18), fill(purple[300])])], {
        p: [40, 46],
        a: [40, 46],
        s: [
          [0, 100],
          [30, 100],
          [39, 112],
          [48, 100],
          [60, 100],
        ],
      }),
    ]),
  "social_lottie.json": () => {
    // Body and tail are in one layer and one colour, so they read as a single shape and swell
    // together about the bubble's centre. The swell takes 16 frames from t: the back bubble
    // finishes at 16 and the front one starts at 20, like a question and its answer.
    const bubble = (nm, x, y, colour, t) =>
      layer(
        nm,
        [
          group([rectangle([x, y], [44, 30], 12), fill(colour)]),
          group([
            polyline(
              [
                [x - 12, y + 14],
                [x - 16, y + 24],
                [x - 2, y + 14],
              ],
              true,
            ),
            fill(colour),
          ]),
        ],
        {
          p: [x, y],
          a: [x, y],
          s: [
            [t, 100],
            [t + 8, 112],
            [t + 16, 100],
            [60, 100],
          ],
        },
      );
    // The dots are centred on the front bubble, x = 54, 64 and 74 around 64, and have to be listed
    // before it to be seen. Being a layer of their own, they keep their size while it swells.
    return animation("social", 100, 100, 60, [
      layer(
        "dots",
        [0, 1, 2].map((i) => group([ellipse([54 + i * 10, 60], 5), fill(neutral[100])])),
      ),
      bubble("front", 64, 60, pink[500], 20),
      bubble("back", 38, 36, pink[200], 0),
    ]);
  },
  "circular_cycle_loading.json": () =>
    animation("circular cycle loading", 200, 200, 60, [
      layer("arc", spinnerArc(100, 70, pink[500], 14), {
        p: [100, 100],
        a: [100, 100],
        r: [
          [0, 0],
          [60, 360],
        ],
      }),
      layer("track", [group([ellipse([100, 100], 140), stroke(pink[100], 14)])]),
    ]),
  "updating_cycle.json": () => {
    const count = 8;
    const layers = Array.from({ length: count }, (_, i) => {
      // Subtracting a quarter turn puts the first dot at the top, and as y grows downwards the
      // following ones run clockwise.
      const a = (i / count) * Math.PI * 2 - Math.PI / 2;
      const x = 100 + Math.cos(a) * 64;
      const y = 100 + Math.sin(a) * 64;
      // Spreads the starts over the 60-frame loop, 7.5 frames apart for 8 dots. The third dot
      // starts at 15 and is largest at 23, so the swell appears to travel round the circle.
      const t = (i * 60) / count;
      // The colour limits count dots, not shares of the circle: three pink, two in the ovulation
      // colour and three purple. A different count needs new limits here.
      return layer(
        `dot ${i + 1}`,
        [
          group([
            ellipse([x, y], 24),
            fill(i < 3 ? pink[500] : i < 5 ? calendar.fertility.ovulation : purple[300]),
          ]),
        ],
        {
          p: [x, y],
          a: [x, y],
          s: [
            [0, 60],
            [t, 60],
            [t + 8, 120],
            [t + 20, 60],
            [60 + t, 60],
          ],
          o: [
            [0, 40],
            [t, 40],
            [t + 8, 100],
            [t + 20, 40],
          ],
        },
      );
    });
    return animation("updating cycle", 200, 200, 60, layers);
  },
  "cycle_wave.json": () =>
    wave("cycle wave", 360, 120, [
      [pink[200], 60, 60, 14, 180, 0],
      [pink[400], 60, 72, 10, 140, 0],
    ]),
  "flat_cycle_wave.json": () =>
    wave("flat cycle wave", 360, 80, [
      [calendar.period.background, 80, 40, 6, 200, 0],
      [pink[300], 50, 48, 5, 160, 0],
    ]),
  "dots_loading.json": () => dots("dots loading", 120, 40, pink[500], 36),
  "loading_chatbot.json": () => dots("chatbot typing", 140, 64, pink[500], 36, [112, 48]),
  "tirvan_ai.json": () =>
    animation("assistant", 120, 120, 60, [
      sparkle(60, 60, 34, purple[500], 0, 60),
      sparkle(92, 30, 14, pink[400], 15, 60),
      sparkle(28, 88, 12, pink[300], 30, 60),
      layer("glow", [group([ellipse([60, 60], 100), fill(purple[50])])]),
    ]),
};

function confetti(nm, frames = 90) {
  const colours = [pink[500], pink[300], yellow[400], cyan[400], purple[400], blue[400]];
  const layers = [];
  for (let i = 0; i < 18; i++) {
    // Position and delay come from remainders instead of random numbers, so each build gives the
    // same confetti. As 53 and 260 share no factor, the 18 pieces get different columns between 20
    // and 279 of the 300 units.
    const x = 20 + ((i * 53) % 260);
    // Delays range from 0 to 29 and a fall takes 60 frames, so the last piece leaves at frame 89,
    // just within the default 90. A shorter animation would cut falls off in mid-air.
    const t = (i * 7) % 30;
    const round = i % 3 === 0;
    // Drawn around the origin, so the position places the piece's centre and the rotation spins it
    // on the spot.
    const piece = round ? ellipse([0, 0], 14) : rectangle([0, 0], [12, 24], 3);
    // Pieces fall from y = -20 to 320, beyond both edges of the 300-unit canvas, so the restart of
    // the loop is out of sight. Odd pieces drift right and even ones left, with one full turn on
    // the way down from a tilt of their own.
    layers.push(
      layer(`piece ${i + 1}`, [group([piece, fill(colours[i % colours.length])])], {
        p: [
          [t, [x, -20]],
          [t + 60, [x + (i % 2 ? 24 : -24), 320]],
        ],
        r: [
          [t, i * 20],
          [t + 60, i * 20 + 360],
        ],
      }),
    );
  }
  return animation(nm, 300, 300, frames, layers);
}

/**
 * Keys here have no extension, unlike those of FACES and ICONS, and their mix of upper and lower
 * case is part of the name. In the bookmark the ring starts to spread at frame 4, during the
 * mark's pop, and has faded out by 24.
 */
const PACKED = {
  bookmark: () =>
    animation("bookmark", 100, 100, 40, [
      layer(
        "mark",
        [
          group([
            polyline(
              [
                [32, 18],
                [68, 18],
                [68, 84],
                [50, 70],
                [32, 84],
              ],
              true,
            ),
            fill(pink[500]),
          ]),
        ],
        {
          p: [50, 50],
          a: [50, 50],
          s: [
            [0, 60],
            [10, 115],
            [18, 100],
          ],
        },
      ),
      layer("burst", [group([ellipse([50, 50], 80), stroke(pink[300], 4)])], {
        p: [50, 50],
        a: [50, 50],
        s: [
          [4, 40],
          [24, 120],
        ],
        o: [
          [4, 100],
          [24, 0],
        ],
      }),
    ]),
  // The hearts start 30 frames apart, from right to left. Opacity is 0 at the start and end of a
  // rise, so the first heart is already invisible when it reaches the top at frame 40. The baby
  // rocks about (100, 150), below the centre of its face, which gives a cradle's sway instead of a
  // spin; its features precede the face disc so that they stay visible.
  Childbirth: () =>
    animation("childbirth", 200, 200, 90, [
      ...[0, 30, 60].map((t, k) =>
        layer(`heart ${k + 1}`, [group([heart(150 - k * 50, 150, 10), fill(pink[400])])], {
          p: [
            [t, [0, 0]],
            [t + 40, [0, -110]],
          ],
          o: [
            [t, 0],
            [t + 8, 100],
            [t + 32, 100],
            [t + 40, 0],
          ],
        }),
      ),
      layer(
        "baby",
        [
          group([quad([84, 98], [90, 92], [96, 98]), stroke(ink, 4)]),
          group([quad([104, 98], [110, 92], [116, 98]), stroke(ink, 4)]),
          group([quad([90, 114], [100, 124], [110, 114]), stroke(ink, 4)]),
          group([ellipse([78, 110], [12, 7]), fill(pink[300], 80)]),
          group([ellipse([122, 110], [12, 7]), fill(pink[300], 80)]),
          group([ellipse([100, 100], 90), fill(yellow[200])]),
        ],
        { p: [100, 150], a: [100, 150], r: loop(90, [0, 5, 0, -5]) },
      ),
      layer("halo", [group([ellipse([100, 100], 140), fill(pink[100])])], {
        p: [100, 100],
        a: [100, 100],
        s: [
          [0, 100],
          [45, 106],
          [90, 100],
        ],
      }),
    ]),
  Confetti: () => confetti("confetti"),
  // The lid's first position equals its anchor (100, 96), near its lower edge, so it begins
  // exactly where it is drawn. It hops 26 units and tilts 8 degrees by frame 10 and is back at 18.
  // The bow belongs to the lid's layer and moves with it, while the ribbon on the box stays put.
  // Both sparkles end at frame 60 with the loop.
  gift: () =>
    animation("gift", 200, 200, 60, [
      sparkle(52, 44, 12, yellow[400], 10, 50),
      sparkle(150, 40, 10, pink[300], 20, 40),
      layer(
        "lid",
        [
          group([ellipse([86, 64], [28, 18]), stroke(yellow[400], 6)]),
          group([ellipse([114, 64], [28, 18]), stroke(yellow[400], 6)]),
          group([rectangle([100, 84], [20, 26], 0), fill(yellow[300])]),
          group([rectangle([100, 84], [120, 26], 8), fill(pink[600])]),
        ],
        {
          p: [
            [0, [100, 96]],
            [10, [100, 70]],
            [18, [100, 96]],
            [60, [100, 96]],
          ],
          a: [100, 96],
          r: [
            [0, 0],
            [10, -8],
            [18, 0],
          ],
        },
      ),
      layer("box", [
        group([rectangle([100, 130], [20, 70], 0), fill(yellow[300])]),
        group([rectangle([100, 130], [104, 70], 8), fill(pink[400])]),
      ]),
    ]),
  // Frame 16 ties two layers together: the shackle drops its 22 units by then, and the body starts
  // its 6-unit dip right after, as if pushed by the impact. Change one and the other has to
  // follow. The shackle comes last because its ends at y = 96 must hide behind the body, whose top
  // edge is at 94.
  lock: () =>
    animation("lock", 200, 200, 45, [
      layer("keyhole", [
        group([ellipse([100, 128], 18), fill(neutral[100])]),
        group([rectangle([100, 140], [8, 20], 4), fill(neutral[100])]),
      ]),
      layer("body", [group([rectangle([100, 132], [100, 76], 16), fill(pink[500])])], {
        p: [
          [0, [100, 132]],
          [16, [100, 132]],
          [20, [100, 138]],
          [26, [100, 132]],
        ],
        a: [100, 132],
      }),
      layer(
        "shackle",
        [
          group([
            cubics(
              [70, 96],
              [
                [
                  [70, 50],
                  [130, 50],
                  [130, 96],
                ],
              ],
              false,
            ),
            stroke(neutral[70], 14),
          ]),
        ],
        {
          p: [
            [0, [0, -22]],
            [16, [0, 0]],
          ],
        },
      ),
    ]),
  // A slow swell of 6 % over 120 frames, much calmer than beat(). The rings start 40 frames apart;
  // the first grows from 80 to 170 units across and fades out by frame 80, passing over the
  // 150-unit glow behind it.
  Miscarriage: () =>
    animation("a gentle heart", 200, 200, 120, [
      layer("heart", [group([heart(100, 102, 40), fill(pink[300])])], {
        p: [100, 100],
        a: [100, 100],
        s: [
          [0, 100],
          [60, 106],
          [120, 100],
        ],
      }),
      ...[0, 40, 80].map((t, k) =>
        layer(`ring ${k + 1}`, [group([ellipse([100, 100], 100), stroke(pink[200], 3)])], {
          p: [100, 100],
          a: [100, 100],
          s: [
            [t, 80],
            [t + 80, 170],
          ],
          o: [
            [t, 0],
            [t + 10, 80],
            [t + 80, 0],
          ],
        }),
      ),
      layer("glow", [group([ellipse([100, 100], 150), fill(pink[50])])]),
    ]),
  // Tells its story in order: the arcs light up from the inside out, dim together by frame 36, and
  // from that frame the crossed badge pops in, which is why its scale is held at 0 until then. The
  // cross precedes its disc in the badge layer so that it lies on top.
  network_error: () =>
    animation("network error", 200, 200, 60, [
      layer(
        "badge",
        [
          group([
            polyline([
              [136, 136],
              [156, 156],
            ]),
            stroke(neutral[100], 6),
          ]),
          group([
            polyline([
              [156, 136],
              [136, 156],
            ]),
            stroke(neutral[100], 6),
          ]),
          group([ellipse([146, 146], 44), fill(pink[500])]),
        ],
        {
          p: [146, 146],
          a: [146, 146],
          s: [
            [0, 0],
            [36, 0],
            [44, 115],
            [50, 100],
          ],
        },
      ),
      ...[0, 1, 2].map((k) => {
        // The radii are 24, 50 and 76, so the widest arc spans x = 24 to 176. A fourth arc would
        // need new timing too: it would be fully lit at 3 * 8 + 8 = 32, after the shared keyframe
        // at 30, and its keyframes would be out of order.
        const r = 24 + k * 26;
        return layer(
          `arc ${k + 1}`,
          [
            group([
              cubics(
                [100 - r, 140 - r * 0.6],
                [
                  [
                    [100 - r * 0.5, 140 - r * 1.2],
                    [100 + r * 0.5, 140 - r * 1.2],
                    [100 + r, 140 - r * 0.6],
                  ],
                ],
                false,
              ),
              stroke(neutral[60], 12),
            ]),
          ],
          {
            o: [
              [k * 8, 20],
              [k * 8 + 8, 100],
              [30, 100],
              [36, 30],
            ],
          },
        );
      }),
      layer("dot", [group([ellipse([100, 148], 18), fill(neutral[60])])]),
    ]),
  // The ripple has the belly's centre and width, so it seems to come off its outline. It grows
  // from 110 to 165 units while fading, and is invisible from frame 40 until the loop restarts.
  // The heart beats more strongly than the default, peaking at 118 % and then about 113 %.
  Pregnancy: () =>
    animation("pregnancy", 200, 200, 60, [
      layer("little heart", [group([heart(100, 104, 22), fill(pink[500])])], {
        p: [100, 104],
        a: [100, 104],
        s: beat(60, 118),
      }),
      layer("belly", [group([ellipse([100, 104], 110), fill(pink[100])])], {
        p: [100, 104],
        a: [100, 104],
        s: [
          [0, 100],
          [30, 104],
          [60, 100],
        ],
      }),
      layer("ripple", [group([ellipse([100, 104], 110), stroke(pink[200], 4)])], {
        p: [100, 104],
        a: [100, 104],
        s: [
          [0, 100],
          [40, 150],
        ],
        o: [
          [0, 100],
          [40, 0],
        ],
      }),
    ]),
  // Growth in one direction comes from the anchor. The rectangle is drawn from x = -200 to 0, so
  // its right edge is the anchor, which is placed at x = 220. Scaling the width from 0 to 100 %
  // then moves just the left edge, down to 20, and the full bar covers the track's 20 to 220. It
  // stays full from frame 48 to 60.
  progress: () =>
    animation("progress", 240, 40, 60, [
      // The bar fills from the right, the way the app reads.
      layer("fill", [group([rectangle([-100, 0], [200, 16], 8), fill(pink[500])])], {
        p: [220, 20],
        a: [0, 0],
        s: [
          [0, [0, 100]],
          [48, [100, 100]],
          [60, [100, 100]],
        ],
      }),
      layer("track", [group([rectangle([120, 20], [200, 16], 8), fill(pink[100])])]),
    ]),
  success: () => {
    // Starts from the finished check mark animation, whose layers are extended below.
    const a = checkMark("success", status.success, neutral[100], status.successContainer);
    const burst = Array.from({ length: 8 }, (_, i) => {
      // Eight even steps around a circle of radius 84, outside the check mark's disc of radius 70.
      const ang = (i / 8) * Math.PI * 2;
      const x = 100 + Math.cos(ang) * 84;
      const y = 100 + Math.sin(ang) * 84;
      // The sparks are drawn at their end points, so the first offset, 100 - x and 100 - y, brings
      // them back to the centre. They fly out from frame 16 to 34, while the tick is being drawn,
      // and have faded away by 54.
      return layer(
        `spark ${i + 1}`,
        [group([ellipse([x, y], 10), fill(i % 2 ? status.success : yellow[400])])],
        {
          p: [
            [16, [100 - x, 100 - y]],
            [34, [0, 0]],
          ],
          o: [
            [16, 0],
            [22, 100],
            [40, 100],
            [54, 0],
          ],
        },
      );
    });
    // The sparks come straight from layer() and have not been through animation(), so they get
    // their index and visible span here. The check mark's layers move back by eight places and are
    // renumbered with them, keeping indices unique; no layer here is given a parent, so no link
    // depends on the old numbers. Sparks first means they are painted on top.
    a.layers = [...burst, ...a.layers].map((l, i) => ({ ...l, ind: i + 1, ip: 0, op: a.op }));
    return a;
  },
  // The disc pops in by frame 22, the ring is drawn on it from 10 to 34, and the drop falls 60
  // units to land at 36, just after the ring closes. The 180 given to trim() moves the start of
  // the drawing half way round the ring. Both sparkles finish at frame 90, the end of the loop.
  welcome_animation: () =>
    animation("welcome", 240, 240, 90, [
      sparkle(56, 60, 14, yellow[400], 30, 60),
      sparkle(186, 70, 10, pink[200], 40, 50),
      layer("drop", [group([drop(120, 86, 14), fill(neutral[100])])], {
        p: [
          [20, [0, -60]],
          [36, [0, 0]],
        ],
        o: [
          [20, 0],
          [26, 100],
        ],
      }),
      layer("ring", [
        group([
          ellipse([120, 128], 76),
          stroke(neutral[100], 18),
          trim(
            0,
            [
              [10, 0],
              [34, 100],
            ],
            180,
          ),
        ]),
      ]),
      layer("mark", [group([ellipse([120, 120], 180), fill(pink[500])])], {
        p: [120, 120],
        a: [120, 120],
        s: [
          [0, 0],
          [14, 108],
          [22, 100],
        ],
      }),
    ]),
};

/**
 * Merges the groups into one table from full file name to builder. The spread keeps the later
 * entry when two keys are equal, so a repeated name would silently replace an animation. The two
 * check marks differ in their halo alone: pale pink for light screens and the darkest pink for
 * dark ones.
 */
export const JSON_ANIMATIONS = {
  ...FACES,
  ...ICONS,
  "check_mark_animated_icon.json": () => checkMark("check mark", pink[500], neutral[100], pink[100]),
  "dark_check_mark_animated_icon.json": () =>
    checkMark("check mark, dark", pink[500], neutral[100], pink[900]),
};

// Packed animations: file base name -> animation; the file's folder comes from the catalogue.
export const PACKED_ANIMATIONS = PACKED;
