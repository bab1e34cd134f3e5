// Draws the mood tracker's pictures: a round mascot per mood (its colour, eyes and mouth say the mood),
// two neutral faces for a day without a mood, the editor's waveform and back arrow, and the today
// card's faint pattern. Run: node scripts/assets/mood_pictures.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * The root is found from the script's own place, two folders up, so the pictures land in the same
 * folders whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const out = join(root, "public/packages/mood_tracker/assets/moods");
// Must come before the first write, since writeFileSync does not create folders. With recursive
// set, missing parents are made and an existing folder is no error, so the script can be run again
// and simply overwrites its files.
mkdirSync(out, { recursive: true });
/**
 * Wraps bare shapes in the svg root. The mascots and neutral faces are laid out in the default 200
 * by 200 box; a picture drawn to another size has to pass its own box, or it would be cropped or
 * shrunk into a corner.
 */
const write = (name, body, box = "0 0 200 200") =>
  writeFileSync(join(out, name), `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}">${body}</svg>\n`);

/**
 * Returns one eye as markup centred on cx, cy, to be called once per side. A kind without a case
 * falls to the plain round eye with a highlight: the neutral faces rely on this by passing "dot".
 */
const eye = (cx, cy, kind) => {
  switch (kind) {
    case "happy":
      // The control point lies above both ends, which makes a closed, smiling arch. With cy = 96
      // the ends are at 99 and the control at 87, so the curve peaks halfway, at 93.
      return `<path d="M${cx - 9} ${cy + 3} Q${cx} ${cy - 9} ${cx + 9} ${cy + 3}" fill="none" stroke="#2b2233" stroke-width="5" stroke-linecap="round"/>`;
    case "sleepy":
      return `<path d="M${cx - 9} ${cy} L${cx + 9} ${cy}" stroke="#2b2233" stroke-width="5" stroke-linecap="round"/>`;
    case "sad":
      // The brow is drawn for the left eye and mirrored for the right one, told by cx > 100. The
      // translate applies first, then the flip, so x becomes 2 * cx - x and the brow stays over
      // its eye: at cx = 126 the end at 116 moves to 136. The pupil needs no mirroring.
      return `<circle cx="${cx}" cy="${cy + 2}" r="6" fill="#2b2233"/><path d="M${cx - 10} ${cy - 12} L${cx + 8} ${cy - 7}" stroke="#2b2233" stroke-width="4" stroke-linecap="round" transform="${cx > 100 ? `scale(-1 1) translate(${-2 * cx} 0)` : ""}"/>`;
    case "wide":
      return `<circle cx="${cx}" cy="${cy}" r="10" fill="#fff"/><circle cx="${cx}" cy="${cy + 1}" r="5.5" fill="#2b2233"/>`;
    case "spiral":
      // Three half circles of radius 2, 5 and 8, each chord being twice its radius. The pen goes
      // from cx - 2 to cx + 2, then cx - 8, then cx + 8; the same sweep flag throughout keeps it
      // winding one way.
      return `<path d="M${cx} ${cy} m-2 0 a2 2 0 1 1 4 0 a5 5 0 1 1 -10 0 a8 8 0 1 1 16 0" fill="none" stroke="#2b2233" stroke-width="3.5" stroke-linecap="round"/>`;
    default:
      return `<circle cx="${cx}" cy="${cy}" r="6.5" fill="#2b2233"/><circle cx="${cx + 2}" cy="${cy - 2}" r="2" fill="#fff"/>`;
  }
};

/**
 * Mouths have fixed coordinates centred on x = 100, so they fit only a face drawn in the 200 by
 * 200 box. A key missing here would not throw in mascot: the text "undefined" would end up in the
 * SVG.
 */
const mouths = {
  smile: `<path d="M82 128 Q100 146 118 128" fill="none" stroke="#2b2233" stroke-width="5" stroke-linecap="round"/>`,
  grin: `<path d="M76 122 Q100 156 124 122 Z" fill="#2b2233"/><path d="M86 136 Q100 146 114 136" fill="#ff7a8a"/>`,
  frown: `<path d="M84 138 Q100 124 116 138" fill="none" stroke="#2b2233" stroke-width="5" stroke-linecap="round"/>`,
  flat: `<path d="M86 132 L114 132" stroke="#2b2233" stroke-width="5" stroke-linecap="round"/>`,
  wave: `<path d="M80 134 q5 -7 10 0 t10 0 t10 0 t10 0" fill="none" stroke="#2b2233" stroke-width="4.5" stroke-linecap="round"/>`,
  small: `<ellipse cx="100" cy="134" rx="7" ry="9" fill="#2b2233"/>`,
};

/** A round mascot: a soft shadow, the body in `colour` with a light belly, cheeks, eyes and mouth. */
function mascot(colour, light, eyes, mouth, extra = "") {
  // SVG paints in document order, so the shadow comes first, the face goes over the body and
  // belly, and extra lies on top of everything. The eyes sit at 74 and 126, equally far from the
  // middle at 100, which is also what the brow mirroring in eye depends on.
  return `<ellipse cx="100" cy="186" rx="56" ry="8" fill="#000" opacity="0.08"/><path d="M100 22 C150 22 178 58 178 106 C178 152 146 178 100 178 C54 178 22 152 22 106 C22 58 50 22 100 22 Z" fill="${colour}"/><ellipse cx="100" cy="128" rx="52" ry="38" fill="${light}" opacity="0.55"/><ellipse cx="70" cy="54" rx="18" ry="10" fill="#fff" opacity="0.35" transform="rotate(-25 70 54)"/><circle cx="58" cy="118" r="9" fill="#ff8fa3" opacity="0.45"/><circle cx="142" cy="118" r="9" fill="#ff8fa3" opacity="0.45"/>${eye(74, 96, eyes)}${eye(126, 96, eyes)}${mouths[mouth]}${extra}`;
}

/**
 * Here x is the left edge, not the centre; the shape is 20 units wide before scaling. The
 * translate is outermost, so x and y stay in picture units whatever the scale: heart(70, 152, 3)
 * spans 70 to 130 and is thus centred on 100.
 */
const heart = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 4 C0 -2 8 -4 10 2 C12 -4 20 -2 20 4 C20 12 10 18 10 18 C10 18 0 12 0 4 Z" fill="${fill}"/>`;
/**
 * Unlike heart, this is placed by its centre and reaches 10 * s each way: spark(160, 36, 1.4)
 * spans 146 to 174 across.
 */
const spark = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -10 L3 -3 L10 0 L3 3 L0 10 L-3 3 L-10 0 L-3 -3 Z" fill="${fill}"/>`;
/**
 * The point x, y is the tip at the top; the drop hangs 16 units below it.
 */
const drop = (x, y) => `<path d="M${x} ${y} q-7 12 0 16 q7 -4 0 -16 Z" fill="#6db8ff"/>`;

/**
 * The keys become the file names. The calendar tables further down use the same six keys, so a new
 * mood needs an entry in each of them too.
 */
const moods = {
  kind: mascot(
    "#ffc96d",
    "#fff3d6",
    "happy",
    "smile",
    heart(146, 24, 1.3, "#ff6f91") + heart(34, 40, 0.9, "#ff9bb3"),
  ),
  energetic: mascot(
    "#77d6bd",
    "#e1fff9",
    "wide",
    "grin",
    spark(160, 36, 1.4, "#ffd166") + spark(36, 44, 1, "#ffd166"),
  ),
  confused: mascot(
    "#ff8a8e",
    "#ffdede",
    "spiral",
    "wave",
    `<text x="148" y="52" font-size="40" font-family="sans-serif" font-weight="700" fill="#7a3b3e">?</text>`,
  ),
  bored: mascot(
    "#8793fb",
    "#d3d3ff",
    "sleepy",
    "flat",
    `<text x="144" y="48" font-size="22" font-family="sans-serif" font-weight="700" fill="#4c55a8">z</text><text x="160" y="32" font-size="16" font-family="sans-serif" font-weight="700" fill="#4c55a8">z</text>`,
  ),
  anxious: mascot("#e46dff", "#ffd5ff", "wide", "small", drop(158, 52) + drop(44, 64)),
  sad: mascot("#6dd6ff", "#d2f2ff", "sad", "frown", drop(66, 108)),
};
for (const [name, body] of Object.entries(moods)) write(`${name}.svg`, body);

// The detail page's kind mascot: the same face holding a big heart, with small hearts rising.
write(
  "kind_detail.svg",
  `${mascot("#ffc96d", "#fff3d6", "happy", "smile")}${heart(70, 152, 3, "#ff6f91")}<ellipse cx="66" cy="166" rx="12" ry="9" fill="#ffb84a"/><ellipse cx="134" cy="166" rx="12" ry="9" fill="#ffb84a"/>${heart(150, 18, 1.1, "#ff9bb3")}${heart(28, 30, 0.8, "#ff6f91")}${heart(164, 60, 0.6, "#ff6f91")}`,
);

// A day without a mood: a grey face with a dashed outline, hers with a small bow.
const neutral = (extra) =>
  `<path d="M100 22 C150 22 178 58 178 106 C178 152 146 178 100 178 C54 178 22 152 22 106 C22 58 50 22 100 22 Z" fill="#eceaf0" stroke="#b9b4c4" stroke-width="4" stroke-dasharray="10 8"/>${eye(74, 98, "dot")}${eye(126, 98, "dot")}<path d="M88 132 L112 132" stroke="#8d879a" stroke-width="5" stroke-linecap="round"/>${extra}`;
write(
  "not_defined_woman.svg",
  neutral(
    `<path d="M120 30 l18 -12 v24 Z M156 30 l-18 -12 v24 Z" fill="#f24f7a"/><circle cx="138" cy="30" r="5" fill="#c83b62"/>`,
  ),
);
// The neutral face is bare markup without an svg root, which lets the reminder picture nest it in
// a scaled group: at 0.32 its 200 units become 64, from 148 to 212, centred on the phone at 180.
write("not_defined.svg", neutral(""));

// The editor's waveform: three soft lines across the stage.
const line = (y, amp, op) =>
  `<path d="M0 ${y} C60 ${y - amp} 120 ${y + amp} 180 ${y} S300 ${y - amp} 360 ${y}" fill="none" stroke="#ffffff" stroke-width="3" opacity="${op}"/>`;
// The middle number is how far the curve's control points stand from the line's height, so the
// drawn wave swings less than that. For the first line they lie at 14 and 66 around 40.
write("mood_waveform.svg", line(40, 26, 0.9) + line(66, 18, 0.6) + line(92, 12, 0.35), "0 0 360 133");

// The back arrow (points right, the start side in a right-to-left page).
write(
  "alt_arrow_right.svg",
  `<path d="M9 5 L16 12 L9 19" fill="none" stroke="#1c1b1f" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  "0 0 24 24",
);

// The today card's faint pattern of hearts and dots.
let pattern = "";
for (let r = 0; r < 4; r++)
  for (let c = 0; c < 8; c++) {
    // Odd rows are shifted by 23, half of the 46 unit column step, which staggers the pattern. Row
    // 1, column 2 gives 92 + 23 + 6 = 121.
    const x = c * 46 + (r % 2) * 23 + 6;
    const y = r * 40 + 10;
    // Every third cell along a row is a heart, and the sum moves them one column left per row:
    // columns 0, 3 and 6 in row 0, then 2 and 5 in row 1. The dot is offset by 8 because a circle
    // is placed by its centre and a heart by its left edge.
    pattern +=
      (r + c) % 3 === 0
        ? heart(x, y, 0.7, "#f24f7a")
        : `<circle cx="${x + 8}" cy="${y + 8}" r="3" fill="#f24f7a"/>`;
  }
// The opacity is set on the group rather than on each shape, so the pattern fades as one layer.
write("mood_background_pattern.svg", `<g opacity="0.08">${pattern}</g>`, "0 0 360 160");

// The reminder page: a phone with a bell, a notification card and his neutral face.
write(
  "reminder_illustration.svg",
  `<circle cx="180" cy="120" r="104" fill="#ffe9ef"/><rect x="128" y="36" width="104" height="176" rx="18" fill="#ffffff" stroke="#f2c6d3" stroke-width="4"/><rect x="164" y="48" width="32" height="6" rx="3" fill="#f2c6d3"/><rect x="140" y="72" width="80" height="34" rx="10" fill="#f24f7a"/><circle cx="158" cy="89" r="8" fill="#ffffff"/><rect x="172" y="82" width="38" height="5" rx="2.5" fill="#ffffff"/><rect x="172" y="92" width="26" height="5" rx="2.5" fill="#ffd3df"/><g transform="translate(148 122) scale(0.32)">${neutral("")}</g><path d="M252 48 c0 -14 10 -22 22 -22 s22 8 22 22 v14 l8 10 h-60 l8 -10 Z" fill="#ffc96d"/><circle cx="274" cy="80" r="7" fill="#ffc96d"/><path d="M246 30 q-8 8 -6 20 M304 30 q8 8 6 20" fill="none" stroke="#ffc96d" stroke-width="4" stroke-linecap="round"/>`,
  "0 0 360 240",
);

// The history's calendar: each mood as two halves of a round face, hers (the upper half, with the
// eyes) and his (the lower half, with the mouth), drawn 56 × 30 for a 28 × 15 slot.
const calendarOut = join(root, "public/packages/mood_tracker/assets/calendar_moods");
mkdirSync(calendarOut, { recursive: true });
/**
 * Must be declared before halfMouths, whose strings read it as soon as the table is built.
 */
const ink = "#2b2233";
/**
 * Functions of the eye's centre x, as each is called for both sides. The heights are fixed for the
 * upper half, whose cut edge is at y = 30.
 */
const halfEyes = {
  kind: (x) =>
    `<path d="M${x - 4} 21 Q${x} 15 ${x + 4} 21" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
  energetic: (x) =>
    `<circle cx="${x}" cy="19" r="4.2" fill="#fff"/><circle cx="${x}" cy="19.5" r="2.3" fill="${ink}"/>`,
  confused: (x) =>
    `<circle cx="${x}" cy="19" r="3.4" fill="none" stroke="${ink}" stroke-width="1.8"/><circle cx="${x}" cy="19" r="0.9" fill="${ink}"/>`,
  bored: (x) =>
    `<path d="M${x - 4} 20 L${x + 4} 20" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
  anxious: (x) =>
    `<circle cx="${x}" cy="19" r="4" fill="#fff"/><circle cx="${x}" cy="18.5" r="1.8" fill="${ink}"/>`,
  // The brow's slant is swapped by side, 28 being the middle: at x = 19 it runs from 14 to 16, at
  // x = 37 from 16 to 14, so both brows drop towards the nose.
  sad: (x) =>
    `<circle cx="${x}" cy="20" r="2.4" fill="${ink}"/><path d="M${x - 4} ${x < 28 ? 14 : 16} L${x + 4} ${x < 28 ? 16 : 14}" stroke="${ink}" stroke-width="1.8" stroke-linecap="round"/>`,
};
/**
 * Drawn in the lower half's own box, where y = 0 is the cut edge, hence the small heights. Each
 * mouth is used once, so it is a plain string around x = 28.
 */
const halfMouths = {
  kind: `<path d="M21 7 Q28 15 35 7" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
  energetic: `<path d="M19 5 Q28 19 37 5 Z" fill="${ink}"/><path d="M23 10 Q28 14 33 10" fill="#ff7a8a"/>`,
  confused: `<path d="M19 9 q2.5 -3 5 0 t5 0 t5 0 t4 0" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round"/>`,
  bored: `<path d="M22 9 L34 9" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
  anxious: `<ellipse cx="28" cy="9" rx="3" ry="4" fill="${ink}"/>`,
  sad: `<path d="M21 13 Q28 5 35 13" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
};
/**
 * This table drives the loop below. The values repeat the body colours passed to mascot, so a
 * colour changed in one place must be changed in the other to keep calendar and pictures alike.
 */
const halfColours = {
  kind: "#ffc96d",
  energetic: "#77d6bd",
  confused: "#ff8a8e",
  bored: "#8793fb",
  anxious: "#e46dff",
  sad: "#6dd6ff",
};
const halfName = (mood) => mood[0].toUpperCase() + mood.slice(1);
for (const [mood, colour] of Object.entries(halfColours)) {
  // The chord of 56 is twice the radius of 28, so the arc is an exact half circle, rising from the
  // bottom edge to y = 2. The eyes stand 9 units either side of the middle.
  const upper = `<path d="M0 30 A28 28 0 0 1 56 30 Z" fill="${colour}"/><ellipse cx="17" cy="9" rx="5" ry="2.6" fill="#fff" opacity="0.4" transform="rotate(-30 17 9)"/>${halfEyes[mood](19)}${halfEyes[mood](37)}`;
  // The opposite sweep flag makes this half bulge downwards from y = 0 to 28. Its flat edge is the
  // top of the box and the upper half's is the bottom, so the two meet without a gap when stacked.
  const lower = `<path d="M0 0 A28 28 0 0 0 56 0 Z" fill="${colour}"/><ellipse cx="28" cy="6" rx="20" ry="5" fill="#fff" opacity="0.25"/><circle cx="11" cy="5" r="3" fill="#ff8fa3" opacity="0.5"/><circle cx="45" cy="5" r="3" fill="#ff8fa3" opacity="0.5"/>${halfMouths[mood]}`;
  // The number in the name tells the halves apart: for "kind", Kind1.svg is the upper half and
  // Kind2.svg the lower.
  writeFileSync(
    join(calendarOut, `${halfName(mood)}1.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 30">${upper}</svg>\n`,
  );
  writeFileSync(
    join(calendarOut, `${halfName(mood)}2.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 30">${lower}</svg>\n`,
  );
}

// The calendar legend's markers (tinted by the page): the upper half, the lower half, a dashed circle.
const legendOut = join(root, "public/packages/mood_tracker/assets/calendar_legend");
mkdirSync(legendOut, { recursive: true });
const legend = (name, body) =>
  writeFileSync(
    join(legendOut, `${name}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>\n`,
  );
legend(
  "upper",
  `<path d="M2 11 A10 10 0 0 1 22 11 Z" fill="#000"/><path d="M2 13.5 A10 10 0 0 0 22 13.5 Z" fill="none" stroke="#000" stroke-width="1.4" opacity="0.35"/>`,
);
legend(
  "lower",
  `<path d="M2 13 A10 10 0 0 0 22 13 Z" fill="#000"/><path d="M2 10.5 A10 10 0 0 1 22 10.5 Z" fill="none" stroke="#000" stroke-width="1.4" opacity="0.35"/>`,
);
legend(
  "dashed",
  `<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" stroke-width="1.6" stroke-dasharray="3 2.4"/><path d="M2.5 12 H21.5" stroke="#000" stroke-width="1.6" stroke-dasharray="3 2.4"/>`,
);

// The history's arrows (tinted by the page): the next page lies to the left, the previous to the right.
const chartOut = join(root, "public/packages/mood_tracker/assets/weekly_chart");
mkdirSync(chartOut, { recursive: true });
/**
 * Takes the full file name with its extension, unlike legend, which adds ".svg" itself.
 */
const arrow = (name, d) =>
  writeFileSync(
    join(chartOut, name),
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`,
  );
// The names do not show the direction; the path does. Here the tip is at x = 9, left of its ends
// at 14.5, and in the next one at x = 15, right of its ends at 9.5.
arrow("Icon Button.svg", "M14.5 6.5 L9 12 L14.5 17.5");
arrow("Icon Button-1.svg", "M9.5 6.5 L15 12 L9.5 17.5");

// The history header's flame: a warm flame holding a heart, with sparks, 138 × 199.
write(
  "mood_tracker_obj.svg",
  `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd166"/><stop offset="0.55" stop-color="#ff8a5b"/><stop offset="1" stop-color="#f24f7a"/></linearGradient><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6d6"/><stop offset="1" stop-color="#ffc96d"/></linearGradient></defs><ellipse cx="69" cy="190" rx="44" ry="7" fill="#7a3b1e" opacity="0.12"/><path d="M72 8 C78 40 112 62 118 104 C126 156 100 184 69 184 C36 184 14 160 18 120 C21 92 38 78 44 56 C48 74 56 80 62 82 C58 56 62 30 72 8 Z" fill="url(#f)"/><path d="M70 76 C74 96 96 110 98 136 C100 160 86 172 69 172 C50 172 38 158 40 138 C42 120 54 112 58 98 C62 108 66 110 68 110 C66 98 66 88 70 76 Z" fill="url(#c)"/>${heart(52, 122, 1.7, "#f24f7a")}${spark(112, 40, 1, "#ffd166")}${spark(22, 70, 0.7, "#ffb84a")}${spark(124, 150, 0.6, "#ffd166")}`,
  "0 0 138 199",
);
