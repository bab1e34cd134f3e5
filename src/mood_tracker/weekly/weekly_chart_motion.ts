import { Cubic } from "../../shared_ui/animations/cubic";
import type {
  MoodTrackerAvatarMarker,
  MoodTrackerChartData,
  MoodTrackerChartLine,
  Spot,
} from "./weekly_chart_geometry";

/** How long the chart takes to move from one week's data to its new data. */
export const WEEKLY_CHART_MOTION_MS = 180;
export const easeOutCubic = new Cubic(0.215, 0.61, 0.355, 1.0);

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpSpot = (a: Spot, b: Spot, t: number): Spot => ({ x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) });

/** The k-th line of the same partner and kind (solid or dashed) as `line`, in `lines`. */
function counterpart(
  lines: readonly MoodTrackerChartLine[],
  line: MoodTrackerChartLine,
  k: number,
): MoodTrackerChartLine | undefined {
  return lines.filter((l) => l.side === line.side && l.dashed === line.dashed)[k];
}

/**
 * The chart part way from `from` to `to`, at eased progress `t` (0 … 1). A line follows the line of
 * the same partner and kind it replaces, spot by spot; spots it gains grow out of the old line's end.
 * A line or marker with nothing to follow shows at once. Colours and dashes are the new data's.
 */
export function lerpChartData(
  from: MoodTrackerChartData,
  to: MoodTrackerChartData,
  t: number,
): MoodTrackerChartData {
  if (t >= 1) return to;
  const seen = new Map<string, number>();
  const lines = to.lines.map((line) => {
    const group = `${line.side}|${line.dashed}`;
    const k = seen.get(group) ?? 0;
    seen.set(group, k + 1);
    const old = counterpart(from.lines, line, k);
    if (!old || old.spots.length === 0) return line;
    const spots = line.spots.map((spot, i) =>
      lerpSpot(old.spots[Math.min(i, old.spots.length - 1)] as Spot, spot, t),
    );
    return { ...line, spots };
  });
  const avatars = to.avatars.map((marker): MoodTrackerAvatarMarker => {
    const old = from.avatars.find((a) => a.side === marker.side);
    if (!old) return marker;
    return {
      ...marker,
      spot: lerpSpot(old.spot, marker.spot, t),
      offset: lerpSpot(old.offset, marker.offset, t),
    };
  });
  return { ...to, lines, avatars };
}

/**
 * The chart's data as it moves: a new target starts a run of `WEEKLY_CHART_MOTION_MS` on an ease-out
 * cubic from what shows at that moment, so a change mid-run carries on without a jump. Time is passed
 * in, so the view reads it from the app clock and tests from a fake one.
 */
export class WeeklyChartMotion {
  private from: MoodTrackerChartData;
  private to: MoodTrackerChartData;
  private startedAt = 0;
  private running = false;

  constructor(initial: MoodTrackerChartData) {
    this.from = initial;
    this.to = initial;
  }

  get target(): MoodTrackerChartData {
    return this.to;
  }

  /** Moves towards `target` from `now`; with `still` (reduced motion) it shows the target at once. */
  retarget(target: MoodTrackerChartData, now: number, still: boolean): void {
    this.from = still ? target : this.at(now);
    this.to = target;
    this.startedAt = now;
    this.running = !still;
  }

  /** Whether the run still moves at `now`. */
  isRunning(now: number): boolean {
    if (this.running && now - this.startedAt >= WEEKLY_CHART_MOTION_MS) this.running = false;
    return this.running;
  }

  /** What shows at `now`. */
  at(now: number): MoodTrackerChartData {
    if (!this.isRunning(now)) return this.to;
    const linear = Math.max(0, (now - this.startedAt) / WEEKLY_CHART_MOTION_MS);
    return lerpChartData(this.from, this.to, easeOutCubic.transform(linear));
  }
}
