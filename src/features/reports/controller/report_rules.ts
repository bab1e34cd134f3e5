import { AssetPaths } from "../../../core/app/constants/assets_paths";
import { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../core/app/data/models/signs/signs_group_model";
import type { AppDateTime } from "../../../core/app/utils/date";
import type { MenstrualHistoryItemModel } from "../data/models/menstrual_history_model";
import type { PeriodReportItemModel } from "../data/models/period_report_model";

/** Logical pixels per day of the on-screen chart; the print chart uses 5 points. */
export const SCREEN_DAY_PX = 3;
export const PRINT_DAY_PT = 5;
/** Share of a full circle that a cycle-status ring covers. */
export const RING_SWEEP = 0.85;
/** Cycles the print chart keeps; sign and test rows each page holds. */
export const KEPT_CYCLES = 12;
export const SIGNS_FIRST_PAGE = 36;
export const SIGNS_FURTHER_PAGE = 42;
export const TESTS_FIRST_PAGE = 13;
export const TESTS_FURTHER_PAGE = 14;
export const DOTS_PER_ROW = 23;

/** The day scale: every multiple of 10 from `min` (inclusive) below `max`, then `max` itself. */
export function generateColumnLabels(min: number, max: number): number[] {
  const labels: number[] = [];
  for (let v = Math.ceil(min / 10) * 10; v < max; v += 10) labels.push(v);
  labels.push(max);
  return labels;
}

/** How high above the chart's bottom the scale label `v` stands, at `scale` per day. */
export function labelOffset(v: number, scale: number): number {
  return v < 2 ? v * scale : v * scale - 2;
}

/** Whether a period bar prints its number: only bars of five days or more have room for it. */
export function showsPeriodNumber(periodLength: number): boolean {
  return periodLength >= 5;
}

export type DayKind = "ovulation" | "period" | "normal";

/** The kind of day `d` (from 1) of a cycle: ovulation first, then the period days, else a normal day. */
export function dayKind(
  item: Pick<MenstrualHistoryItemModel, "ovulationDay" | "periodLength">,
  d: number,
): DayKind {
  if (d === item.ovulationDay) return "ovulation";
  if (d <= item.periodLength) return "period";
  return "normal";
}

export interface DayDot {
  readonly day: number;
  readonly kind: DayKind;
  readonly spot: boolean;
}

/** One dot per day of the cycle, with its kind and whether she spotted that day. */
export function dayDots(item: MenstrualHistoryItemModel): DayDot[] {
  const spots = new Set(item.spotDay);
  return Array.from({ length: Math.max(0, item.cycleLength) }, (_, i) => ({
    day: i + 1,
    kind: dayKind(item, i + 1),
    spot: spots.has(i + 1),
  }));
}

/** The day dots split into printed rows of 23 (the last row shorter). */
export function dotRows<T>(dots: readonly T[], perRow = DOTS_PER_ROW): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < dots.length; i += perRow) rows.push(dots.slice(i, i + perRow));
  return rows;
}

/** The verdict of one kit test by its result on the scale 0 to 1. */
export function verdict(result: number): string {
  if (result > 0.9) return " احتمال زیاد مثبت";
  if (result < 0.1) return " احتمال زیاد منفی";
  return " احتمال کم مثبت";
}

/**
 * The share of a full circle the value arc of a ring covers. A ring without a positive length shows
 * its track alone, and a filled part beyond the length fills the track and no more.
 */
export function ringValueSweep(length: number, filledLength: number): number {
  if (!(length > 0)) return 0;
  const filled = Math.min(Math.max(filledLength, 0), length);
  return (filled / length) * RING_SWEEP;
}

/**
 * The cycles the print chart keeps: the 12 with the latest starts, in the order of the list, so the
 * server's list order (newest or oldest first) never decides which ones are left out.
 */
export function keptCycles(items: readonly PeriodReportItemModel[]): PeriodReportItemModel[] {
  if (items.length <= KEPT_CYCLES) return [...items];
  const time = (i: PeriodReportItemModel) => i.start?.millisecondsSinceEpoch ?? Number.NEGATIVE_INFINITY;
  const latest = new Set(
    items
      .map((item, index) => ({ item, index }))
      .sort((a, b) => time(b.item) - time(a.item) || a.index - b.index)
      .slice(0, KEPT_CYCLES)
      .map((e) => e.index),
  );
  return items.filter((_, index) => latest.has(index));
}

/** The report's date range: the earliest kept start to the last day of the latest kept cycle. */
export function reportRange(kept: readonly PeriodReportItemModel[]): { from: AppDateTime; to: AppDateTime } {
  const dated = kept.filter((i) => i.start !== undefined);
  if (dated.length === 0) throw new Error("The period report has no dated cycle.");
  let earliest = dated[0]!;
  let latest = dated[0]!;
  for (const item of dated) {
    if (item.start!.millisecondsSinceEpoch < earliest.start!.millisecondsSinceEpoch) earliest = item;
    if (item.start!.millisecondsSinceEpoch > latest.start!.millisecondsSinceEpoch) latest = item;
  }
  return {
    from: earliest.start!,
    to: latest.start!.addDays((latest.cycleLength ?? 1) - 1),
  };
}

/** The sizes of the pages a list of `count` fills: `first` on the first page, `further` on each next. */
export function pagePlan(count: number, first: number, further: number): number[] {
  if (count <= 0) return [];
  const pages = [Math.min(count, first)];
  for (let rest = count - first; rest > 0; rest -= further) pages.push(Math.min(rest, further));
  return pages;
}

/** `list` cut into pages of the sizes `pagePlan` gives. */
export function paged<T>(list: readonly T[], first: number, further: number): T[][] {
  let at = 0;
  return pagePlan(list.length, first, further).map((size) => {
    const page = list.slice(at, at + size);
    at += size;
    return page;
  });
}

/** "از ... تا ...": the start without its year when both dates fall in the same year. */
export function dateRangeText(template: string, from: AppDateTime, to: AppDateTime): string {
  const fromText = from.yyyy === to.yyyy ? from.toStrNoYear() : from.toStr();
  return template.replace("@fromDate", fromText).replace("@toDate", to.toStr());
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The exported file's name, from the local date and time in the Gregorian calendar. */
export function reportFileName(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`;
  return `Ovla-Health-Report-${date}_${time}.pdf`;
}

/** The first address written "<[...]>" inside a word, or none. */
export function extractImageUrlFromMessage(word: string): string | undefined {
  return /<\[(.*?)]>/.exec(word)?.[1];
}

/** Whether `address` is an http(s) address, the only kind a guide picture is fetched from. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/** Where a ring's arcs start: the gap of the ring is centred at the bottom. */
const RING_START_TURN = 0.5 + (1 - RING_SWEEP) / 2;

/**
 * The path of an arc of a ring around (cx, cy) with radius r covering `sweep` of the full circle,
 * clockwise from the ring's start; empty for a sweep of zero.
 */
export function ringArcPath(cx: number, cy: number, r: number, sweep: number): string {
  if (!(sweep > 0)) return "";
  const point = (turn: number) => {
    const a = 2 * Math.PI * turn;
    return `${(cx + r * Math.sin(a)).toFixed(3)} ${(cy - r * Math.cos(a)).toFixed(3)}`;
  };
  const end = RING_START_TURN + Math.min(sweep, 0.9999);
  return `M ${point(RING_START_TURN)} A ${r} ${r} 0 ${sweep > 0.5 ? 1 : 0} 1 ${point(end)}`;
}

/** A catalogue sign named by server text: both numbers decimal integers that name a sign of the catalogue. */
export interface CatalogueSign {
  readonly title: string;
  /** The sign's picture asset. */
  readonly asset: string;
}

/** The catalogue sign that `category` and `sign` name, or none: only such a sign makes an asset path. */
export function catalogueSign(category: string, sign: string): CatalogueSign | undefined {
  if (!/^\d{1,3}$/.test(category) || !/^\d{1,3}$/.test(sign)) return undefined;
  const found = SignsGroupModel.find(SignIdModel.from(category, sign));
  if (!found) return undefined;
  return { title: found.title, asset: AssetPaths.getSignImage(category, sign) };
}
