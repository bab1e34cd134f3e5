// Object pictures for the reminder types and other cards, each drawn in a 100 x 100 box on a soft shadow.
import { blue, cyan, neutral, orange, pink, yellow } from "../palette.mjs";
import { circle, ellipse, group, heartPath, line, path, rect, sparklePath, stroke, svg } from "./svg.mjs";

/**
 * Sits at y 90 in the box. It comes first in a picture because SVG paints in document order, so
 * the object then covers it.
 */
const shadow = (cx = 50, w = 34) => ellipse(cx, 90, w, 5, pink[100], { opacity: 0.9 });
/**
 * A highlight along an open path. The explicit "none" matters: SVG would otherwise fill the area
 * between the path's ends with black.
 */
const shine = (d) =>
  path(d, "none", { stroke: neutral[100], strokeWidth: 3, strokeLinecap: "round", opacity: 0.7 });

/**
 * Each entry is a function that joins shape strings into one complete SVG when called. The order
 * of the joined parts is the stacking order, so moving a part changes what it hides.
 */
export const OBJECTS = {
  // Drawn level and then turned about (50, 52), the middle of the bar (24 + 52 / 2, 48 + 8 / 2).
  // The shadow stays outside the group so that it remains flat.
  dumbbell: () =>
    svg(
      100,
      100,
      shadow() +
        group(
          "rotate(-28 50 52)",
          rect(24, 48, 52, 8, 4, neutral[80]) +
            rect(10, 30, 16, 44, 7, pink[500]) +
            rect(20, 36, 10, 32, 5, pink[400]) +
            rect(74, 30, 16, 44, 7, pink[500]) +
            rect(70, 36, 10, 32, 5, pink[400]) +
            shine("M14 38V50") +
            shine("M78 38V50"),
        ),
    ),
  // Two arcs between the same points make the crescent. Those points lie about 50.5 apart, so SVG
  // enlarges the inner radius of 24 to about 25.2, the least that can span them; the outer 30 is
  // used as given. The cloud follows the moon to cover its lower part.
  moonWithCloud: () =>
    svg(
      100,
      100,
      path("M58 14A30 30 0 1 0 86 56A24 24 0 1 1 58 14Z", yellow[300]) +
        path("M24 78H74A14 14 0 0 0 72 50A18 18 0 0 0 38 48A14 14 0 0 0 24 78Z", neutral[100], {
          stroke: pink[100],
          strokeWidth: 2,
        }) +
        path("M30 72H66", "none", { stroke: pink[100], strokeWidth: 3, strokeLinecap: "round" }) +
        path(sparklePath(20, 24, 5), yellow[400]) +
        path(sparklePath(86, 20, 4), yellow[400]) +
        circle(14, 50, 2, yellow[400]),
    ),
  // A whole fruit with a cut half in front. The six spokes stand 60 degrees apart and stop at 14,
  // inside the flesh of radius 16: for i = 1 the end is (79.00, 82.12). `join("")` is needed
  // because an array added to a string would put commas between the paths.
  orange: () =>
    svg(
      100,
      100,
      shadow(50, 40) +
        circle(38, 54, 28, orange[400]) +
        path("M38 26C38 20 42 16 48 15", "none", {
          stroke: "#6E9C5A",
          strokeWidth: 3,
          strokeLinecap: "round",
        }) +
        path("M44 20C50 12 60 14 62 16C56 22 48 22 44 20Z", "#8DBE72") +
        shine("M22 46A18 18 0 0 1 30 36") +
        circle(72, 70, 20, orange[300]) +
        circle(72, 70, 16, yellow[100]) +
        [0, 1, 2, 3, 4, 5]
          .map((i) =>
            path(
              `M72 70L${(72 + 14 * Math.cos((i * Math.PI) / 3)).toFixed(2)} ${(70 + 14 * Math.sin((i * Math.PI) / 3)).toFixed(2)}`,
              "none",
              { stroke: orange[300], strokeWidth: 2 },
            ),
          )
          .join("") +
        circle(72, 70, 3, neutral[100]),
    ),
  // Three nested outlines turn together about the centre of the box. The drop is added after the
  // group, so it stays upright.
  pad: () =>
    svg(
      100,
      100,
      shadow() +
        group(
          "rotate(-20 50 50)",
          path(
            "M50 10C64 10 68 22 68 34C80 36 86 42 86 50C86 58 80 64 68 66C68 78 64 90 50 90C36 90 32 78 32 66C20 64 14 58 14 50C14 42 20 36 32 34C32 22 36 10 50 10Z",
            neutral[100],
            { stroke: pink[200], strokeWidth: 2 },
          ) +
            path(
              "M50 20C58 20 60 28 60 36V64C60 72 58 80 50 80C42 80 40 72 40 64V36C40 28 42 20 50 20Z",
              pink[100],
            ) +
            path(
              "M50 30C54 30 55 34 55 40V60C55 66 54 70 50 70C46 70 45 66 45 60V40C45 34 46 30 50 30Z",
              pink[200],
            ),
        ) +
        path("M78 14C80 20 84 22 84 26A6 6 0 0 1 72 26C72 22 76 20 78 14Z", pink[500]),
    ),
  // The corner radius 14 is half the height 28, which makes the capsule's round ends. The coloured
  // half starts at x 44, the middle of 14 to 74, and repeats that radius, so resizing the capsule
  // means changing both shapes.
  pill: () =>
    svg(
      100,
      100,
      shadow() +
        group(
          "rotate(-40 44 46)",
          rect(14, 32, 60, 28, 14, neutral[100], { stroke: pink[200], strokeWidth: 2 }) +
            path("M44 32H60A14 14 0 0 1 60 60H44Z", pink[500]) +
            shine("M52 38H62"),
        ) +
        circle(76, 72, 12, pink[300]) +
        line(68, 72, 84, 72, pink[200], 2),
    ),
  // Feet and bells come before the face so that the circle hides their inner ends. The four dots
  // fall at quarter turns, 20 from the centre: (70, 52), (50, 72), (30, 52) and (50, 32).
  alarmClock: () =>
    svg(
      100,
      100,
      shadow(50, 30) +
        line(30, 78, 24, 88, pink[700], 4) +
        line(70, 78, 76, 88, pink[700], 4) +
        path("M18 30A12 12 0 0 1 34 16Z", pink[600]) +
        path("M82 30A12 12 0 0 0 66 16Z", pink[600]) +
        rect(46, 12, 8, 8, 3, pink[600]) +
        circle(50, 52, 32, pink[400]) +
        circle(50, 52, 25, neutral[100]) +
        [0, 1, 2, 3]
          .map((i) =>
            circle(
              50 + 20 * Math.cos((i * Math.PI) / 2),
              52 + 20 * Math.sin((i * Math.PI) / 2),
              1.8,
              pink[300],
            ),
          )
          .join("") +
        stroke("M50 52V36", neutral[30], 3.5) +
        stroke("M50 52L61 58", neutral[30], 3.5) +
        circle(50, 52, 3, pink[500]),
    ),
  // SVG applies the rightmost transform first: the skew, then the turn. `skewY` works from the
  // origin, not the centre, so it also lowers a point at x 50 by about 3.5 units. The grey body,
  // offset by 3 and 1, shows as the phone's thickness.
  phone: () =>
    svg(
      100,
      100,
      shadow() +
        group(
          "rotate(-14 50 50) skewY(4)",
          rect(30, 10, 44, 80, 10, neutral[80]) +
            rect(27, 9, 44, 80, 10, neutral[100], { stroke: neutral[90], strokeWidth: 1.5 }) +
            rect(31, 14, 36, 68, 6, pink[50]) +
            rect(43, 16, 12, 3, 1.5, neutral[90]) +
            rect(34, 28, 30, 14, 4, neutral[100]) +
            circle(40, 35, 3.5, pink[400]) +
            rect(46, 32, 14, 2.5, 1.25, pink[200]) +
            rect(46, 37, 9, 2.5, 1.25, pink[100]) +
            rect(34, 46, 30, 10, 4, neutral[100]) +
            rect(38, 50, 16, 2.5, 1.25, pink[100]),
        ),
    ),
  // The water and its lighter band run from x 31 to 69, one unit inside the bottle's sides at 30
  // and 70; a new bottle width has to be carried into both.
  waterBottle: () =>
    svg(
      100,
      100,
      shadow(50, 24) +
        rect(42, 8, 16, 10, 3, pink[500]) +
        rect(44, 16, 12, 8, 2, neutral[90]) +
        path(
          "M38 26C38 22 42 22 44 22H56C58 22 62 22 62 26V34C68 38 70 44 70 50V82C70 86 68 88 64 88H36C32 88 30 86 30 82V50C30 44 32 38 38 34Z",
          cyan[100],
          { stroke: cyan[200], strokeWidth: 2 },
        ) +
        path(
          "M31 52C40 48 48 56 56 52C62 49 66 50 69 52V82C69 86 67 87 64 87H36C33 87 31 86 31 82Z",
          cyan[400],
        ) +
        rect(31, 62, 38, 10, 0, cyan[300], { opacity: 0.6 }) +
        shine("M37 40V50") +
        circle(58, 70, 2.5, neutral[100], { opacity: 0.8 }) +
        circle(50, 78, 1.8, neutral[100], { opacity: 0.8 }),
    ),
  // Stacked from the bottom up. The upper two books tilt in opposite directions, each in its own
  // group about its mid-height (56 and 38), while the ribbon is drawn outside the groups and stays
  // upright.
  books: () =>
    svg(
      100,
      100,
      shadow(50, 40) +
        rect(14, 66, 72, 18, 4, "#E9D8C4") +
        rect(16, 70, 68, 3, 1.5, neutral[100], { opacity: 0.7 }) +
        rect(84, 66, 4, 18, 2, "#D9C2A8") +
        group(
          "rotate(-4 50 56)",
          rect(20, 48, 64, 16, 4, pink[400]) +
            rect(22, 52, 60, 3, 1.5, neutral[100], { opacity: 0.6 }) +
            rect(80, 48, 4, 16, 2, pink[600]),
        ) +
        group(
          "rotate(3 50 38)",
          rect(24, 30, 56, 16, 4, yellow[400]) +
            rect(26, 34, 52, 3, 1.5, neutral[100], { opacity: 0.6 }) +
            rect(76, 30, 4, 16, 2, yellow[600]),
        ) +
        path("M66 30L66 18L70 22L74 18L74 30Z", pink[500]),
    ),
  clock: () =>
    svg(
      100,
      100,
      circle(50, 50, 42, pink[400]) +
        circle(50, 50, 35, neutral[100]) +
        Array.from({ length: 12 }, (_, i) => {
          // Measured clockwise from twelve, which is why x uses the sine and y subtracts the
          // cosine: i = 3 gives 90 degrees and a mark from (76, 50) to (81, 50).
          const a = (i * Math.PI) / 6;
          // The remainder is 0 at 0, 3, 6 and 9, so those quarter marks start further in and are 5
          // long; the other eight are 2 long.
          const r1 = i % 3 ? 29 : 26;
          return line(
            50 + r1 * Math.sin(a),
            50 - r1 * Math.cos(a),
            50 + 31 * Math.sin(a),
            50 - 31 * Math.cos(a),
            i % 3 ? pink[200] : pink[500],
            i % 3 ? 2 : 3,
          );
        }).join("") +
        stroke("M50 50V30", neutral[20], 4) +
        stroke("M50 50L63 58", neutral[20], 4) +
        circle(50, 50, 4, pink[500]),
    ),
  // Half of the ring's stroke falls outside its radius, so it reaches 48 from the centre and still
  // fits the box.
  bluePlus: () =>
    svg(
      100,
      100,
      circle(50, 50, 46, blue[500]) +
        circle(50, 50, 46, "none", { stroke: blue[300], strokeWidth: 4 }) +
        line(50, 30, 50, 70, neutral[100], 9) +
        line(30, 50, 70, 50, neutral[100], 9),
    ),
  // The two sound arcs mirror each other around x 50 (80 and 20, 84 and 16), which needs opposite
  // sweep flags in their paths.
  bell: () =>
    svg(
      100,
      100,
      circle(50, 50, 44, pink[400], { opacity: 0.14 }) +
        path("M50 16C36 16 28 28 28 42V58L22 68H78L72 58V42C72 28 64 16 50 16Z", pink[400]) +
        rect(46, 10, 8, 8, 4, pink[500]) +
        path("M42 72A8 8 0 0 0 58 72Z", pink[600]) +
        shine("M36 38A14 14 0 0 1 44 26") +
        path(sparklePath(82, 24, 6), yellow[400]) +
        path(sparklePath(16, 30, 4), pink[300]) +
        stroke("M80 44A30 30 0 0 1 84 56", pink[300], 3) +
        stroke("M20 44A30 30 0 0 0 16 56", pink[300], 3),
    ),
  // The shackle ends at y 46, below the body's top at 44, and is drawn first so that the body
  // covers its ends.
  lock: () =>
    svg(
      100,
      100,
      stroke("M34 46V34A16 16 0 0 1 66 34V46", neutral[70], 8) +
        rect(24, 44, 52, 40, 10, pink[500]) +
        rect(24, 44, 52, 10, 0, pink[400], { opacity: 0.6 }) +
        circle(50, 62, 6, neutral[100]) +
        rect(48, 62, 4, 12, 2, neutral[100]),
    ),
  // Bubble and tail are one outline, so no seam shows where they meet.
  heartBubble: () =>
    svg(
      100,
      100,
      path(
        "M20 14H80A12 12 0 0 1 92 26V62A12 12 0 0 1 80 74H44L26 88V74H20A12 12 0 0 1 8 62V26A12 12 0 0 1 20 14Z",
        pink[400],
      ) +
        path(heartPath(50, 44, 16), neutral[100]) +
        path(sparklePath(84, 10, 5), yellow[400]),
    ),
  envelope: () =>
    svg(
      100,
      100,
      rect(12, 30, 76, 52, 8, neutral[100], { stroke: pink[200], strokeWidth: 2 }) +
        path("M14 34L50 60L86 34", "none", { stroke: pink[200], strokeWidth: 2, strokeLinejoin: "round" }) +
        path(heartPath(50, 30, 14), pink[500]) +
        path(sparklePath(16, 18, 5), yellow[400]) +
        path(sparklePath(86, 16, 4), pink[300]),
    ),
  // Rows sit 16 apart, at y 36, 52 and 68. The first two count as done and get a tick; the last
  // gets paler colours and an empty string, since any other value would be joined in as text.
  checklist: () =>
    svg(
      100,
      100,
      rect(22, 14, 56, 74, 10, neutral[100], { stroke: pink[200], strokeWidth: 2 }) +
        rect(38, 8, 24, 12, 5, pink[400]) +
        [0, 1, 2]
          .map(
            (i) =>
              circle(34, 36 + i * 16, 5, i < 2 ? pink[500] : pink[100]) +
              (i < 2
                ? stroke(`M31.5 ${36 + i * 16}L33.5 ${38 + i * 16}L37 ${34 + i * 16}`, neutral[100], 1.8)
                : "") +
              rect(44, 34 + i * 16, 24, 4, 2, i < 2 ? pink[200] : pink[100]),
          )
          .join("") +
        path(sparklePath(82, 20, 6), yellow[400]),
    ),
  // The bars share a baseline at y 80 (66 + 14, 56 + 24, 46 + 34), so a new height needs a
  // matching y. The drop is the one from `pad`, moved 12 left and 2 down.
  report: () =>
    svg(
      100,
      100,
      rect(20, 10, 60, 80, 10, neutral[100], { stroke: pink[200], strokeWidth: 2 }) +
        rect(30, 22, 30, 5, 2.5, pink[200]) +
        rect(30, 66, 10, 14, 2, pink[200]) +
        rect(45, 56, 10, 24, 2, pink[300]) +
        rect(60, 46, 10, 34, 2, pink[500]) +
        path("M66 16C68 22 72 24 72 28A6 6 0 0 1 60 28C60 24 64 22 66 16Z", pink[500]),
    ),
};

// A medal on a two-coloured ribbon.
export const medal = (face, rim, ribbon) =>
  svg(
    100,
    100,
    path("M30 4H46L58 40H42Z", ribbon[0]) +
      path("M70 4H54L42 40H58Z", ribbon[1]) +
      circle(50, 62, 30, rim) +
      circle(50, 62, 23, face) +
      path(sparklePath(50, 62, 12), rim) +
      shine("M34 54A18 18 0 0 1 42 44"),
  );
