/*
 * Tests how a week of mood codes becomes chart lines, markers and SVG paths. Weeks are built from
 * codes, mapped to trajectories and combined into chart data through the helpers below, which
 * follow the same steps as the chart component. Expected spots are pairs of day position and mood
 * rank, with Saturday at 6 and the base line at rank 0.
 */
import { describe, expect, it } from "vitest";
import { MoodTrackerMood as M } from "../core/contracts/mood_tracker_mood";
import { MoodTrackerWeeklyPeriodModel } from "./mood_tracker_weekly_models";
import { weekFromCodes } from "./test_support/weeks";
import {
  avatarMarkerOffset,
  chartData,
  lastRecordedDayIndex,
  MoodTrackerMoodRank,
  type MoodTrackerSeriesInput,
  MoodTrackerWeeklySeriesMapper,
  missingSegments,
  saturdayPoint,
  smoothPath,
  solidSegments,
  trajectoryGeometryPoints,
  trajectoryPoints,
} from "./weekly_chart_geometry";

const period = weekFromCodes;
/**
 * Keeps only the coordinates, so expectations needn't spell out the other fields of a point.
 */
const spots = (points: readonly { spot: { x: number; y: number } }[]) =>
  points.map((p) => [p.spot.x, p.spot.y]);

/**
 * The colours "her" and "his" serve as tags by which a test can tell whose line or marker it has.
 */
function series(week: MoodTrackerWeeklyPeriodModel, isWoman: boolean): MoodTrackerSeriesInput {
  const trajectory = trajectoryPoints(week, lastRecordedDayIndex(week, isWoman), isWoman);
  return {
    layout: MoodTrackerWeeklySeriesMapper.map(week, isWoman),
    image: null,
    start: saturdayPoint(trajectory),
    color: isWoman ? "her" : "his",
    trajectory,
  };
}
const data = (week: MoodTrackerWeeklyPeriodModel) => {
  const man = series(week, false);
  const woman = series(week, true);
  const meet =
    !!man.start &&
    !!woman.start &&
    man.start.spot.x === woman.start.spot.x &&
    man.start.spot.y === woman.start.spot.y;
  return chartData(false, meet, man, woman);
};

describe("mood ranks", () => {
  // No mood gives null and not 0, since 0 is the height of the base line.
  it.each([
    [M.sad, 1],
    [M.anxious, 2],
    [M.bored, 3],
    [M.confused, 4],
    [M.energetic, 5],
    [M.kind, 6],
    [M.notDefined, null],
    [null, null],
  ])("ranks %s as %j", (mood, rank) => expect(MoodTrackerMoodRank.tryY(mood)).toBe(rank));
});

describe("weekly series", () => {
  it("splits kind, two gaps and sad into single runs with a bridge and interpolated geometry", () => {
    const week = period([5, 0, 0, 1, 0, 0, 0]);
    const layout = MoodTrackerWeeklySeriesMapper.map(week, true);
    expect(layout.segments.map(spots)).toEqual([[[6, 6]], [[3, 1]]]);
    expect(layout.lastPoint?.spot).toEqual({ x: 3, y: 1 });
    const trajectory = trajectoryPoints(week, lastRecordedDayIndex(week, true), true);
    expect(missingSegments(trajectory).map(spots)).toEqual([
      [
        [6, 6],
        [3, 1],
      ],
    ]);
    // The drop from 6 to 1 is spread over three days, 5 / 3 each, giving about 6, 4.33, 2.67 and
    // 1.
    expect(trajectoryGeometryPoints(trajectory).map((p) => p.y)).toEqual([6, 6 - 5 / 3, 6 - 10 / 3, 1]);
  });

  it("runs along the base line to a first mood on Wednesday, her marker lifted 11 pixels", () => {
    const week = period([0, 0, 0, 0, 4, 0, 0]);
    const trajectory = trajectoryPoints(week, lastRecordedDayIndex(week, true), true);
    // Code 4 has rank 3, and Wednesday is at 6 - 4 = 2, so the dashed line climbs only in its last
    // step.
    expect(missingSegments(trajectory).map(spots)).toEqual([
      [
        [6, 0],
        [5, 0],
        [4, 0],
        [3, 0],
        [2, 3],
      ],
    ]);
    const chart = data(week);
    expect(chart.avatars).toEqual([
      { spot: { x: 6, y: 0 }, offset: { x: 0, y: -11 }, color: "her", image: null, side: "woman" },
    ]);
    // He has no moods, so he gets neither line nor marker, and hers isn't moved sideways.
    expect(chart.lines.filter((l) => l.color === "his")).toEqual([]);
  });

  it("pushes shared spots apart, the man keeping the base line", () => {
    const week = period([0, 5, 5, 0, 0, 0, 0], [0, 5, 5, 0, 0, 0, 0]);
    const chart = data(week);
    const [hisBase, hisRun, herBase, herRun] = chart.lines;
    expect([hisBase?.dashed, hisRun?.dashed, herBase?.dashed, herRun?.dashed]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The last spot is Saturday on the base line: his stays at 0 while hers is pushed up.
    expect(hisBase?.spots.at(-1)?.y).toBe(0);
    expect(herBase?.spots.at(-1)?.y).toBeGreaterThan(0);
    const his = hisRun?.spots ?? [];
    const her = herRun?.spots ?? [];
    // The two shifts are equal and opposite, so each sum is twice the shared spot: Monday (4, 6)
    // gives (8, 12) and Sunday (5, 6) gives (10, 12).
    expect(his.map((s, i) => [s.x + (her[i]?.x ?? 0), s.y + (her[i]?.y ?? 0)])).toEqual([
      [8, 12],
      [10, 12],
    ]);
    expect(her[0]?.y).toBeGreaterThan(6);
    // Both start at Saturday's base line, so the markers are lifted 11 pixels and stand 14 apart.
    expect(chart.avatars.map((a) => a.offset)).toEqual([
      { x: 7, y: -11 },
      { x: -7, y: -11 },
    ]);
  });

  it("limits a shifted rank-6 spot to 6.5 and shifts no markers that do not meet", () => {
    // They share rank 6 from Sunday on, but start at ranks 6 and 1, so only the lines need
    // shifting.
    const chart = data(
      period(
        [6, 6, 6, 6, 6, 6, 6].map(() => 5),
        [1, 5, 5, 5, 5, 5, 5],
      ),
    );
    for (const line of chart.lines) for (const s of line.spots) expect(s.y).toBeLessThanOrEqual(6.5);
    expect(chart.avatars.map((a) => a.offset.x)).toEqual([0, 0]);
  });

  it("gives no lines to a week without moods or a week that is not whole", () => {
    expect(data(period([0, 0, 0, 0, 0, 0, 0])).lines).toEqual([]);
    // Six days fail the check for seven distinct weekdays.
    const broken = new MoodTrackerWeeklyPeriodModel(null, period([5, 5, 5, 5, 5, 5, 5]).days.slice(0, 6));
    expect(solidSegments(MoodTrackerWeeklySeriesMapper.map(broken, true))).toEqual([]);
  });

  it.each([
    [0, 11],
    [1, 0],
  ])("lifts a marker at rank %i by %i pixels", (y, lift) => {
    const [point] = trajectoryPoints(period([y === 0 ? 0 : 1, 1, 0, 0, 0, 0, 0]), 1, true);
    // `toBe` tells -0 from 0, so a lift of 0 must not be negated.
    expect(avatarMarkerOffset(point!, 0).y).toBe(lift === 0 ? 0 : -lift);
  });
});

describe("smoothPath", () => {
  it("draws one spot as a move, two spots straight, and keeps a flat stretch level", () => {
    expect(smoothPath([{ x: 1, y: 2 }])).toBe("M1 2");
    const two = smoothPath([
      { x: 0, y: 0 },
      { x: 100, y: 100 },
    ]);
    // Reads the two control points of the curve: the first stays on the start and the second lies
    // on the diagonal, so the curve is a straight line.
    const [, c1x, c1y, c2x, c2y] = two.match(/C(\S+) (\S+) (\S+) (\S+)/)?.map(Number) ?? [];
    expect([c1x, c1y]).toEqual([0, 0]);
    expect(c2x).toBeCloseTo(c2y as number);
    const flat = smoothPath([
      { x: 0, y: 0 },
      { x: 50, y: 10 },
      { x: 100, y: 0 },
    ]);
    // Picks the second control point's y in the first curve. The neighbours of the middle spot are
    // both at 0, so the curve arrives there level, at 10.
    expect(flat.split(" C")[1]?.split(" ")[3]).toBe("10");
    const steep = smoothPath([
      { x: 0, y: 0 },
      { x: 50, y: 100 },
      { x: 100, y: 200 },
    ]);
    // The neighbours are 200 apart; half of that times 0.45 is 45, and 100 - 45 = 55.
    expect(steep.split(" C")[1]?.split(" ")[3]).toBe("55");
  });
});
