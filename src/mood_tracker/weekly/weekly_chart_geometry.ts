import { MoodTrackerMood } from "../core/contracts/mood_tracker_mood";
import type { MoodTrackerWeeklyDayModel, MoodTrackerWeeklyPeriodModel } from "./mood_tracker_weekly_models";

/*
 * The weekly rhythm chart as data: each partner's points, solid runs of recorded days, dashed bridges
 * over days without a mood, the sideways shift where the two lines meet, and the avatar markers.
 * x is a day's chartX (Friday 0 … Saturday 6), y a mood's rank (sad 1 … kind 6).
 */

export const chartRange = { minX: -0.24, maxX: 6.3, minY: 0, maxY: 6.5 } as const;

export interface Spot {
  readonly x: number;
  readonly y: number;
}

const RANKS = new Map<MoodTrackerMood, number>([
  [MoodTrackerMood.sad, 1],
  [MoodTrackerMood.anxious, 2],
  [MoodTrackerMood.bored, 3],
  [MoodTrackerMood.confused, 4],
  [MoodTrackerMood.energetic, 5],
  [MoodTrackerMood.kind, 6],
]);

export const MoodTrackerMoodRank = {
  tryY(mood: MoodTrackerMood | null | undefined): number | null {
    return mood ? (RANKS.get(mood) ?? null) : null;
  },
};

export class MoodTrackerWeeklyChartPoint {
  constructor(
    readonly day: MoodTrackerWeeklyDayModel,
    readonly y: number,
  ) {}

  get spot(): Spot {
    return { x: this.day.chartX, y: this.y };
  }
}

export interface MoodTrackerWeeklySeriesLayout {
  readonly segments: readonly (readonly MoodTrackerWeeklyChartPoint[])[];
  readonly lastPoint: MoodTrackerWeeklyChartPoint | null;
}

const emptyLayout: MoodTrackerWeeklySeriesLayout = { segments: [], lastPoint: null };
const moodOf = (day: MoodTrackerWeeklyDayModel, isWoman: boolean) => (isWoman ? day.woman : day.man);
const spotKey = (spot: Spot) => `${spot.x},${spot.y}`;

export const MoodTrackerWeeklySeriesMapper = {
  /** The partner's runs of consecutive recorded days and the latest recorded point. */
  map(period: MoodTrackerWeeklyPeriodModel, isWoman: boolean): MoodTrackerWeeklySeriesLayout {
    if (!period.hasSevenUniqueWeekdays) return emptyLayout;
    const segments: MoodTrackerWeeklyChartPoint[][] = [];
    let run: MoodTrackerWeeklyChartPoint[] = [];
    let lastPoint: MoodTrackerWeeklyChartPoint | null = null;
    for (const day of period.chronologicalDays) {
      const rank = MoodTrackerMoodRank.tryY(moodOf(day, isWoman));
      if (rank === null) {
        if (run.length) segments.push(run);
        run = [];
        continue;
      }
      const point = new MoodTrackerWeeklyChartPoint(day, rank);
      run.push(point);
      lastPoint = point;
    }
    if (run.length) segments.push(run);
    return { segments, lastPoint };
  },
};

export function lastRecordedDayIndex(period: MoodTrackerWeeklyPeriodModel, isWoman: boolean): number {
  const days = period.chronologicalDays;
  for (let i = days.length - 1; i >= 0; i--)
    if (MoodTrackerMoodRank.tryY(moodOf(days[i] as MoodTrackerWeeklyDayModel, isWoman)) !== null) return i;
  return -1;
}

/** Saturday up to the latest recorded day, y the rank or 0 for a day without one. */
export function trajectoryPoints(
  period: MoodTrackerWeeklyPeriodModel,
  lastIndex: number,
  isWoman: boolean,
): MoodTrackerWeeklyChartPoint[] {
  if (lastIndex < 0) return [];
  return period.chronologicalDays
    .slice(0, lastIndex + 1)
    .map((day) => new MoodTrackerWeeklyChartPoint(day, MoodTrackerMoodRank.tryY(moodOf(day, isWoman)) ?? 0));
}

export function saturdayPoint(
  points: readonly MoodTrackerWeeklyChartPoint[],
): MoodTrackerWeeklyChartPoint | null {
  return points.find((p) => p.day.weekday.name === "saturday") ?? null;
}

/** The dashed parts: along the base line up to the first mood, and straight bridges over gaps. */
export function missingSegments(
  trajectory: readonly MoodTrackerWeeklyChartPoint[],
): MoodTrackerWeeklyChartPoint[][] {
  const ranked = trajectory.map((p, i) => [p, i] as const).filter(([p]) => p.y > 0);
  if (ranked.length === 0) return [];
  const segments: MoodTrackerWeeklyChartPoint[][] = [];
  const firstIndex = ranked[0]?.[1] ?? 0;
  if (firstIndex > 0) segments.push(trajectory.slice(0, firstIndex + 1));
  for (let k = 1; k < ranked.length; k++) {
    const [a, i] = ranked[k - 1] as readonly [MoodTrackerWeeklyChartPoint, number];
    const [b, j] = ranked[k] as readonly [MoodTrackerWeeklyChartPoint, number];
    if (j - i > 1) segments.push([a, b]);
  }
  return segments;
}

export function solidSegments(layout: MoodTrackerWeeklySeriesLayout): MoodTrackerWeeklyChartPoint[][] {
  return layout.segments.map((run) => [...run]);
}

/** Unrecorded days between two moods take their place on the straight line between them. */
export function trajectoryGeometryPoints(
  trajectory: readonly MoodTrackerWeeklyChartPoint[],
): MoodTrackerWeeklyChartPoint[] {
  const result = [...trajectory];
  const ranked = trajectory.flatMap((p, i) => (p.y > 0 ? [i] : []));
  for (let k = 1; k < ranked.length; k++) {
    const i1 = ranked[k - 1] as number;
    const i2 = ranked[k] as number;
    const y1 = (trajectory[i1] as MoodTrackerWeeklyChartPoint).y;
    const y2 = (trajectory[i2] as MoodTrackerWeeklyChartPoint).y;
    for (let j = i1 + 1; j < i2; j++) {
      const point = trajectory[j] as MoodTrackerWeeklyChartPoint;
      result[j] = new MoodTrackerWeeklyChartPoint(point.day, y1 + ((y2 - y1) * (j - i1)) / (i2 - i1));
    }
  }
  return result;
}

export function trajectoryTangent(points: readonly MoodTrackerWeeklyChartPoint[], i: number): Spot {
  if (points.length < 2) return { x: 1, y: 0 };
  const spot = (k: number) => (points[k] as MoodTrackerWeeklyChartPoint).spot;
  if (i === 0) return { x: spot(1).x - spot(0).x, y: spot(1).y - spot(0).y };
  const next = spot(Math.min(i + 1, points.length - 1));
  const previous = spot(i - 1);
  return { x: next.x - previous.x, y: next.y - previous.y };
}

const byX = (points: readonly MoodTrackerWeeklyChartPoint[]) =>
  [...points].sort((a, b) => a.day.chartX - b.day.chartX);

/** Where both lines pass one spot, a small push along the normal of their common direction. */
export function overlapRenderingOffsets(
  woman: readonly MoodTrackerWeeklyChartPoint[],
  man: readonly MoodTrackerWeeklyChartPoint[],
): Map<string, Spot> {
  const offsets = new Map<string, Spot>();
  if (woman.length === 0 || man.length === 0) return offsets;
  const her = byX(woman);
  const his = byX(man);
  const herGeometry = byX(trajectoryGeometryPoints(woman));
  const hisGeometry = byX(trajectoryGeometryPoints(man));
  her.forEach((point, i) => {
    const c = his.findIndex((p) => p.day.chartX === point.day.chartX);
    if (c < 0 || (his[c] as MoodTrackerWeeklyChartPoint).y !== point.y) return;
    const a = trajectoryTangent(herGeometry, i);
    const b = trajectoryTangent(hisGeometry, c);
    const t = { x: a.x + b.x, y: a.y + b.y };
    const length = Math.hypot(t.x, t.y);
    if (length === 0) return;
    offsets.set(spotKey(point.spot), { x: (-t.y / length) * 0.045, y: (t.x / length) * 0.055 });
  });
  return offsets;
}

/** The man is side −1, the woman +1; on the base line the man stays put and the woman rises twice. */
export function renderingOffset(
  point: MoodTrackerWeeklyChartPoint,
  offsets: Map<string, Spot>,
  side: number,
): Spot {
  const o = offsets.get(spotKey(point.spot));
  if (!o) return { x: 0, y: 0 };
  return { x: o.x * side, y: point.y === 0 ? o.y * side + o.y : o.y * side };
}

export function renderedSpots(
  points: readonly MoodTrackerWeeklyChartPoint[],
  offsets: Map<string, Spot>,
  side: number,
): Spot[] {
  return points
    .map((point) => {
      const o = renderingOffset(point, offsets, side);
      const y = Math.min(chartRange.maxY, Math.max(0, point.y + o.y));
      return { x: point.day.chartX + o.x, y };
    })
    .sort((a, b) => a.x - b.x);
}

export function avatarRenderingOffset(
  point: MoodTrackerWeeklyChartPoint,
  offsets: Map<string, Spot>,
  side: number,
): Spot {
  return { x: 0, y: renderingOffset(point, offsets, side).y };
}

/** Pixels: a marker near the base line is lifted so its 11-pixel radius is not cut off. */
export function avatarMarkerOffset(point: MoodTrackerWeeklyChartPoint, dx: number): Spot {
  const lift = Math.min(11, Math.max(0, 11 - (point.y / 6.5) * 155));
  return { x: dx, y: lift === 0 ? 0 : -lift };
}

export interface MoodTrackerChartLine {
  readonly side: "woman" | "man";
  readonly spots: readonly Spot[];
  readonly color: string;
  readonly dashed: boolean;
  /** Curved through two or more spots. */
  readonly curved: boolean;
  /** The partner's colour for the area under the line. */
  readonly areaColor: string;
}

export interface MoodTrackerAvatarMarker {
  readonly spot: Spot;
  /** A shift in pixels. */
  readonly offset: Spot;
  readonly color: string;
  readonly image: string | null;
  readonly side: "woman" | "man";
}

export function seriesBars(
  color: string,
  missingColor: string,
  missing: readonly (readonly MoodTrackerWeeklyChartPoint[])[],
  offsets: Map<string, Spot>,
  solid: readonly (readonly MoodTrackerWeeklyChartPoint[])[],
  side: number,
): MoodTrackerChartLine[] {
  const line = (points: readonly MoodTrackerWeeklyChartPoint[], dashed: boolean): MoodTrackerChartLine => {
    const spots = renderedSpots(points, offsets, side);
    return {
      side: side < 0 ? "man" : "woman",
      spots,
      color: dashed ? missingColor : color,
      dashed,
      curved: spots.length >= 2,
      areaColor: color,
    };
  };
  return [...missing.map((points) => line(points, true)), ...solid.map((points) => line(points, false))];
}

export interface MoodTrackerSeriesInput {
  readonly layout: MoodTrackerWeeklySeriesLayout;
  readonly image: string | null;
  readonly start: MoodTrackerWeeklyChartPoint | null;
  readonly color: string;
  readonly trajectory: readonly MoodTrackerWeeklyChartPoint[];
}

export interface MoodTrackerChartData {
  readonly gridColor: string;
  readonly missingColor: string;
  readonly lines: readonly MoodTrackerChartLine[];
  readonly avatars: readonly MoodTrackerAvatarMarker[];
}

/** Both partners' lines (his first, so hers is drawn over) and their markers at Saturday. */
export function chartData(
  dark: boolean,
  markersMeet: boolean,
  man: MoodTrackerSeriesInput,
  woman: MoodTrackerSeriesInput,
): MoodTrackerChartData {
  const gridColor = dark ? "rgba(126, 126, 126, 0.35)" : "rgba(208, 208, 208, 0.667)";
  const missingColor = dark ? "#d0d0d0" : "#7e7e7e";
  const offsets = overlapRenderingOffsets(woman.trajectory, man.trajectory);
  const lines = [
    ...seriesBars(
      man.color,
      missingColor,
      missingSegments(man.trajectory),
      offsets,
      solidSegments(man.layout),
      -1,
    ),
    ...seriesBars(
      woman.color,
      missingColor,
      missingSegments(woman.trajectory),
      offsets,
      solidSegments(woman.layout),
      1,
    ),
  ];
  const avatars: MoodTrackerAvatarMarker[] = [];
  const marker = (input: MoodTrackerSeriesInput, dx: number, side: number): void => {
    if (!input.start) return;
    const o = avatarRenderingOffset(input.start, offsets, side);
    avatars.push({
      spot: { x: input.start.spot.x + o.x, y: input.start.spot.y + o.y },
      offset: avatarMarkerOffset(input.start, markersMeet ? dx : 0),
      color: input.color,
      image: input.image,
      side: side < 0 ? "man" : "woman",
    });
  };
  marker(man, 7, -1);
  marker(woman, -7, 1);
  return { gridColor, missingColor, lines, avatars };
}

/**
 * A smooth path through pixel points: each joint's control points lie along its neighbours' chord,
 * scaled by `smoothness`; where the rise or run to both neighbours is within `threshold` pixels the
 * control points of an inner joint stay level, so the curve never overshoots a flat stretch; the ends
 * follow their chord, so a line of two points is straight.
 */
export function smoothPath(points: readonly Spot[], smoothness = 0.45, threshold = 32): string {
  if (points.length === 0) return "";
  const fmt = (n: number) => Number(n.toFixed(2));
  const first = points[0] as Spot;
  let d = `M${fmt(first.x)} ${fmt(first.y)}`;
  if (points.length === 1) return d;
  let carry = { x: 0, y: 0 };
  for (let i = 1; i < points.length; i++) {
    const previous = points[i - 1] as Spot;
    const current = points[i] as Spot;
    const next = points[Math.min(i + 1, points.length - 1)] as Spot;
    const c1 = { x: previous.x + carry.x, y: previous.y + carry.y };
    carry = { x: ((next.x - previous.x) / 2) * smoothness, y: ((next.y - previous.y) / 2) * smoothness };
    const flat =
      i < points.length - 1 &&
      ((Math.abs(next.y - current.y) <= threshold && Math.abs(current.y - previous.y) <= threshold) ||
        (Math.abs(next.x - current.x) <= threshold && Math.abs(current.x - previous.x) <= threshold));
    if (flat) carry = { x: carry.x, y: 0 };
    const c2 = { x: current.x - carry.x, y: current.y - carry.y };
    d += ` C${fmt(c1.x)} ${fmt(c1.y)} ${fmt(c2.x)} ${fmt(c2.y)} ${fmt(current.x)} ${fmt(current.y)}`;
  }
  return d;
}
