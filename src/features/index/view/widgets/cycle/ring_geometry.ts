/** What the ring reads of the header data: day numbers count from 1 at the cycle's first day. */
export interface RingDays {
  currentDay: number;
  ovulationDay: number;
  cycleLength: number;
  periodStart: number;
  periodEnd: number;
  fertilityStart: number;
  fertilityEnd: number;
  pmsStart: number;
  pmsEnd: number;
  hasPms: boolean;
  hasOvulation: boolean;
  hasFertility: boolean;
}

/** One coloured stretch of the ring, in day numbers. */
export interface Arc {
  start: number;
  end: number;
  /** 0xAARRGGBB. */
  color: number;
  labelStart: boolean;
}

export const RingColors = {
  period: 0xfff24f7a,
  fertility: 0xff1fa4ad,
  pms: 0xff7d42bf,
  /** Today's dot when today is in no arc. */
  ordinary: 0xfff2a050,
  white: 0xffffffff,
} as const;

/** The arcs of the data for an animation value `v`: each grows from its start towards its end. */
export function arcsOf(days: RingDays, v = 1): Arc[] {
  const arcs: Arc[] = [
    {
      start: v === 0 ? 0 : days.periodStart,
      end: days.periodEnd * v,
      color: RingColors.period,
      labelStart: true,
    },
  ];
  if (days.hasFertility) {
    arcs.push({
      start: v === 0 ? 0 : days.fertilityStart,
      end: days.fertilityEnd * v,
      color: RingColors.fertility,
      labelStart: true,
    });
  }
  if (days.hasPms) {
    arcs.push({
      start: v === 0 ? 0 : days.pmsStart,
      end: days.pmsEnd * v,
      color: RingColors.pms,
      labelStart: false,
    });
  }
  return arcs;
}

/** The first full arc that holds `day`. */
export function findArc(days: RingDays, day: number): Arc | undefined {
  return arcsOf(days).find((arc) => arc.start <= day && day <= arc.end);
}

/** Today's dot colour: its arc's, else the ordinary-day colour. */
export function currentColorOf(days: RingDays): number {
  return findArc(days, days.currentDay)?.color ?? RingColors.ordinary;
}

/** The ovulation dot's colour: its arc's, none when ovulation is not drawn or falls in no arc. */
export function ovulationColorOf(days: RingDays): number | undefined {
  return days.hasOvulation ? findArc(days, days.ovulationDay)?.color : undefined;
}

/**
 * The angle of a day in degrees, 0 pointing right and growing clockwise: day 1 stands 20° right of
 * the top and the last day 20° left of it. Undefined for a cycle of one day or less.
 */
export function dayAngle(day: number, cycleLength: number): number | undefined {
  if (!(cycleLength > 1)) return undefined;
  const d = Math.min(day, cycleLength);
  return ((d - 1) / (cycleLength - 1)) * 320 - 70;
}

/** The ring's radius for a screen `width`: with the legend (inset 40) it keeps its size while `v` runs. */
export function ringRadius(width: number, inset: number, v: number): number {
  return width / 2 - 40 + (40 - inset) * v;
}

export interface Point {
  x: number;
  y: number;
}

/** The point at `angle` degrees on the circle of `r` around `center`. */
export function polar(center: Point, r: number, angle: number): Point {
  const rad = (angle * Math.PI) / 180;
  return { x: center.x + r * Math.cos(rad), y: center.y + r * Math.sin(rad) };
}

export interface RingArcStroke {
  color: number;
  startAngle: number;
  endAngle: number;
  /** SVG path data on the circle of the ring's radius. */
  path: string;
}

export interface RingLabel {
  text: string;
  color: number;
  at: Point;
}

export interface RingDot {
  at: Point;
  color: number;
  day: number;
}

export interface RingDrawing {
  radius: number;
  center: Point;
  track: { radius: number; width: number };
  arcs: RingArcStroke[];
  labels: RingLabel[];
  /** Today's dot (radius 18) with its two lines. */
  today?: RingDot;
  /** The ovulation dot (radius 8, a white centre of 4) and its label. */
  ovulation?: RingDot & { label: RingLabel };
}

/** The SVG path of the clockwise arc from `a1` to `a2` degrees. */
export function arcPath(center: Point, r: number, a1: number, a2: number): string {
  const from = polar(center, r, a1);
  const to = polar(center, r, a2);
  const large = a2 - a1 > 180 ? 1 : 0;
  return `M ${round(from.x)} ${round(from.y)} A ${round(r)} ${round(r)} 0 ${large} 1 ${round(to.x)} ${round(to.y)}`;
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Everything the ring draws for the data at animation value `v`. A cycle of one day or less, or a
 * radius that is not positive, gives only the track: there are no day angles to place anything on.
 */
export function ringDrawing(days: RingDays, radius: number, v = 1): RingDrawing {
  const center = { x: radius, y: radius };
  const drawing: RingDrawing = {
    radius,
    center,
    track: { radius: radius - 2, width: 4 },
    arcs: [],
    labels: [],
  };
  const length = days.cycleLength;
  if (!(radius > 0) || dayAngle(1, length) === undefined) return drawing;
  const angle = (day: number) => dayAngle(day, length) ?? 0;
  const ovulationDay = days.hasOvulation ? days.ovulationDay : undefined;
  const currentDay = days.currentDay !== 0 ? days.currentDay : undefined;
  const marked = (day: number) => day === ovulationDay || day === currentDay;
  for (const arc of arcsOf(days, v)) {
    if (!(arc.start > 0) || arc.start > arc.end) continue;
    const startAngle = angle(arc.start);
    const endAngle = angle(arc.end);
    drawing.arcs.push({
      color: arc.color,
      startAngle,
      endAngle,
      path: arcPath(center, radius, startAngle, endAngle),
    });
    const startDay = Math.trunc(arc.start);
    const endDay = Math.trunc(arc.end);
    if (arc.labelStart && !marked(startDay)) {
      drawing.labels.push({
        text: String(startDay),
        color: arc.color,
        at: polar(center, radius + 16, startAngle),
      });
    }
    if (!marked(endDay)) {
      drawing.labels.push({
        text: String(endDay),
        color: arc.color,
        at: polar(center, radius + 16, endAngle),
      });
    }
  }
  if (currentDay !== undefined) {
    drawing.today = {
      at: polar(center, radius, angle(currentDay)),
      color: currentColorOf(days),
      day: Math.trunc(currentDay),
    };
  }
  if (ovulationDay !== undefined && ovulationDay !== currentDay) {
    const color = ovulationColorOf(days) ?? RingColors.white;
    const at = polar(center, radius, angle(ovulationDay));
    drawing.ovulation = {
      at,
      color,
      day: Math.trunc(ovulationDay),
      label: {
        text: String(Math.trunc(ovulationDay)),
        color,
        at: polar(center, radius + 20, angle(ovulationDay)),
      },
    };
  }
  return drawing;
}
