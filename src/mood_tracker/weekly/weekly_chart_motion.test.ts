/*
 * Checks how the weekly chart moves from one set of data to the next, using small invented charts
 * and times passed in as plain numbers, so nothing waits on a real clock. The first three tests
 * retarget a WeeklyChartMotion and read it at chosen moments; the last calls lerpChartData
 * directly. Value checks cover the way there, identity checks the end, where the target object
 * itself comes back.
 */
import { describe, expect, it } from "vitest";
import type {
  MoodTrackerAvatarMarker,
  MoodTrackerChartData,
  MoodTrackerChartLine,
} from "./weekly_chart_geometry";
import { lerpChartData, WEEKLY_CHART_MOTION_MS, WeeklyChartMotion } from "./weekly_chart_motion";

const line = (
  side: "woman" | "man",
  dashed: boolean,
  spots: [number, number][],
  color = side,
): MoodTrackerChartLine => ({
  side,
  dashed,
  spots: spots.map(([x, y]) => ({ x, y })),
  color,
  curved: spots.length >= 2,
  areaColor: side,
});
const marker = (side: "woman" | "man", y: number, lift: number): MoodTrackerAvatarMarker => ({
  side,
  spot: { x: 6, y },
  offset: { x: 0, y: -lift },
  color: side,
  image: null,
});
const chart = (
  lines: MoodTrackerChartLine[],
  avatars: MoodTrackerAvatarMarker[] = [],
): MoodTrackerChartData => ({
  gridColor: "grid",
  missingColor: "grey",
  lines,
  avatars,
});
/**
 * Rounded to two decimals so that floating-point noise from the interpolation cannot fail an exact
 * toEqual.
 */
const ys = (data: MoodTrackerChartData) => data.lines.map((l) => l.spots.map((s) => Number(s.y.toFixed(2))));

// Her Saturday goes from sad (1) to kind (6); his line stays.
const before = chart(
  [
    line("man", false, [
      [6, 3],
      [5, 3],
    ]),
    line("woman", false, [
      [6, 1],
      [5, 2],
    ]),
  ],
  [marker("woman", 1, 11)],
);
const after = chart(
  [
    line("man", false, [
      [6, 3],
      [5, 3],
    ]),
    line("woman", false, [
      [6, 6],
      [5, 2],
    ]),
  ],
  [marker("woman", 6, 0)],
);
/**
 * Far from zero, so elapsed time comes out right only if the run's start is subtracted.
 */
const T0 = 1_000_000;

describe("the weekly chart's motion", () => {
  it.each([
    [0, 0],
    [0.25, 0.6],
    [0.5, 0.875],
    [0.75, 0.976],
    [1, 1],
  ])("at %j of its 180 ms a moved spot has gone %j of the way (ease-out cubic)", (fraction, eased) => {
    const motion = new WeeklyChartMotion(before);
    motion.retarget(after, T0, false);
    const shown = motion.at(T0 + fraction * WEEKLY_CHART_MOTION_MS);
    // At a quarter of the run the eased share is 0.6, so her Saturday stands at 1 + 5 × 0.6 = 4.
    expect(shown.lines[1]?.spots[0]?.y).toBeCloseTo(1 + 5 * eased, 2);
    // What does not change stays put all the way.
    expect(ys(shown)[0]).toEqual([3, 3]);
    expect(shown.lines[1]?.spots[1]).toEqual({ x: 5, y: 2 });
    // Her marker follows her Saturday, and its lift eases off with it.
    expect(shown.avatars[0]?.spot.y).toBeCloseTo(1 + 5 * eased, 2);
    expect(shown.avatars[0]?.offset.y).toBeCloseTo(-11 * (1 - eased), 2);
    // The run ends at exactly 180 ms, as the elapsed time is compared with >=.
    expect(motion.isRunning(T0 + fraction * WEEKLY_CHART_MOTION_MS)).toBe(fraction < 1);
  });

  it("with reduced motion the new data shows at once", () => {
    const motion = new WeeklyChartMotion(before);
    motion.retarget(after, T0, true);
    expect(motion.isRunning(T0)).toBe(false);
    expect(motion.at(T0)).toBe(after);
  });

  it("a change in the middle of a run carries on from what shows, without a jump", () => {
    const motion = new WeeklyChartMotion(before);
    motion.retarget(after, T0, false);
    const middle = motion.at(T0 + 90);
    motion.retarget(before, T0 + 90, false);
    expect(motion.at(T0 + 90)).toEqual(middle);
    // The second run has its own full 180 ms, so it ends 270 ms after T0, not 180.
    expect(motion.at(T0 + 90 + WEEKLY_CHART_MOTION_MS)).toBe(before);
  });

  it("a line that gains a day grows out of its old end; a new line or marker shows at once", () => {
    const from = chart([
      line("woman", true, [
        [6, 0],
        [5, 2],
      ]),
      line("woman", false, [[5, 2]]),
    ]);
    const to = chart(
      [
        line("man", true, [
          [6, 0],
          [4, 5],
        ]),
        line("woman", true, [
          [6, 0],
          [5, 2],
        ]),
        line("woman", false, [
          [5, 2],
          [4, 4],
        ]),
      ],
      [marker("man", 0, 11)],
    );
    // Called directly, 0.5 is the progress itself, with no easing applied.
    const half = lerpChartData(from, to, 0.5);
    // His dashed line has no line of his to follow; hers follow hers, by kind.
    expect(ys(half)).toEqual([
      [0, 5],
      [0, 2],
      [2, 3],
    ]);
    // Her old solid line has one spot, so the gained one starts from (5, 2) and is halfway to (4,
    // 4): x 4.5, y 3.
    expect(half.lines[2]?.spots[1]?.x).toBe(4.5);
    expect(half.avatars).toEqual(to.avatars);
    expect(lerpChartData(from, to, 1)).toBe(to);
  });
});
