import { Cubic } from "../../../../shared_ui/animations/cubic";

/*
 * The day-zero ring as plain geometry: days laid clockwise from the top, the arcs' reveal, the day
 * numbers, the ovulation dot, the today marker, its pulse and the tooltip. The SVG view only draws
 * what these functions give.
 */

export const easeInOutSine = new Cubic(0.445, 0.05, 0.55, 0.95);
export const easeOutCubic = new Cubic(0.215, 0.61, 0.355, 1.0);
export const easeInOutCubic = new Cubic(0.645, 0.045, 0.355, 1.0);

/** `value` mapped onto the window start..end: 0 before, 1 after, linear between. */
export function _part(value: number, start: number, end: number): number {
  if (end <= start) return value >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (value - start) / (end - start)));
}

/** An integer in Persian digits. */
export function _fa(value: number): string {
  // persian-digits: keep: the cycle ring writes its day numbers in Persian digits
  return String(value).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] as string);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The cycle's day numbers as the answer gives them. */
export interface CycleDays {
  currentDay: number;
  cycleLength: number;
  periodStart: number;
  periodEnd: number;
  fertilityStart: number;
  fertilityEnd: number;
  ovulationDay: number;
  pmsStart: number;
  pmsEnd: number;
  hasFertility: boolean;
  hasOvulation: boolean;
  hasPms: boolean;
}

/** The cycle's days clamped for drawing: a cycle of at least two days, every day inside it. */
export class _CyclePreview {
  constructor(private readonly cycle: CycleDays) {}

  get length(): number {
    return Math.max(2, this.cycle.cycleLength);
  }
  get currentDay(): number {
    return Math.max(1, this.cycle.currentDay);
  }
  get ringDay(): number {
    return clamp(this.cycle.currentDay, 1, this.length);
  }
  get periodStart(): number {
    return clamp(this.cycle.periodStart, 1, this.length);
  }
  get periodLength(): number {
    return clamp(this.cycle.periodEnd, this.periodStart, this.length);
  }
  get fertilityStart(): number {
    return clamp(this.cycle.fertilityStart, 1, this.length);
  }
  get fertilityEnd(): number {
    return clamp(this.cycle.fertilityEnd, this.fertilityStart, this.length);
  }
  get ovulationDay(): number {
    return clamp(this.cycle.ovulationDay, 1, this.length);
  }
  get pmsStart(): number {
    return clamp(this.cycle.pmsStart, 1, this.length);
  }
  get pmsEnd(): number {
    return clamp(this.cycle.pmsEnd, this.pmsStart, this.length);
  }
  get hasFertility(): boolean {
    return this.cycle.hasFertility;
  }
  get hasPms(): boolean {
    return this.cycle.hasPms;
  }
  get hasOvulation(): boolean {
    return this.cycle.hasOvulation;
  }
}

/** The angle of day `d` (real) on a cycle of `length` days: day 1 at the top, a 12° gap before it. */
export function dayAngle(d: number, length: number): number {
  return ((d - 1) / (length - 1)) * (2 * Math.PI - Math.PI / 15) - Math.PI / 2;
}

/** The shown fractions of the period, fertile and PMS arcs. */
export class DayZeroArcReveal {
  constructor(
    readonly period: number,
    readonly fertility: number,
    readonly pms: number,
  ) {}

  /**
   * Each arc covers what the marker at `p` has passed; from progress 0.66 to 0.88 the days still ahead
   * are drawn at one even speed in days, period first, then the fertile window, then the PMS days.
   */
  static forPosition(
    periodStart: number,
    periodEnd: number,
    fertilityStart: number,
    fertilityEnd: number,
    pmsStart: number,
    pmsEnd: number,
    hasFertility: boolean,
    hasPms: boolean,
    p: number,
    t: number,
  ): DayZeroArcReveal {
    const base = (s: number, e: number) => (e <= s ? (p >= e ? 1 : 0) : clamp((p - s) / (e - s), 0, 1));
    const pb = base(periodStart, periodEnd);
    const fb = hasFertility ? base(fertilityStart, fertilityEnd) : 0;
    const mb = hasPms ? base(pmsStart, pmsEnd) : 0;
    const ps = Math.max(0, periodEnd - periodStart);
    const fs = hasFertility ? Math.max(0, fertilityEnd - fertilityStart) : 0;
    const ms = hasPms ? Math.max(0, pmsEnd - pmsStart) : 0;
    const r = _part(t, 0.66, 0.88);
    const lp = ps * (1 - pb);
    const lf = fs * (1 - fb);
    const lm = ms * (1 - mb);
    const budget = (lp + lf + lm) * r;
    const spend = (b: number, span: number, left: number, used: number) =>
      span === 0 ? b : b + Math.min(left, Math.max(budget - used, 0)) / span;
    return new DayZeroArcReveal(spend(pb, ps, lp, 0), spend(fb, fs, lf, lp), spend(mb, ms, lm, lp + lf));
  }
}

export interface RingArc {
  kind: "period" | "fertility" | "pms";
  /** The SVG path of the arc; round ends. */
  d: string;
}

export interface RingLabel {
  kind: "period" | "fertility" | "pms";
  day: number;
  text: string;
  x: number;
  y: number;
  alpha: number;
}

export interface RingDot {
  x: number;
  y: number;
  outer: number;
  inner: number;
  alpha: number;
}

/** Everything the ring draws at one instant. */
export interface RingFrame {
  size: number;
  radius: number;
  stroke: number;
  discRadius: number;
  arcs: RingArc[];
  labels: RingLabel[];
  ovulation: RingDot | undefined;
  labelSize: number;
  marker: { left: number; top: number; diameter: number; scale: number };
  pulse: { diameter: number; opacity: number } | undefined;
  tooltip: { left: number; top: number; opacity: number } | undefined;
  centreOpacity: number;
  buttonsOpacity: number;
  buttonsEnabled: boolean;
}

function point(c: number, radius: number, angle: number): [number, number] {
  return [c + radius * Math.cos(angle), c + radius * Math.sin(angle)];
}

/** An SVG arc from angle a0 sweeping `sweep` radians clockwise on a circle about (c, c). */
export function arcPath(c: number, radius: number, a0: number, sweep: number): string {
  const [x0, y0] = point(c, radius, a0);
  // A sweep too small to draw still shows its round cap as a dot.
  const s = Math.max(sweep, 0.0001);
  const [x1, y1] = point(c, radius, a0 + s);
  const large = s > Math.PI ? 1 : 0;
  return `M ${x0.toFixed(3)} ${y0.toFixed(3)} A ${radius.toFixed(3)} ${radius.toFixed(3)} 0 ${large} 1 ${x1.toFixed(3)} ${y1.toFixed(3)}`;
}

/** Rounds halves away from zero. */
const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/**
 * The ring at size `w` for the marker at `position`, entrance progress `t`, with `tooltip` shown when
 * not empty and the centre's buttons taking touches when `enabled`.
 */
export function ringFrame(
  preview: _CyclePreview,
  position: number,
  t: number,
  w: number,
  options: { hasTooltip: boolean; hasButtons: boolean; enabled: boolean },
): RingFrame {
  const L = preview.length;
  const c = w / 2;
  const radius = 0.482 * w;
  const stroke = 0.036 * w;
  const reveal = DayZeroArcReveal.forPosition(
    preview.periodStart,
    preview.periodLength,
    preview.fertilityStart,
    preview.fertilityEnd,
    preview.pmsStart,
    preview.pmsEnd,
    preview.hasFertility,
    preview.hasPms,
    position,
    t,
  );
  const m = roundHalfAway(position);
  const arcs: RingArc[] = [];
  const arc = (kind: RingArc["kind"], s: number, e: number, fraction: number) => {
    if (fraction <= 0) return;
    const a0 = dayAngle(s, L);
    arcs.push({ kind, d: arcPath(c, radius, a0, (dayAngle(e, L) - a0) * fraction) });
  };
  arc("period", preview.periodStart, preview.periodLength, reveal.period);
  if (preview.hasFertility) arc("fertility", preview.fertilityStart, preview.fertilityEnd, reveal.fertility);
  if (preview.hasPms) arc("pms", preview.pmsStart, preview.pmsEnd, reveal.pms);

  const labels: RingLabel[] = [];
  const labelRadius = radius + stroke / 2 + 11;
  const label = (kind: RingLabel["kind"], day: number, alpha: number) => {
    if (alpha <= 0 || day === m) return;
    const [x, y] = point(c, labelRadius, dayAngle(day, L));
    labels.push({ kind, day, text: _fa(day), x, y, alpha });
  };
  label("period", preview.periodStart, _part(t, 0.12, 0.22));
  label("period", preview.periodLength, _part(reveal.period, 0.75, 0.98));
  if (preview.hasFertility) {
    label("fertility", preview.fertilityStart, _part(reveal.fertility, 0.02, 0.15));
    label("fertility", preview.fertilityEnd, _part(reveal.fertility, 0.78, 0.98));
  }
  if (preview.hasPms) {
    label("pms", preview.pmsStart, _part(reveal.pms, 0.02, 0.2));
    label("pms", preview.pmsEnd, _part(reveal.pms, 0.78, 0.98));
  }

  let ovulation: RingDot | undefined;
  if (preview.hasFertility && preview.hasOvulation) {
    const f = clamp(
      (preview.ovulationDay - preview.fertilityStart) /
        Math.max(preview.fertilityEnd - preview.fertilityStart, 1),
      0,
      1,
    );
    const a = _part(reveal.fertility, f - 0.08, f + 0.06);
    if (a > 0 && preview.ovulationDay !== m) {
      const [x, y] = point(c, radius, dayAngle(preview.ovulationDay, L));
      ovulation = { x, y, outer: 0.76 * stroke, inner: 0.41 * stroke, alpha: a };
      label("fertility", preview.ovulationDay, a);
    }
  }

  const diameter = Math.min(0.155 * w, 42);
  const theta = dayAngle(position, L);
  const q = _part(t, 0.47, 0.66);
  const k = Math.sin(Math.PI * q);
  const markerTop = c + radius * Math.sin(theta) - diameter / 2;
  return {
    size: w,
    radius,
    stroke,
    discRadius: radius - 1.55 * stroke,
    arcs,
    labels,
    ovulation,
    labelSize: Math.min(0.044 * w, 16),
    marker: {
      left: c + radius * Math.cos(theta) - diameter / 2,
      top: markerTop,
      diameter,
      scale: 1 - 0.22 * k,
    },
    pulse:
      t > 0.47 && t < 0.66
        ? { diameter: diameter * (1 + 0.85 * easeOutCubic.transform(q)), opacity: 0.52 * k }
        : undefined,
    tooltip:
      t < 0.26 && options.hasTooltip
        ? { left: Math.max(0, w / 2 - 137), top: markerTop + 6, opacity: 1 - _part(t, 0.13, 0.26) }
        : undefined,
    centreOpacity: _part(t, 0.58, 0.76),
    buttonsOpacity: options.hasButtons ? _part(t, 0.72, 0.86) : 0,
    buttonsEnabled: t >= 0.86 && options.enabled,
  };
}

export type MiniRingKind = "period" | "fertility" | "ovulation" | "pms";

/** A prediction card's small ring kind, from its title. */
export function ringKindOf(title: string): MiniRingKind {
  if (title.includes("PMS")) return "pms";
  if (title.includes("باروری")) return "fertility";
  if (title.includes("تخمک")) return "ovulation";
  return "period";
}

/** The small ring of a card (w × w): its white circle and its coloured arc or dot. */
export function miniRing(kind: MiniRingKind, w: number) {
  const c = w / 2;
  const r = w / 2 - 2;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  if (kind === "ovulation") {
    const [x, y] = point(c, r * 0.82, rad(55));
    return { c, r, dot: { x, y }, arc: undefined };
  }
  const [start, sweep] = kind === "period" ? [-90, 75] : kind === "fertility" ? [-5, 125] : [-175, 80];
  return { c, r, dot: undefined, arc: arcPath(c, r, rad(start), rad(sweep)) };
}
