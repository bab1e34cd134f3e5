// One 48 x 48 icon per sign: a soft disc in the colours of the sign's group and the sign's symbol on it.
// Discharge and bleeding signs are drawn as drops, whose colour and number say the kind.
import { blue, calendar, cyan, neutral, orange, pink, yellow } from "../palette.mjs";
import { cassette, digital } from "./kits.mjs";
import { circle, dropPath, glyph, group, path, stroke, svg } from "./svg.mjs";

/**
 * Keyed by category; a sign's number is its position in symbols, so the order matters: category 3,
 * sign 2 draws "healing", and a name inserted in the middle shifts the icon of each later sign.
 * Categories 4 and 5 have no entry because signIcon draws them as drops, and 7 and 8 because their
 * icons come from KIT_ICONS.
 */
const GROUPS = {
  0: {
    disc: yellow[100],
    ink: yellow[700],
    symbols: [
      "bedtime",
      "bolt",
      "battery_low",
      "sentiment_very_satisfied",
      "blur_on",
      "heart_plus",
      "heart_minus",
    ],
  },
  1: {
    disc: calendar.pms.background,
    ink: calendar.pms.foreground,
    symbols: [
      "sentiment_stressed",
      "self_improvement",
      "sentiment_sad",
      "sentiment_very_dissatisfied",
      "sentiment_frustrated",
      "sentiment_dissatisfied",
      "sentiment_worried",
      "mood_bad",
      "ssid_chart",
      "psychology_alt",
    ],
  },
  2: {
    disc: pink[100],
    ink: pink[700],
    symbols: [
      "accessibility",
      "breastfeeding",
      "neurology",
      "gastroenterology",
      "orthopedics",
      "heart_broken",
      "wc",
      "urology",
      "dentistry",
      "gynecology",
      "bloodtype",
      "foot_bones",
    ],
  },
  3: {
    disc: orange[100],
    ink: orange[700],
    symbols: [
      "face_3",
      "face_6",
      "healing",
      "breastfeeding",
      "local_fire_department",
      "ac_unit",
      "no_meals",
      "fastfood",
      "sick",
      "water_drops",
      "gastroenterology",
      "rheumatology",
      "wc",
      "cyclone",
      "dentistry",
      "airwave",
      "mode_heat",
      "humidity_low",
      "dermatology",
      "allergy",
      "dermatology",
      "breastfeeding",
      "water_drop",
      "humidity_high",
      "healing",
      "face_5",
    ],
  },
  6: {
    disc: pink[50],
    ink: pink[600],
    symbols: ["favorite", "verified_user", "pill", "emergency", "vaccines"],
  },
  9: {
    disc: calendar.pregnancy.alternate,
    ink: calendar.pregnancy.foreground,
    symbols: [
      "sick",
      "local_fire_department",
      "personal_injury",
      "glucose",
      "monitor_heart",
      "gastroenterology",
      "blood_pressure",
      "dermatology",
      "wc",
      "accessibility",
      "footprint",
      "monitor_weight",
    ],
  },
  10: {
    disc: calendar.breastfeeding.alternate,
    ink: calendar.breastfeeding.foreground,
    symbols: ["child_care", "sentiment_very_dissatisfied", "bubble_chart", "scale", "baby_changing_station"],
  },
  11: {
    disc: blue[100],
    ink: blue[700],
    symbols: [
      "breastfeeding",
      "healing",
      "personal_injury",
      "sentiment_sad",
      "texture",
      "dermatology",
      "bedtime_off",
      "battery_very_low",
      "personal_injury",
    ],
  },
};

// Discharge kinds: dry, watery, creamy, sticky, cottage-like, white, green, yellow, grey, pink.
const DISCHARGE = [
  { fill: "none", line: cyan[700], dashed: true },
  { fill: cyan[200] },
  { fill: yellow[100], line: yellow[400] },
  { fill: cyan[100], line: cyan[400], strand: true },
  { fill: neutral[99], line: neutral[70], lumpy: true },
  { fill: neutral[100], line: neutral[70] },
  { fill: "#B9D7A0" },
  { fill: "#F4DC7A" },
  { fill: neutral[80] },
  { fill: pink[300] },
];

// Bleeding kinds: heavy, medium, light, very light (by the number of drops), then by colour.
const BLEEDING = [
  { drops: 3, fill: pink[600] },
  { drops: 2, fill: pink[600] },
  { drops: 1, fill: pink[600] },
  { drops: 1, fill: pink[600], small: true },
  { drops: 1, fill: "#3A2A2E" },
  { drops: 1, fill: "#D93A4A" },
  { drops: 1, fill: pink[300] },
  { drops: 1, fill: "#8A4B3A" },
];

/**
 * Radius 24 around (24, 24) makes the disc touch all four edges of the 48 x 48 box. SVG paints in
 * document order, so the disc has to come before whatever sits on it.
 */
const disc = (colour) => circle(24, 24, 24, colour);

/**
 * The kind is an index into DISCHARGE, 0 to 9; the optional flags of that entry choose the shape
 * and its extras.
 */
function dischargeIcon(kind) {
  const k = DISCHARGE[kind];
  let s = disc(cyan[50]);
  // The lumpy kind is four overlapping outlined circles, later ones covering the edges of earlier
  // ones. It returns at once, so it gets no drop, strand or highlight.
  if (k.lumpy) {
    s += [
      [20, 27, 7],
      [29, 25, 6],
      [25, 33, 6],
      [18, 34, 4],
    ]
      .map(([x, y, r]) => circle(x, y, r, k.fill, { stroke: k.line, strokeWidth: 1.5 }))
      .join("");
    return svg(48, 48, s);
  }
  // With radius 10 around (24, 30) the drop runs from its tip at y 7 to its base at y 40. A kind
  // without a line gets no stroke attributes, and an undefined dash pattern is left out of the
  // markup.
  s += path(
    dropPath(24, 30, 10),
    k.fill,
    k.line ? { stroke: k.line, strokeWidth: 2, strokeDasharray: k.dashed ? "3 3" : undefined } : {},
  );
  // The strand starts at (24, 40), the lowest point of the drop, so moving or resizing the drop
  // means moving this path too.
  if (k.strand) s += stroke("M24 40C24 43 22 44 22 46", k.line, 2);
  // The short white arc is a highlight on the drop's left side; the dashed kind has no fill for it
  // to shine on.
  if (!k.dashed)
    s += path("M19 29a5 5 0 0 1 3 -5", "none", {
      stroke: neutral[100],
      strokeWidth: 2,
      strokeLinecap: "round",
      opacity: 0.8,
    });
  return svg(48, 48, s);
}

/**
 * The kind is an index into BLEEDING, 0 to 7. The entry's drop count picks both the centres and
 * the radius, so a new count needs a row in the table below.
 */
function bleedingIcon(kind) {
  const k = BLEEDING[kind];
  let s = disc(calendar.period.background);
  const place = {
    1: [[24, 31]],
    2: [
      [18, 31],
      [30, 31],
    ],
    3: [
      [24, 24],
      [16, 35],
      [32, 35],
    ],
  }[k.drops];
  // The small flag is tested first because such a kind also has one drop and would otherwise get
  // radius 9. More drops mean smaller ones: three at 5.5 leave a gap of 5 between the lower pair,
  // at x 16 and 32.
  const r = k.small ? 5 : k.drops === 3 ? 5.5 : k.drops === 2 ? 7 : 9;
  for (const [x, y] of place) s += path(dropPath(x, y, r), k.fill);
  return svg(48, 48, s);
}

/**
 * The symbol's 28-unit box starts at 10, leaving a margin of 10 on each side (10 + 28 + 10 = 48).
 * The sign must exist in the group, which signIcon checks beforehand.
 */
function symbolIcon(category, sign) {
  const g = GROUPS[category];
  return svg(48, 48, disc(g.disc) + glyph(g.symbols[sign], 10, 10, 28, g.ink));
}

// The test-kit icons of folders 7 (pregnancy test) and 8 (ovulation test).
const KIT_ICONS = {
  "7/2": () =>
    svg(48, 48, disc(pink[100]) + group("rotate(-40 24 24)", digital(6, 19.5, 36, { result: "positive" }))),
  "8/2": () =>
    svg(
      48,
      48,
      disc(cyan[100]) +
        group("rotate(-40 24 24)", cassette(5, 18.5, 38, { accent: cyan[400], lineColour: cyan[700] })),
    ),
};

/**
 * The category must be a string, since it is compared strictly with "4" and "5"; the sign is
 * turned into a number before it is used as an index.
 */
export function signIcon(category, sign) {
  // Kits are looked up by the joined key, such as "7/2", before the groups. Any other sign of
  // category 7 or 8 finds neither a kit nor a group and ends in the error below.
  const kit = KIT_ICONS[`${category}/${sign}`];
  if (kit) return kit();
  if (category === "4") return dischargeIcon(Number(sign));
  if (category === "5") return bleedingIcon(Number(sign));
  const g = GROUPS[category];
  // An unknown group or a position past the end of its symbols stops the run with the sign's key
  // in the message, before a glyph is requested with an undefined name.
  if (!g || g.symbols[Number(sign)] === undefined) throw new Error(`no icon for sign ${category}/${sign}`);
  return symbolIcon(category, Number(sign));
}
