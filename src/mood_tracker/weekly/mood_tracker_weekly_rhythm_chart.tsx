/*
 * Draws a paged card of weekly mood charts, with a line and a starting avatar for each partner.
 * The card owns the selected week and loads both avatars once, then renders a page per week; a
 * week lacking seven distinct weekdays gets the empty message instead. Each page turns its period
 * into series and then into chart data, in units of day and mood rank. That data passes through a
 * motion object held in a ref, which supplies the in-between state for the current clock time, and
 * only then is it converted to pixels. Timing comes from `AppClock`, so rendering and the frame
 * loop must read the same clock.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState } from "react";

/** An element id usable in an SVG `url(#…)` reference. */
const useSvgId = () => `mood-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;

import { useReducedMotion } from "../../shared_ui/animations/reduced_motion";
import { AppClock } from "../../toqaitecture/core/clock";
import { propsEqual } from "../../toqaitecture/core/models/base_model";
import { MoodTrackerMoodDefinitions } from "../core/contracts/mood_tracker_definitions";
import { MoodTrackerMood } from "../core/contracts/mood_tracker_mood";
import { MoodTrackerImage } from "../core/contracts/mood_tracker_today_model";
import { MoodTrackerImageView } from "../core/widgets/mood_tracker_image_view";
import { HistoryNavigationButton } from "../history/view/history_navigation_button";
import frame from "../history/view/history_paged_card.module.css";
import { HistoryPages, useHistoryPager } from "../history/view/history_pager";
import type { MoodTrackerWeeklyPeriodModel } from "./mood_tracker_weekly_models";
import styles from "./mood_tracker_weekly_rhythm_chart.module.css";
import {
  chartData,
  chartRange,
  lastRecordedDayIndex,
  type MoodTrackerAvatarMarker,
  type MoodTrackerChartData,
  type MoodTrackerChartLine,
  MoodTrackerMoodRank,
  MoodTrackerWeeklySeriesMapper,
  type Spot,
  saturdayPoint,
  smoothPath,
  trajectoryPoints,
} from "./weekly_chart_geometry";
import { WeeklyChartMotion } from "./weekly_chart_motion";

/**
 * `periods` runs from oldest to newest: the card opens on the last entry, and the next-week button
 * moves to a higher index. `onPeriodChanged` fires for a selection, not for the week shown first.
 */
export interface MoodTrackerWeeklyRhythmChartProps {
  readonly periods: readonly MoodTrackerWeeklyPeriodModel[];
  readonly womanName: string | null;
  readonly manName: string | null;
  readonly womanAvatar: string | null;
  readonly manAvatar: string | null;
  readonly womanColor: string;
  readonly manColor: string;
  readonly onPeriodChanged: (period: MoodTrackerWeeklyPeriodModel) => void;
  readonly dark: boolean;
}

const MISSING = "ثبت نشده";
/**
 * Fixed height in pixels, shared by the SVG boxes, the rank conversion and the bottom edge of the
 * filled areas; these must agree or the lines leave the grid.
 */
const PLOT_HEIGHT = 155;
/**
 * Listed from the highest rank to the lowest, though each mascot is placed by its own rank and not
 * by its place here.
 */
const axisMoods = [
  MoodTrackerMood.kind,
  MoodTrackerMood.energetic,
  MoodTrackerMood.confused,
  MoodTrackerMood.bored,
  MoodTrackerMood.anxious,
  MoodTrackerMood.sad,
];

/** Each day's date, weekday and both partners' moods, for assistive tech. */
export function semanticSummary(
  period: MoodTrackerWeeklyPeriodModel,
  manName: string | null,
  womanName: string | null,
): string {
  // An unrecorded mood reads as empty text, so the day keeps its date and weekday in the summary.
  const label = (mood: MoodTrackerMood | null) => MoodTrackerMoodDefinitions.forMood(mood)?.label ?? "";
  // Uses week order, Saturday first, and not `displayDays`, which starts with Friday at the left
  // edge.
  return period.chronologicalDays
    .map(
      (day) =>
        `${day.date ?? ""} ${day.weekdayName} ${womanName ?? ""} ${label(day.woman)} ${manName ?? ""} ${label(day.man)}`,
    )
    .join("، ");
}

/** A picture that has loaded, else none (the marker then shows its glyph). */
function useLoadedImage(url: string | null): string | null {
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    // Clears the previous picture when the address changes, so the old face doesn't stay while the
    // new one loads. A load that fails leaves this null, and the marker keeps its glyph.
    setLoaded(null);
    if (!url || typeof Image === "undefined") return;
    let alive = true;
    const image = new Image();
    image.onload = () => alive && setLoaded(url);
    image.src = url;
    // Stops a slow load for an earlier address, or one that ends after unmounting, from setting
    // state.
    return () => {
      alive = false;
      image.onload = null;
    };
  }, [url]);
  return loaded;
}

/** `value`, kept as the same object while what it holds stays the same. */
function useStructurallyStable<T>(value: T): T {
  const kept = useRef(value);
  // Chart data is built anew on each render, so identity alone would report a change every time.
  // Keeping the first equal object lets the motion effect depend on `target` without restarting at
  // each redraw.
  if (!propsEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

const nextFrame = (callback: () => void): (() => void) => {
  // Returns a function that cancels the pending callback. Where the platform has no animation
  // frames, a 16 ms timer on the app clock stands in, about 60 calls a second.
  if (typeof requestAnimationFrame === "function") {
    const handle = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(handle);
  }
  const handle = AppClock.setTimeout(callback, 16);
  return () => AppClock.clearTimeout(handle);
};

/** The chart data as drawn: a change moves there over 180 ms, frame by frame on the app clock. */
function useChartMotion(data: MoodTrackerChartData): WeeklyChartMotion {
  const still = useReducedMotion();
  const target = useStructurallyStable(data);
  const motion = useRef<WeeklyChartMotion | null>(null);
  // Created on the first render only and kept in the ref, so a motion under way survives the
  // redraws it causes.
  motion.current ??= new WeeklyChartMotion(target);
  const m = motion.current;
  const [, redraw] = useState(0);
  // A layout effect runs before the browser paints, so the new run is set up before the changed
  // data reaches the screen.
  useLayoutEffect(() => {
    // On mount the motion already holds this target, so there is nothing to animate and no frame
    // is asked for.
    if (m.target === target) return;
    m.retarget(target, AppClock.now(), still);
    let cancel = () => {};
    // Redraws first and only then asks whether the run goes on. The tick that finds the time used
    // up has therefore already requested the drawing of the final position, and the loop ends
    // there.
    const tick = () => {
      redraw((n) => n + 1);
      if (m.isRunning(AppClock.now())) cancel = nextFrame(tick);
    };
    tick();
    // Wrapped in a function because `cancel` is replaced at each tick; returning it directly would
    // hand React the first, empty one and leave the latest frame pending.
    return () => cancel();
  }, [m, target, still]);
  return m;
}

/** "ریتم احوال این هفته": up to four weeks, opening on the last, one line per partner. */
export function MoodTrackerWeeklyRhythmChart(props: MoodTrackerWeeklyRhythmChartProps) {
  const { periods, onPeriodChanged } = props;
  // With no weeks this is 0 and not -1, so the index stays valid as a number while `period` below
  // is undefined.
  const last = Math.max(0, periods.length - 1);
  const [selected, setSelected] = useState(last);
  // Keeps the selection inside a list that has become shorter: with week 3 selected and two weeks
  // left, the index is 1. Setting state during render makes React render again at once, and that
  // pass finds both values equal and stops. The callback isn't called for this correction.
  const index = Math.min(selected, last);
  if (index !== selected) setSelected(index);
  const womanImage = useLoadedImage(props.womanAvatar);
  const manImage = useLoadedImage(props.manAvatar);

  const selectPeriod = (i: number) => {
    // Ignores a repeated report of the current week, so the owner hears of each change once, and
    // ignores places outside the list, which also makes the cast below hold.
    if (i === index || i < 0 || i >= periods.length) return;
    setSelected(i);
    onPeriodChanged(periods[i] as MoodTrackerWeeklyPeriodModel);
  };
  const pager = useHistoryPager(periods.length, index, selectPeriod);
  const period = periods[index];
  // The trimmed copy only decides whether a label is shown; a blank range leaves the element out.
  const range = period?.rangeLabel?.trim() ?? "";

  // All weeks are mounted side by side in the pager, and those not selected are hidden from
  // assistive tech. The buttons move the pager instead of setting the index themselves, and at
  // either end they receive no handler.
  return (
    <div className={`${frame.card} ${styles.card}`} dir="rtl" data-key="mood-weekly-surface">
      <div className={styles.column} data-key="mood-weekly-chart">
        <div className={frame.header}>
          <div className={`${frame.titles} ${styles.titles}`}>
            {period && (
              <h3 className={frame.title} data-key="mood-weekly-title">
                {period.title}
              </h3>
            )}
            {period && range !== "" && (
              <span className={frame.label} data-key="mood-weekly-range">
                {period.rangeLabel}
              </span>
            )}
          </div>
          <div className={styles.buttons} dir="ltr">
            <HistoryNavigationButton
              testKey="mood-weekly-next"
              iconKey="mood-weekly-next-icon"
              icon="packages/mood_tracker/assets/weekly_chart/Icon Button.svg"
              tooltip="هفته بعد"
              onPressed={index < periods.length - 1 ? () => pager.move(index + 1) : undefined}
            />
            <HistoryNavigationButton
              testKey="mood-weekly-previous"
              iconKey="mood-weekly-previous-icon"
              icon="packages/mood_tracker/assets/weekly_chart/Icon Button-1.svg"
              tooltip="هفته قبل"
              onPressed={index >= 1 ? () => pager.move(index - 1) : undefined}
            />
          </div>
        </div>
        <Legend {...props} />
        {periods.length === 0 ? (
          <EmptyChart />
        ) : (
          <HistoryPages pager={pager} testKey="mood-weekly-period-pages">
            {periods.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a week is its place in the list.
              <div key={i} className={styles.page} aria-hidden={i !== index || undefined}>
                {p.hasSevenUniqueWeekdays ? (
                  <ChartBody {...props} period={p} womanImage={womanImage} manImage={manImage} />
                ) : (
                  <EmptyChart />
                )}
              </div>
            ))}
          </HistoryPages>
        )}
      </div>
    </div>
  );
}

/**
 * Stands in both for a card without weeks and for a single page whose week isn't whole.
 */
function EmptyChart() {
  return (
    <div className={styles.empty} data-key="mood-weekly-empty">
      {MISSING}
    </div>
  );
}

function Legend({ womanName, manName, womanColor, manColor, dark }: MoodTrackerWeeklyRhythmChartProps) {
  // A missing or blank name drops that person's entry from the legend, while the entry for
  // unrecorded days stays.
  const her = womanName?.trim() ?? "";
  const his = manName?.trim() ?? "";
  return (
    <div className={styles.legend} data-key="mood-weekly-guide">
      <span className={styles.legendLabel} data-key="mood-weekly-guide-label">
        راهنما:
      </span>
      {her !== "" && <LegendItem label={her} color={womanColor} dashed={false} />}
      {his !== "" && <LegendItem label={his} color={manColor} dashed={false} />}
      <LegendItem label={MISSING} color={dark ? "#d0d0d0" : "#7e7e7e"} dashed />
    </div>
  );
}

function LegendItem({ label, color, dashed }: { label: string; color: string; dashed: boolean }) {
  return (
    <span className={`${frame.legendItem} ${styles.legendItem}`}>
      <svg viewBox="0 0 18 4" width="18" height="4" aria-hidden="true">
        <line
          x1="0"
          y1="2"
          x2="18"
          y2="2"
          style={{ stroke: color }}
          strokeWidth="2"
          strokeDasharray={dashed ? "3 3" : undefined}
        />
      </svg>
      <span className={frame.legendText}>{label}</span>
    </span>
  );
}

/**
 * The two images are addresses that have finished loading, passed down by the card so that the
 * pages share one load; the body draws these and not the raw avatar props.
 */
interface ChartBodyProps extends MoodTrackerWeeklyRhythmChartProps {
  readonly period: MoodTrackerWeeklyPeriodModel;
  readonly womanImage: string | null;
  readonly manImage: string | null;
}

function ChartBody({
  period,
  womanName,
  manName,
  womanColor,
  manColor,
  womanImage,
  manImage,
  dark,
}: ChartBodyProps) {
  const plotRef = useRef<HTMLDivElement>(null);
  // 260 pixels is the width until the plot is measured, and also whenever the element reports 0,
  // so the x scale never collapses to a single point.
  const [width, setWidth] = useState(260);
  useLayoutEffect(() => {
    const el = plotRef.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth || 260);
    measure();
    // Without a resize observer the first measurement stands for the life of the page.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Collects what the chart data needs for one partner. The trajectory ends at that partner's last
  // recorded day, so later empty days draw nothing; without any mood it is empty.
  const series = (isWoman: boolean, image: string | null, color: string) => {
    const trajectory = trajectoryPoints(period, lastRecordedDayIndex(period, isWoman), isWoman);
    return {
      layout: MoodTrackerWeeklySeriesMapper.map(period, isWoman),
      image,
      start: saturdayPoint(trajectory),
      color,
      trajectory,
    };
  };
  const man = series(false, manImage, manColor);
  const woman = series(true, womanImage, womanColor);
  // True when both lines start on the same spot, which lets the avatars be moved apart.
  // Coordinates are compared because the two spots are separate objects.
  const meet =
    man.start !== null &&
    woman.start !== null &&
    man.start.spot.x === woman.start.spot.x &&
    man.start.spot.y === woman.start.spot.y;
  const motion = useChartMotion(chartData(dark, meet, man, woman));
  // The clock is read once, so the drawn state and the `data-moving` flag describe the same
  // moment.
  const now = AppClock.now();
  const data = motion.at(now);
  // Turns chart units into pixels and flips y, as SVG counts downwards. With a top rank of 6.5,
  // rank 0 lands at 155, the bottom edge, and rank 6 at 155 - 6 / 6.5 × 155, about 11.9.
  const toPixel = (spot: Spot): Spot => ({
    x: ((spot.x - chartRange.minX) / (chartRange.maxX - chartRange.minX)) * width,
    y: PLOT_HEIGHT - (spot.y / chartRange.maxY) * PLOT_HEIGHT,
  });
  const nothing = man.trajectory.length === 0 && woman.trajectory.length === 0;

  // Assistive tech gets one image with the summary as its label, hence the hidden SVGs and weekday
  // row. The direction is left to right because `chartX` has already put Saturday on the right.
  return (
    <div
      className={styles.body}
      dir="ltr"
      role="img"
      aria-label={semanticSummary(period, manName, womanName)}
    >
      <div className={styles.plotColumn}>
        <div className={styles.plot} ref={plotRef}>
          <svg
            className={styles.svg}
            width={width}
            height={PLOT_HEIGHT}
            viewBox={`0 0 ${width} ${PLOT_HEIGHT}`}
            data-key="mood-weekly-line-chart"
            data-moving={motion.isRunning(now) || undefined}
            aria-hidden="true"
          >
            <Grid width={width} color={data.gridColor} toPixel={toPixel} />
            {data.lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one week are drawn in a fixed order.
              <ChartLine key={i} line={line} toPixel={toPixel} />
            ))}
          </svg>
          {data.avatars.length > 0 && (
            <svg
              className={styles.avatarLayer}
              width={width}
              height={PLOT_HEIGHT}
              viewBox={`0 0 ${width} ${PLOT_HEIGHT}`}
              data-key="mood-weekly-avatar-chart"
              aria-hidden="true"
            >
              {data.avatars.map((marker) => (
                <AvatarMarker key={marker.side} marker={marker} toPixel={toPixel} />
              ))}
            </svg>
          )}
          {nothing && (
            <div className={styles.emptyOver} data-key="mood-weekly-empty">
              {MISSING}
            </div>
          )}
        </div>
        <div className={styles.weekdays} data-key="mood-weekly-weekdays" aria-hidden="true">
          {period.displayDays.map((day) => (
            <span
              key={day.weekday.name}
              className={styles.weekday}
              style={{
                left: `${((day.chartX - chartRange.minX) / (chartRange.maxX - chartRange.minX)) * 100}%`,
              }}
            >
              {day.weekday.shortName}
            </span>
          ))}
        </div>
      </div>
      <div className={styles.axis} data-key="mood-weekly-axis">
        {axisMoods.map((mood) => {
          const definition = MoodTrackerMoodDefinitions.forMood(mood);
          // The cast holds because the six axis moods each have a rank. The percentage below uses
          // the same scale as the plot, so kind sits at (6.5 - 6) / 6.5, about 7.7% from the top,
          // level with its grid line.
          const rank = MoodTrackerMoodRank.tryY(mood) as number;
          return (
            <span
              key={mood.mode}
              className={styles.mascot}
              data-key={`mood-weekly-mascot-${mood.mode}`}
              style={{ top: `${((chartRange.maxY - rank) / chartRange.maxY) * 100}%` }}
            >
              <MoodTrackerImageView
                image={definition ? new MoodTrackerImage(definition.asset) : null}
                width={20}
                height={20}
                label={definition?.label}
              />
            </span>
          );
        })}
      </div>
    </div>
  );
}

function Grid({ width, color, toPixel }: { width: number; color: string; toPixel: (s: Spot) => Spot }) {
  const lines = [];
  // One horizontal line per mood rank; rank 0, the base line, gets none.
  for (let y = 1; y <= 6; y++) {
    const py = toPixel({ x: 0, y }).y;
    lines.push(<line key={`h${y}`} x1={0} x2={width} y1={py} y2={py} />);
  }
  // Seven vertical lines, one for each day position from 0 to 6.
  for (let x = 0; x <= 6; x++) {
    const px = toPixel({ x, y: 0 }).x;
    lines.push(<line key={`v${x}`} x1={px} x2={px} y1={0} y2={PLOT_HEIGHT} />);
  }
  return (
    <g style={{ stroke: color }} strokeWidth={0.75} strokeDasharray="3 3" data-part="grid">
      {lines}
    </g>
  );
}

/** A line of the chart; a run of one recorded day is a line of that one spot, with nothing under it. */
function ChartLine({ line, toPixel }: { line: MoodTrackerChartLine; toPixel: (s: Spot) => Spot }) {
  // Several weeks are in the document at once and gradients are found by id, so each line needs
  // its own. The hook also has to run before the early return, to keep the hook order the same on
  // every render.
  const id = useSvgId();
  const points = line.spots.map(toPixel);
  const first = points[0];
  const end = points[points.length - 1];
  // A line without spots draws nothing; with a single spot, `first` and `end` are the same point.
  if (!first || !end) return null;
  const path = line.curved
    ? smoothPath(points, 0.45, 32)
    : points.map((p, i) => `${i === 0 ? "M" : "L"}${p.x} ${p.y}`).join(" ");
  // Follows the line, drops to the bottom edge below the last point, runs back to below the first
  // and closes. It is drawn for curved lines only.
  const area = `${path} L${end.x} ${PLOT_HEIGHT} L${first.x} ${PLOT_HEIGHT} Z`;
  return (
    <g data-part={line.dashed ? "missing-line" : "line"}>
      {line.curved && (
        <>
          <defs>
            <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" style={{ stopColor: line.areaColor, stopOpacity: 0.24 }} />
              <stop offset="1" style={{ stopColor: line.areaColor, stopOpacity: 0 }} />
            </linearGradient>
          </defs>
          <path d={area} fill={`url(#${id})`} stroke="none" data-part="area" />
        </>
      )}
      <path
        d={path}
        fill="none"
        style={{ stroke: line.color }}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={line.dashed ? "4 4" : undefined}
      />
    </g>
  );
}

function AvatarMarker({ marker, toPixel }: { marker: MoodTrackerAvatarMarker; toPixel: (s: Spot) => Spot }) {
  const id = useSvgId();
  const at = toPixel(marker.spot);
  // The spot is in chart units but the offset is in pixels, so it is added after the conversion.
  // At rank 0 an offset of -11 lifts the circle of radius 11 until it rests on the base line.
  const cx = at.x + marker.offset.x;
  const cy = at.y + marker.offset.y;
  // The picture and the glyph are clipped to the circle, but the ring is drawn last and unclipped,
  // as half of its 2 pixel stroke lies outside the radius. The glyph is centred on (12, 12);
  // scaled by 0.667 that is 8, hence the shift by 8.
  return (
    <g data-key={`mood-weekly-avatar-${marker.side}`}>
      <clipPath id={id}>
        <circle cx={cx} cy={cy} r={11} />
      </clipPath>
      {marker.image ? (
        <image
          href={marker.image}
          x={cx - 11}
          y={cy - 11}
          width={22}
          height={22}
          preserveAspectRatio="xMidYMid slice"
          clipPath={`url(#${id})`}
        />
      ) : (
        <g clipPath={`url(#${id})`}>
          <circle cx={cx} cy={cy} r={11} style={{ fill: marker.color }} fillOpacity={0.18} />
          <path
            transform={`translate(${cx - 8} ${cy - 8}) scale(0.667)`}
            d="M12 12c2.2 0 4-1.8 4-4s-1.8-4-4-4-4 1.8-4 4 1.8 4 4 4zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z"
            style={{ fill: marker.color }}
          />
        </g>
      )}
      <circle cx={cx} cy={cy} r={11} fill="none" style={{ stroke: marker.color }} strokeWidth={2} />
    </g>
  );
}
