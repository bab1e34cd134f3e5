/** One coloured segment of the bar, between two zero-based days. */
export interface Interval {
  readonly start: number;
  readonly end: number;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly startLabel: string;
  readonly endLabel: string;
  /** Pulls the segment's start point inwards, in pixels. */
  readonly startInset: number;
  /** Pulls the segment's end point inwards, in pixels. */
  readonly endInset: number;
}

/** One dot on the bar. */
export interface Bullet {
  readonly day: number;
  readonly color: number;
  readonly text: string;
}

export interface LineChartData {
  readonly intervals: readonly Interval[];
  readonly bullets?: readonly Bullet[];
  /** The number of days the bar spans. */
  readonly days: number;
  readonly ovulationDay?: number;
  /** Today's place, in days. */
  readonly today: number;
  readonly todayLabel: string;
  readonly ovulationLabel?: string;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A label's box: its left and top edges. */
export interface PlacedLabel {
  readonly text: string;
  readonly left: number;
  readonly top: number;
}

export interface LineChartShapes {
  readonly track: { readonly from: Point; readonly to: Point };
  readonly segments: ReadonlyArray<{ readonly from: Point; readonly to: Point; readonly color: number }>;
  readonly labels: readonly PlacedLabel[];
  readonly bullets: ReadonlyArray<{ readonly center: Point; readonly color: number; readonly text: string }>;
  readonly ovulation?: { readonly center: Point; readonly radius: number; readonly stroke: number };
  readonly today: { readonly tip: Point; readonly baseLeft: Point; readonly baseRight: Point };
  readonly todayLabel: PlacedLabel;
}

/** The width of a text in the label style. */
export type MeasureText = (text: string) => number;

export const CHART_HEIGHT = 24;
export const TRACK_STROKE = 28;
export const SEGMENT_STROKE = 24;
export const BULLET_RADIUS = 12;

/**
 * The bar's drawing, worked out for a canvas `width` wide and 24 high: day 0 at the right edge, later
 * days to the left. Undefined when there are no days to scale by.
 */
export class LineChartPainter {
  constructor(private readonly data: LineChartData) {}

  paint(width: number, measure: MeasureText): LineChartShapes | undefined {
    const { data } = this;
    if (!(data.days > 0) || !(width > 0)) return undefined;
    const y = CHART_HEIGHT / 2;
    const scale = width / data.days;
    const x = (day: number) => width - day * scale;
    const place = (text: string, px: number, py: number): PlacedLabel => ({
      text,
      left: px - Math.min(measure(text) / 2, px + 8),
      top: py,
    });
    const labels: PlacedLabel[] = [];
    const segments = data.intervals.map((interval) => {
      const from = { x: x(interval.start) - interval.startInset, y };
      const to = { x: x(interval.end) + interval.endInset, y };
      if (interval.start === interval.end) {
        const one = interval.startLabel !== "" ? interval.startLabel : interval.endLabel;
        if (one !== "") labels.push(place(one, from.x, y - 8));
      } else {
        if (interval.startLabel !== "") labels.push(place(interval.startLabel, from.x, y - 8));
        if (
          interval.endLabel !== "" &&
          (interval.startLabel === "" || interval.startLabel !== interval.endLabel)
        )
          labels.push(place(interval.endLabel, to.x + 2, y - 8));
      }
      return { from, to, color: interval.color };
    });
    const bullets = (data.bullets ?? []).map((bullet) => ({
      center: { x: x(bullet.day), y },
      color: bullet.color,
      text: bullet.text,
    }));
    let ovulation: LineChartShapes["ovulation"];
    if (data.ovulationDay !== undefined) {
      const center = { x: x(data.ovulationDay), y };
      if (data.ovulationLabel === undefined) ovulation = { center, radius: 8, stroke: 4 };
      else {
        ovulation = { center, radius: 10, stroke: 1 };
        // The ovulation day's number wins over a segment end's number that would sit on it.
        const mark = place(data.ovulationLabel, center.x, y - 8);
        const width = (label: PlacedLabel) => measure(label.text);
        const clear = labels.filter(
          (label) => label.left + width(label) <= mark.left || mark.left + width(mark) <= label.left,
        );
        labels.splice(0, labels.length, ...clear, mark);
      }
    }
    const t = width - data.today * scale;
    return {
      track: { from: { x: 0, y }, to: { x: width - 8, y } },
      segments,
      labels,
      bullets,
      ovulation,
      today: {
        tip: { x: t, y: y - 18 },
        baseLeft: { x: t - 6, y: y - 26 },
        baseRight: { x: t + 6, y: y - 26 },
      },
      todayLabel: place(data.todayLabel, t, y - 45),
    };
  }
}
