// The app's own vector pictures: skeletons, empty states, kit schemas, banners, patterns, legends and the logo.
// Every entry is a file base name in assets/images/ and the SVG text drawn for it.
import { blue, calendar, cyan, neutral, orange, pink, purple, status, yellow } from "../palette.mjs";
import { cassette, digital, ovulationLine, scanPlus, strip } from "./kits.mjs";
import {
  blobPath,
  circle,
  dropPath,
  glyph,
  group,
  heartPath,
  line,
  linear,
  path,
  random,
  rect,
  sparklePath,
  stroke,
  svg,
  wavePath,
} from "./svg.mjs";

/**
 * `bone` marks the stronger blocks (headings, pictures, round avatars). `boneSoft` serves either
 * as the fainter text lines or as a card's backing, and in that case it has to be drawn first so
 * the `bone` blocks stay visible on it.
 */
const bone = neutral[90];
const boneSoft = neutral[95];

// Skeleton placeholders: grey blocks where the content will be; the view adds the shimmer.
const skeletons = {
  // Two comment rows 52 apart. The layout reads from the right: the avatar circle touches the
  // right edge (308 + 20 = 328) and the three bars share the right edge 292 (168 + 124, 88 + 204,
  // 148 + 144), so a change of width needs an opposite change of x.
  article_comments_Skeleton: () => {
    let s = "";
    for (let i = 0; i < 2; i++) {
      const y = i * 52;
      s +=
        circle(308, y + 20, 20, bone) +
        rect(168, y + 6, 124, 10, 5, bone) +
        rect(88, y + 26, 204, 8, 4, boneSoft) +
        rect(148, y + 40, 144, 8, 4, boneSoft);
    }
    return svg(328, 96, s);
  },
  baby_card_skeleton: () =>
    svg(
      156,
      180,
      rect(0, 0, 156, 180, 16, boneSoft) +
        circle(78, 62, 34, bone) +
        rect(34, 114, 88, 12, 6, bone) +
        rect(50, 138, 56, 10, 5, bone),
    ),
  blog_skeleton: () =>
    svg(
      328,
      112,
      rect(224, 8, 104, 96, 12, bone) +
        rect(56, 16, 152, 12, 6, bone) +
        rect(24, 40, 184, 10, 5, boneSoft) +
        rect(72, 58, 136, 10, 5, boneSoft) +
        rect(128, 86, 80, 10, 5, bone),
    ),
  html_skeleton: () => {
    let s = "";
    const widths = [328, 300, 316, 240, 328, 288, 180];
    // Bars are set against the right edge by starting at 328 - w. Indexes 0 and 4 are the darker
    // headings, and from index 4 on an extra 14 opens a gap between the two paragraphs: bar 4
    // starts at 4 * 28 + 14 = 126 instead of 112.
    widths.forEach((w, i) => {
      s += rect(328 - w, i * 28 + (i > 3 ? 14 : 0), w, 12, 6, i === 0 || i === 4 ? bone : boneSoft);
    });
    return svg(328, 200, s);
  },
  kit_history_skeleton: () =>
    svg(
      328,
      72,
      rect(0, 0, 328, 72, 16, boneSoft) +
        rect(260, 12, 52, 48, 12, bone) +
        rect(120, 18, 124, 12, 6, bone) +
        rect(160, 42, 84, 10, 5, bone) +
        rect(16, 26, 56, 20, 10, bone),
    ),
  kit_loading_skeleton: () =>
    svg(
      328,
      240,
      rect(0, 0, 328, 140, 16, boneSoft) +
        rect(104, 50, 120, 40, 12, bone) +
        rect(88, 160, 240, 14, 7, bone) +
        rect(40, 186, 288, 10, 5, boneSoft) +
        rect(128, 206, 200, 10, 5, boneSoft),
    ),
  motivation_shimmer: () =>
    svg(
      328,
      120,
      rect(0, 0, 328, 120, 20, boneSoft) +
        circle(292, 36, 20, bone) +
        rect(108, 26, 160, 12, 6, bone) +
        rect(32, 64, 264, 10, 5, bone) +
        rect(96, 84, 200, 10, 5, bone),
    ),
  routine_card_skeleton: () =>
    svg(
      328,
      88,
      rect(0, 0, 328, 88, 16, boneSoft) +
        rect(256, 16, 56, 56, 14, bone) +
        rect(104, 22, 136, 12, 6, bone) +
        rect(144, 46, 96, 10, 5, bone) +
        circle(36, 44, 14, bone),
    ),
  routine_tabs_loading: () => {
    let s = "";
    [0, 1, 2, 3].forEach((i) => {
      // Tabs run from right to left with the first one dark, as if selected. The pitch of 84 is a
      // 72-wide tab plus a gap of 12, so tab 0 ends at 256 + 72 = 328 and tab 3 starts at x = 4.
      s += rect(256 - i * 84, 4, 72, 32, 16, i === 0 ? bone : boneSoft);
    });
    return svg(328, 40, s);
  },
  shimmer_state: () =>
    svg(
      328,
      160,
      rect(0, 0, 328, 160, 16, boneSoft) +
        rect(16, 16, 296, 72, 12, bone) +
        rect(128, 104, 184, 12, 6, bone) +
        rect(200, 128, 112, 10, 5, bone),
    ),
  single_blog_skeleton: () => {
    let s =
      rect(0, 0, 360, 200, 0, bone) + rect(96, 220, 248, 16, 8, bone) + rect(176, 246, 168, 12, 6, boneSoft);
    [0, 1, 2, 3, 4].forEach((i) => {
      // Odd lines are shorter on the left side alone: 56 + 288 and 16 + 328 both end at 344, which
      // keeps a straight right margin like that of the two title bars above.
      s += rect(i % 2 ? 56 : 16, 280 + i * 24, i % 2 ? 288 : 328, 10, 5, boneSoft);
    });
    return svg(360, 400, s);
  },
  verify_code_skeleton: () => {
    let s = "";
    // Five boxes of 48 with gaps of 10 fill the picture exactly: the last one starts at 4 * 58 =
    // 232 and ends at 280. Another code length needs a new picture width as well as a new loop
    // limit.
    for (let i = 0; i < 5; i++) s += rect(i * 58, 0, 48, 56, 12, boneSoft, { stroke: bone, strokeWidth: 2 });
    return svg(280, 56, s);
  },
};

// A segmented progress bar: `total` steps of which `done` are coloured.
function progressBar(total, done) {
  const w = 328;
  const gap = 4;
  // The gaps are taken off before dividing, so the segments and gaps together fill the width
  // whatever the total. For 10 steps a segment is (328 - 36) / 10 = 29.2 wide; the first starts at
  // 298.8 and the last at 328 - 292 - 36 = 0. A total of zero would divide by zero, but the totals
  // used here run from 6 to 10.
  const seg = (w - gap * (total - 1)) / total;
  let s = "";
  for (let i = 0; i < total; i++) {
    // Steps fill from the right, the way the app reads.
    const x = w - (i + 1) * seg - i * gap;
    s += rect(x, 0, seg, 6, 3, i < done ? pink[500] : pink[100]);
  }
  return svg(w, 6, s);
}

/**
 * Filled by the loop below with keys such as `progress_bar_pregnancy_1` to
 * `progress_bar_pregnancy_6`. The number in a name is the count of coloured segments, so a flow
 * that gains a step needs its total raised here, which also narrows the segments in its other
 * pictures.
 */
const progress = {};
for (const [name, total] of [
  ["period_tracker", 9],
  ["pregnancy", 6],
  ["prevention_of_pregnancy", 7],
  ["to_pregnant", 10],
]) {
  // Steps start at 1, so there is no picture with an empty bar, and the last one is fully
  // coloured. `let` gives each stored function its own `step`; with a single shared variable they
  // would all draw the value left after the loop.
  for (let step = 1; step <= total; step++)
    progress[`progress_bar_${name}_${step}`] = () => progressBar(total, step);
}

// The empty-state scene: a soft blob, a white card and a symbol on a pink plate, with a few sparkles.
function emptyScene(seed, inner) {
  // The seed goes to `blobPath`, and each empty state passes a different one. The blob is painted
  // first and `inner` last, so symbols can cover the sparkles, and `inner` has to be laid out in
  // the fixed 200 x 160 box.
  let s = path(blobPath(100, 84, 86, 68, seed), pink[50]);
  s +=
    path(sparklePath(34, 34, 7), pink[300]) +
    path(sparklePath(172, 130, 5), pink[200]) +
    circle(168, 36, 4, pink[200]) +
    circle(30, 128, 3, pink[300]);
  return svg(200, 160, s + inner);
}

/**
 * The pink copy, shifted down by 4, must come before the white face so that just a thin lip shows
 * under it. The card therefore takes up h + 4 in height: one at y = 36 with h = 92 ends at 132,
 * not 128.
 */
const card = (x, y, w, h) =>
  rect(x, y + 4, w, h, 16, pink[100]) +
  rect(x, y, w, h, 16, neutral[100], { stroke: pink[100], strokeWidth: 2 });

const emptyStates = {
  chats_empty: () =>
    emptyScene(
      3,
      path(
        `M56 52H128A12 12 0 0 1 140 64V92A12 12 0 0 1 128 104H76L60 118V104H56A12 12 0 0 1 44 92V64A12 12 0 0 1 56 52Z`,
        neutral[100],
        { stroke: pink[200], strokeWidth: 2 },
      ) +
        path(
          `M92 78H148A12 12 0 0 1 160 90V110A12 12 0 0 1 148 122H146V134L132 122H92A12 12 0 0 1 80 110V90A12 12 0 0 1 92 78Z`,
          pink[400],
        ) +
        circle(104, 100, 4, neutral[100]) +
        circle(120, 100, 4, neutral[100]) +
        circle(136, 100, 4, neutral[100]) +
        rect(60, 66, 48, 6, 3, pink[100]) +
        rect(60, 80, 28, 6, 3, pink[100]),
    ),
  // This scene and the two after it share one layout and differ in seed, symbol and colours. The
  // glyph's x and y are its top left corner, so centring it on the disc means subtracting half its
  // size: 84 + 32 / 2 = 100 and 58 + 32 / 2 = 74, the disc's centre.
  empty_state_clinic: () =>
    emptyScene(
      5,
      card(56, 36, 88, 92) +
        circle(100, 74, 24, pink[100]) +
        glyph("stethoscope", 84, 58, 32, pink[500]) +
        rect(72, 108, 56, 6, 3, pink[100]),
    ),
  empty_state_closed: () =>
    emptyScene(
      7,
      card(56, 36, 88, 92) +
        circle(100, 74, 24, status.successContainer) +
        glyph("task_alt", 84, 58, 32, status.success) +
        rect(72, 108, 56, 6, 3, pink[100]),
    ),
  empty_state_in_progress: () =>
    emptyScene(
      11,
      card(56, 36, 88, 92) +
        circle(100, 74, 24, yellow[100]) +
        glyph("hourglass_top", 84, 58, 32, yellow[600]) +
        rect(72, 108, 56, 6, 3, pink[100]),
    ),
  // The magnifier is painted after the strip, and its lens is filled white, so it hides what lies
  // beneath. Its handle starts at (140, 112), about 17 from the lens centre, which falls inside
  // the rim's 14 to 18 and leaves no gap between the two.
  empty_state_kit_analysis: () =>
    emptyScene(
      13,
      card(44, 44, 112, 76) +
        group("translate(58 70)", strip(0, 0, 84, { lines: 1 })) +
        circle(128, 100, 16, neutral[100], { stroke: pink[500], strokeWidth: 4 }) +
        line(140, 112, 152, 124, pink[500], 6),
    ),
  empty_state_wallet: () =>
    emptyScene(
      17,
      rect(48, 54, 104, 70, 14, pink[400]) +
        rect(48, 44, 96, 30, 12, pink[300]) +
        rect(48, 58, 104, 66, 14, pink[500]) +
        rect(116, 78, 40, 26, 10, pink[300]) +
        circle(130, 91, 5, neutral[100]),
    ),
  // The question badge overlaps the card's upper right edge and so has to follow it. Its glyph is
  // centred on the disc: 126 + 10 = 136 and 38 + 10 = 48.
  kit_test_empty_state: () =>
    emptyScene(
      19,
      card(44, 40, 112, 84) +
        group("translate(56 66)", cassette(0, 0, 88, { lines: 0 })) +
        circle(136, 48, 14, pink[500]) +
        glyph("question_mark", 126, 38, 20, neutral[100]),
    ),
};

const kits = {
  analog_baby_check: () =>
    svg(
      120,
      120,
      circle(60, 60, 56, pink[50]) +
        group("rotate(-35 60 60)", strip(10, 53, 100, { lines: 2, marked: true })),
    ),
  analog_baby_check_preview: () =>
    svg(200, 120, rect(0, 0, 200, 120, 20, pink[50]) + strip(20, 50, 160, { lines: 2, marked: true })),
  // The strip is laid flat from x = 4 to 60, evenly about the middle of the 64 box, and then
  // turned around that middle (32, 32). Changing its width without its x would make the turned kit
  // sit off centre.
  baby_check_analog: () => svg(64, 64, group("rotate(-35 32 32)", strip(4, 28, 56, { lines: 2 }))),
  baby_check_digital: () => svg(64, 64, group("rotate(-35 32 32)", digital(4, 26, 56, { result: "none" }))),
  babycheck_kit_scan_plus: () => svg(64, 64, scanPlus(strip(14, 29, 36, { lines: 2 }), pink[500])),
  // Same geometry as `babycheck_kit_scan_plus`, so the two icons line up when shown together; only
  // the colours tell them apart. A change of position or size belongs in both.
  lh_kit_scan_plus: () =>
    svg(
      64,
      64,
      scanPlus(strip(14, 29, 36, { lines: 2, accent: cyan[400], lineColour: ovulationLine }), cyan[500]),
    ),
  cassette_kit_icon: () => svg(64, 64, group("rotate(-30 32 32)", cassette(4, 23, 56))),
  cassette_kit_preview: () =>
    svg(200, 120, rect(0, 0, 200, 120, 20, pink[50]) + cassette(20, 37, 160, { marked: true })),
  cassette_kit_schema: () => svg(328, 120, cassette(24, 24, 280)),
  cassette_kit_annotated: () => {
    // The text's y is its baseline, so it is dropped by 4 to make a 12-pixel letter look centred
    // in the disc.
    const label = (x, y, text) =>
      circle(x, y, 11, pink[500]) +
      `<text x="${x}" y="${y + 4}" font-family="sans-serif" font-size="12" font-weight="700" text-anchor="middle" fill="#FFFFFF">${text}</text>`;
    // The leader lines stand at fixed x values (63, 136, 175) that are not worked out from the
    // cassette's arguments, so moving or resizing the cassette means moving these too. Each label
    // is added after its line and covers the line's end: the S line stops at y = 28, and its disc,
    // centred at 20 with radius 11, reaches 31.
    let s = cassette(24, 40, 280, { marked: true });
    s += line(63, 70, 63, 28, pink[300], 2, { strokeDasharray: "3 4" }) + label(63, 20, "S");
    s += line(136, 80, 136, 142, pink[300], 2, { strokeDasharray: "3 4" }) + label(136, 150, "C");
    s += line(175, 80, 175, 142, pink[300], 2, { strokeDasharray: "3 4" }) + label(175, 150, "T");
    return svg(328, 164, s);
  },
  cassette_kit_guide: () => guide([dropper(), timer(), group("translate(8 44)", cassette(0, 0, 80))]),
  strip_kit_guide: () => guide([cup(), timer(), group("translate(8 44)", strip(0, 0, 80, { lines: 2 }))]),
  digital_kit_schema: () => svg(328, 120, digital(24, 28, 280, { result: "none" })),
  kit_schema: () => {
    // The "MAX" text is placed at a fixed x = 81 above the strip. It does not follow the strip's x
    // or width, so the two must be changed together.
    let s = strip(16, 42, 296, { lines: 2 });
    s += `<text x="81" y="30" font-family="sans-serif" font-size="11" font-weight="700" text-anchor="middle" fill="${neutral[50]}">MAX</text>`;
    return svg(328, 120, s);
  },
  kit_state_badge: () =>
    svg(
      24,
      24,
      // The badge's disc takes the colour of the reading's segment; the app rewrites "#0DFF00".
      `<circle cx="12" cy="12" r="12" fill="#0DFF00"/>` +
        group(
          "rotate(-40 12 12)",
          rect(3, 9.5, 18, 5, 2.5, neutral[100]) +
            rect(9, 9.5, 1.6, 5, 0, pink[500]) +
            rect(12.5, 9.5, 1.6, 5, 0, pink[500]),
        ),
    ),
  neg_baby_check_digital_test: () =>
    svg(
      96,
      96,
      circle(48, 48, 46, neutral[95]) +
        group("rotate(-35 48 48)", digital(8, 39, 80, { result: "negative" })),
    ),
  // Matches the negative picture in everything but the disc's colour and `result`, so one can
  // replace the other on screen without the kit shifting.
  pos_baby_check_digital_test: () =>
    svg(
      96,
      96,
      circle(48, 48, 46, pink[50]) + group("rotate(-35 48 48)", digital(8, 39, 80, { result: "positive" })),
    ),
  strip_kit_icon: () =>
    svg(
      64,
      64,
      group(
        "rotate(-35 32 32)",
        strip(4, 28, 56, { lines: 2, accent: cyan[400], lineColour: ovulationLine }),
      ),
    ),
};

function dropper() {
  // The bulb is turned 45 degrees around its own centre, (52 + 8, 12 + 6) = (60, 18), so it lines
  // up with the slanted tube without moving away from it. Like `cup` and `timer`, this returns
  // loose shapes without an svg wrapper, for `guide` to place.
  return (
    path("M52 20L60 28L36 52L28 52L28 44Z", neutral[100], { stroke: pink[300], strokeWidth: 2 }) +
    rect(52, 12, 16, 12, 4, pink[400], { transform: "rotate(45 60 18)" }) +
    path(dropPath(30, 74, 6), pink[400])
  );
}
function cup() {
  // The second path is the liquid. It repeats the cup's lower outline from (68, 84) to (28, 84),
  // including both rounded corners, so a change to the cup's foot has to be made in both paths.
  return (
    path("M22 36H74L68 84A6 6 0 0 1 62 90H34A6 6 0 0 1 28 84Z", neutral[100], {
      stroke: pink[300],
      strokeWidth: 2,
    }) + path("M26 58H70L68 84A6 6 0 0 1 62 90H34A6 6 0 0 1 28 84Z", yellow[200])
  );
}
function timer() {
  // Both hands start at (48, 56), and the small hub is drawn last to cover the point where they
  // meet.
  return (
    circle(48, 56, 30, neutral[100], { stroke: pink[300], strokeWidth: 3 }) +
    rect(42, 18, 12, 8, 3, pink[400]) +
    stroke("M48 56V38", pink[500], 4) +
    stroke("M48 56L60 64", pink[500], 4) +
    circle(48, 56, 4, pink[500])
  );
}
// Three numbered steps, right to left, with arrows between them.
function guide(steps) {
  let s = "";
  steps.forEach((content, i) => {
    // Panels are 104 wide with gaps of 8, counted from the right: x is 224, 112 and 0 for the
    // three steps. The width 328 holds exactly three, and a fourth would land at -112, outside the
    // picture.
    const x = 328 - (i + 1) * 104 - i * 8;
    // Content is shifted 4 to the right of the panel's edge, so x = 48 in a step's own drawing is
    // the panel's middle (4 + 48 = 52, half of 104). The timer is centred there, and the kits
    // follow the same rule with their offset of 8 and width of 80.
    s += rect(x, 0, 104, 124, 18, pink[50]) + group(`translate(${x + 4} 0)`, content);
    s +=
      circle(x + 90, 16, 10, pink[500]) +
      `<text x="${x + 90}" y="20" font-family="sans-serif" font-size="12" font-weight="700" text-anchor="middle" fill="#FFFFFF">${i + 1}</text>`;
    if (i < steps.length - 1) s += stroke(`M${x - 2} 62l-4 -4m4 4l-4 4`, pink[400], 2);
  });
  return svg(328, 124, s);
}

// Card-sized backgrounds and banners.
function alarmBackground(ramp, seed) {
  const rnd = random(seed);
  let s = rect(0, 0, 328, 160, 24, ramp[100]);
  // The soft circles run past the card, for example 300 + 56 = 356 on a width of 328. The clip
  // repeats the card's size and corner radius so they don't show in its rounded corners; if the
  // card's shape changes, this has to follow.
  s += `<clipPath id="c"><rect width="328" height="160" rx="24"/></clipPath>`;
  let inner =
    circle(40, 150, 70, ramp[200], { opacity: 0.7 }) +
    circle(300, 10, 56, ramp[50], { opacity: 0.8 }) +
    circle(250, 150, 30, ramp[200], { opacity: 0.5 });
  // A sparkle takes three draws in the order x, y, size, so an extra draw in the loop would move
  // the ones after it. With `rnd()` between 0 and 1 they fall between x = 120 and 300, which
  // leaves the left part plain.
  for (let i = 0; i < 6; i++)
    inner += path(sparklePath(120 + rnd() * 180, 20 + rnd() * 120, 3 + rnd() * 4), neutral[100], {
      opacity: 0.8,
    });
  s += `<g clip-path="url(#c)">${inner}</g>`;
  return svg(328, 160, s);
}

function pattern(w, h, seed, shape, colour, opacity, count) {
  const rnd = random(seed);
  let s = "";
  for (let i = 0; i < count; i++) {
    // Shapes sit on a grid eight columns wide with as many rows as `count` needs, then shift by up
    // to 12 sideways and 8 up or down, which avoids the clumps of pure chance. For 328 x 120 and
    // 24 shapes a cell is 41 x 40, so shape 9 (column 1, row 1) starts from (61.5, 60).
    const x = ((i % 8) + 0.5) * (w / 8) + (rnd() - 0.5) * 24;
    const y = (Math.floor(i / 8) + 0.5) * (h / Math.ceil(count / 8)) + (rnd() - 0.5) * 16;
    const size = 4 + rnd() * 5;
    // The opacity passed on is between half and the whole of the given one. `rnd` is handed over
    // as well, so a shape may take further draws, but doing so changes the places of the shapes
    // that come after it.
    s += shape(x, y, size, colour, opacity * (0.5 + rnd() * 0.5), rnd);
  }
  return svg(w, h, s);
}
/**
 * Follows the argument order that `pattern` uses and leaves out the trailing `rnd`. Two decimals
 * are kept, so the SVG text carries 0.35 rather than a long fraction.
 */
const star = (x, y, s, c, o) => path(sparklePath(x, y, s), c, { opacity: o.toFixed(2) });

const banners = {
  blue_alarm_background: () => alarmBackground(blue, 21),
  pink_alarm_background: () => alarmBackground(pink, 22),
  purple_alarm_background: () => alarmBackground(purple, 23),
  clinic_rate_pattern: () => pattern(328, 120, 31, star, pink[200], 1, 24),
  star_pattern: () => pattern(328, 120, 37, star, neutral[100], 0.7, 24),
  // White shapes at low opacity and no ground of their own: this is meant to lie on a coloured
  // surface and would be invisible on a white one.
  cta_overlay_pattern: () =>
    svg(
      328,
      140,
      circle(300, 20, 80, neutral[100], { opacity: 0.12 }) +
        circle(300, 20, 50, neutral[100], { opacity: 0.12 }) +
        circle(20, 150, 70, neutral[100], { opacity: 0.1 }) +
        path(sparklePath(210, 40, 6), neutral[100], { opacity: 0.5 }) +
        path(sparklePath(120, 110, 4), neutral[100], { opacity: 0.5 }) +
        path(sparklePath(60, 30, 5), neutral[100], { opacity: 0.4 }),
    ),
  wave_opacity: () =>
    svg(
      360,
      80,
      path(wavePath(360, 80, 30, 10, 1.5, 0), pink[200], { opacity: 0.4 }) +
        path(wavePath(360, 80, 40, 10, 1.2, 2), pink[300], { opacity: 0.4 }) +
        path(wavePath(360, 80, 52, 8, 1, 4), pink[400], { opacity: 0.5 }),
    ),
  // A voice note's stand-in waveform before its file is read: rounded bars of varied heights.
  wave_sample: () => {
    const bars = 45;
    const step = 360 / bars;
    let d = "";
    for (let i = 0; i < bars; i++) {
      // `t` goes from 0 at the first bar to 1 at the last, so `swell` rises from 0.35 at the ends
      // to 1 in the middle. Dividing by `bars - 1` is what makes both ends match, and it needs at
      // least two bars.
      const t = i / (bars - 1);
      const swell = 0.35 + 0.65 * Math.sin(Math.PI * t);
      // Uneven heights from fixed sine waves instead of random draws. The value stays between 0.55
      // and 1, so no bar vanishes.
      const ripple = 0.55 + 0.45 * Math.abs(Math.sin(i * 1.7) * Math.cos(i * 0.6));
      // Half the bar's height, measured from the middle line y = 40. Bar 0 gives 36 * 0.35 * 0.55
      // = 6.93, rounded to 7, and runs from 33 to 47. The largest possible 36 runs from 4 to 76,
      // which leaves room for the round caps. The floor of 4 takes effect only if the factors
      // above are lowered.
      const half = Math.max(4, Math.round(36 * swell * ripple));
      const x = Math.round((i * step + step / 2) * 10) / 10;
      d += `M${x} ${40 - half}V${40 + half}`;
    }
    // Stretched to the width of the line it stands in.
    return svg(
      360,
      80,
      `<path d="${d}" stroke="${pink[200]}" stroke-width="4" stroke-linecap="round"/>`,
    ).replace('fill="none">', 'fill="none" preserveAspectRatio="none">');
  },
  dotted_line_pink_200: () => dotted(pink[200]),
  dotted_line_pink_400: () => dotted(pink[400]),
  heart_splash: () => {
    const rnd = random(41);
    let s = "";
    for (let i = 0; i < 10; i++) {
      // Ten dots stand 36 degrees apart, and only their distance from the centre and their size
      // vary, so the ring stays even. The heart is painted after them.
      const a = (i / 10) * Math.PI * 2;
      const r = 46 + rnd() * 10;
      s += circle(60 + Math.cos(a) * r, 60 + Math.sin(a) * r, 2 + rnd() * 3, i % 2 ? pink[300] : pink[200]);
    }
    return svg(
      120,
      120,
      s +
        path(heartPath(60, 62, 32), pink[500]) +
        path("M44 46a10 10 0 0 1 10 -6", "none", {
          stroke: neutral[100],
          strokeWidth: 4,
          strokeLinecap: "round",
          opacity: 0.7,
        }),
    );
  },
  banner_challenge: () => {
    let s =
      rect(0, 0, 328, 140, 24, "url(#g)") +
      circle(290, 20, 60, neutral[100], { opacity: 0.12 }) +
      circle(30, 140, 50, neutral[100], { opacity: 0.1 });
    // The trophy is centred on its disc: 46 + 52 / 2 = 72 and 44 + 52 / 2 = 70. Resizing it means
    // moving both coordinates by half the difference.
    s += circle(72, 70, 40, neutral[100], { opacity: 0.25 }) + glyph("trophy", 46, 44, 52, neutral[100]);
    const rnd = random(43);
    for (let i = 0; i < 8; i++)
      s += rect(
        140 + rnd() * 170,
        14 + rnd() * 110,
        6,
        3,
        1.5,
        [yellow[200], neutral[100], pink[100]][i % 3],
        { transform: `rotate(${Math.round(rnd() * 180)} 200 70)`, opacity: 0.9 },
      );
    return svg(
      328,
      140,
      s,
      linear(
        "g",
        [
          [0, pink[400]],
          [1, pink[600]],
        ],
        1,
        1,
      ),
    );
  },
  // The gradient's id "g" must match the `url(#g)` used as the fill, or the card would lose its
  // ground. The stethoscope is centred on the white disc at (272, 48), as 254 + 18 and 30 + 18.
  clinic2_card_header: () =>
    svg(
      328,
      96,
      rect(0, 0, 328, 96, 20, "url(#g)") +
        circle(300, 10, 50, neutral[100], { opacity: 0.15 }) +
        circle(270, 90, 30, neutral[100], { opacity: 0.12 }) +
        circle(272, 48, 26, neutral[100]) +
        glyph("stethoscope", 254, 30, 36, pink[500]),
      linear(
        "g",
        [
          [0, pink[200]],
          [1, pink[400]],
        ],
        1,
        0,
      ),
    ),
  // The three blocks standing for text and a button share the right edge 190 (40 + 150, 80 + 110,
  // 110 + 80), so widening one means lowering its x by the same amount.
  clinic_footer_banner: () =>
    svg(
      328,
      120,
      rect(0, 0, 328, 120, 20, pink[50]) +
        path(blobPath(270, 62, 52, 44, 47), pink[100]) +
        circle(270, 60, 32, neutral[100]) +
        glyph("medical_services", 248, 38, 44, pink[500]) +
        rect(40, 36, 150, 12, 6, pink[200]) +
        rect(80, 58, 110, 10, 5, pink[100]) +
        rect(110, 80, 80, 24, 12, pink[500]),
    ),
  calendar_frame: () => {
    // The header band is made of two rectangles: one with rounded corners that match the frame's,
    // and a square one over its lower 20 pixels, so the band is round at the top and straight
    // where it meets the days.
    let s =
      rect(1, 1, 326, 318, 20, neutral[100], { stroke: pink[100], strokeWidth: 2 }) +
      rect(1, 1, 326, 52, 20, pink[50]) +
      rect(1, 33, 326, 20, 0, pink[50]);
    s += rect(124, 20, 80, 12, 6, pink[200]);
    // Five weeks of seven dots. The step of 44.7 puts the last column at 30 + 6 * 44.7 = 298.2,
    // which leaves about the same margin on the right as the 30 on the left.
    for (let r = 0; r < 5; r++)
      for (let c = 0; c < 7; c++) s += circle(30 + c * 44.7, 86 + r * 50, 3, pink[100]);
    return svg(328, 320, s);
  },
};

function dotted(colour) {
  let s = "";
  // Dots 4 wide at a pitch of 8 give 30 dots, the last one ending at 236. The 4 pixels left over
  // equal one gap, so copies laid side by side keep an even rhythm; a width that isn't a multiple
  // of 8 would break it.
  for (let x = 2; x < 240; x += 8) s += circle(x, 2, 2, colour);
  return svg(240, 4, s);
}

// Legends, selection marks, round buttons and social marks.
const marks = {
  // A stroke is drawn half on each side of its path, so radius 7 with a width of 2 reaches exactly
  // 8, the edge of the 16 box. The gallery button's radius of 27 in a 56 box follows the same sum.
  calendar_selected_legend: () => svg(16, 16, circle(8, 8, 7, "none", { stroke: pink[500], strokeWidth: 2 })),
  ovulation_legend: () =>
    svg(
      16,
      16,
      circle(8, 8, 8, calendar.fertility.background) + circle(8, 8, 5, calendar.fertility.ovulation),
    ),
  tic_selected: () =>
    svg(24, 24, circle(12, 12, 12, pink[500]) + stroke("M7 12.5L10.5 16L17 9", neutral[100], 2.4)),
  camera_button: () =>
    svg(56, 56, circle(28, 28, 28, pink[500]) + glyph("photo_camera", 14, 14, 28, neutral[100])),
  gallery_button: () =>
    svg(
      56,
      56,
      circle(28, 28, 27, neutral[100], { stroke: pink[200], strokeWidth: 2 }) +
        glyph("photo_library", 15, 15, 26, pink[500]),
    ),
  instagram: () =>
    svg(
      24,
      24,
      rect(3, 3, 18, 18, 5.5, "none", { stroke: neutral[10], strokeWidth: 2 }) +
        circle(12, 12, 4, "none", { stroke: neutral[10], strokeWidth: 2 }) +
        circle(17, 7, 1.2, neutral[10]),
    ),
  telegram: () =>
    svg(
      24,
      24,
      circle(12, 12, 10, "none", { stroke: neutral[10], strokeWidth: 2 }) +
        path(
          "M6.5 11.6L16.6 7.6C17.1 7.4 17.6 7.8 17.4 8.4L15.6 16.4C15.5 16.9 14.9 17.1 14.5 16.8L11.6 14.6L10.1 16C9.9 16.2 9.6 16.1 9.6 15.8L9.8 13.5L15 8.9L8.6 12.8L6.6 12.2C6.1 12.1 6.1 11.8 6.5 11.6Z",
          neutral[10],
        ),
    ),
  // The shoulders reach y = 70, below the 64 box, and have square lower corners. The clip to the
  // disc gives them their round edge.
  avatar: () =>
    svg(
      64,
      64,
      circle(32, 32, 32, pink[100]) +
        `<clipPath id="a"><circle cx="32" cy="32" r="32"/></clipPath>` +
        `<g clip-path="url(#a)">${circle(32, 26, 12, pink[300])}${path("M10 62C10 48 20 42 32 42C44 42 54 48 54 62V70H10Z", pink[300])}</g>`,
    ),
};

// The app's mark: a pink circle holding a ring and a petal (an "o" that is also a bud).
function logoMark(cx, cy, r) {
  // Every measure is a share of `r`, so the mark keeps its look at any size. For r = 48 the ring's
  // centre is 5.76 below the disc's, its radius is 20.16 and its stroke 7.68 wide, and the petal
  // sits 14.4 above the centre.
  return (
    circle(cx, cy, r, pink[500]) +
    circle(cx, cy + r * 0.12, r * 0.42, "none", {
      stroke: neutral[100],
      strokeWidth: (r * 0.16).toFixed(2),
    }) +
    path(dropPath(cx, cy - r * 0.3, r * 0.16), neutral[100])
  );
}

const brand = {
  logo_circle: () => svg(96, 96, logoMark(48, 48, 48)),
  logo_ov: () => svg(96, 48, logoMark(24, 24, 22) + stroke("M56 12L68 38L80 12", pink[500], 7)),
  // The letters are built from circles and strokes rather than text, so the picture looks the same
  // whatever fonts are installed.
  logo_type: () =>
    svg(
      168,
      48,
      circle(22, 28, 14, "none", { stroke: pink[500], strokeWidth: 7 }) +
        path(dropPath(22, 6, 3.2), pink[500]) +
        stroke("M48 15L60 41L72 15", pink[500], 7) +
        stroke("M88 4V41", pink[500], 7) +
        circle(120, 28, 13, "none", { stroke: pink[500], strokeWidth: 7 }) +
        stroke("M136.5 15V41", pink[500], 7) +
        circle(156, 38, 4, pink[300]),
    ),
  doraza: () =>
    svg(
      64,
      64,
      rect(0, 0, 64, 64, 18, pink[50]) +
        circle(26, 32, 14, pink[300], { opacity: 0.9 }) +
        circle(38, 32, 14, pink[500], { opacity: 0.85 }),
    ),
  wallet_box: () => walletBox(328, 120, true),
  small_wallet_box: () => walletBox(156, 80, false),
};

// The balance card's backing. Its labels and amounts stand at the start side and its button at the
// end side's foot, so the only shapes beside its soft circles are two ghosted coins at the end side's
// head; the small strip holds a text at either end and keeps to the circles.
function walletBox(w, h, coins) {
  // Shapes are sized for a height of 120 and scaled by `k`: 1 for the large box and 80 / 120 =
  // 0.67 for the small one, whose corners become 13.3. Shapes on the right are measured back from
  // `w`, so the width can change on its own.
  const k = h / 120;
  let s =
    rect(0, 0, w, h, 20 * k, "url(#g)") +
    circle(w - 20 * k, 10 * k, 60 * k, neutral[100], { opacity: 0.14 }) +
    circle(20 * k, h, 40 * k, neutral[100], { opacity: 0.1 });
  if (coins)
    s +=
      circle(34 * k, 34 * k, 12 * k, neutral[100], { opacity: 0.16 }) +
      circle(50 * k, 44 * k, 12 * k, neutral[100], { opacity: 0.2 });
  return svg(
    w,
    h,
    s,
    linear(
      "g",
      [
        [0, pink[400]],
        [1, orange[400]],
      ],
      1,
      1,
    ),
  );
}

/**
 * The values are functions, so nothing is drawn until an entry is called. A name used in two
 * groups would raise no error: the later spread would silently replace the earlier picture.
 */
export const PICTURES = {
  ...skeletons,
  ...progress,
  ...emptyStates,
  ...kits,
  ...banners,
  ...marks,
  ...brand,
};
