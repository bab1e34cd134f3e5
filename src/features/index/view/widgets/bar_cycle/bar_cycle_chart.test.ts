/*
 * Checks the two halves of the bar-cycle chart apart from any DOM. The first half feeds JSON
 * through the real model into barCycleChart and compares days, colours and insets. The second
 * gives LineChartPainter hand-made data and compares coordinates, with a text measure of 10 per
 * character so that the sums can be done by hand. Most painter cases use a width of 280 over 28
 * days, which makes one day 10 wide.
 */
import { describe, expect, it } from "vitest";
import { BarCycleWidgetModel } from "../../../data/models/bar_cycle_widget_model";
import { barCycleChart, FERTILE_COLOUR, LATE_COLOUR, PERIOD_COLOUR, PMS_COLOUR } from "./bar_cycle_chart";
import { type Interval, LineChartPainter } from "./line_chart_painter";

/** A 28-day cycle as the server counts (from 1): period 1-5, fertile 10-16, ovulation 14, PMS 25-28, today 12. */
const base = {
  title: "چرخه",
  startLabel: "شروع",
  endLabel: "پایان",
  startPeriodLable: "1",
  endPeriodLabel: "5",
  startFertility: "10",
  endFertility: "16",
  startPmsLabel: "25",
  endPmsLabel: "28",
  currentDayLabel: "امروز",
  ovulationLabel: "14",
  currentDay: 12,
  ovulationDay: 14,
  cycleLength: 28,
  periodStart: 1,
  periodEnd: 5,
  fertilityStart: 10,
  fertilityEnd: 16,
  pmsStart: 25,
  pmsEnd: 28,
  hasPms: true,
  hasFertility: true,
  hasOvulation: true,
  isInLatePeriod: false,
  activeCycle: true,
};
/**
 * Changes are laid over the base JSON, so a key set to undefined stands for a missing one. The
 * second argument is the day of the month, which only a late period shows.
 */
const chart = (changes: Record<string, unknown> = {}, today = 21) =>
  barCycleChart(new BarCycleWidgetModel().fromJson({ ...base, ...changes }), today);
/**
 * Reduces each segment to start, end and end inset, the three values that cutting and shortening
 * touch.
 */
const spans = (changes: Record<string, unknown>) =>
  chart(changes)?.intervals.map((i) => [i.start, i.end, i.endInset]);

describe("barCycleChart", () => {
  // Day 1 in the JSON is day 0 in the chart, so the period 1-5 becomes 0-4 and a length of 28
  // gives 27 days to scale by. Only the period has a start inset.
  it("lays out the three segments counted from 0, with today and the labelled ovulation", () => {
    const data = chart();
    expect(data?.intervals.map((i) => [i.start, i.end, i.color, i.startInset, i.endInset])).toEqual([
      [0, 4, PERIOD_COLOUR, 8, 0],
      [9, 15, FERTILE_COLOUR, 0, 0],
      [24, 27, PMS_COLOUR, 0, 0],
    ]);
    expect([data?.days, data?.today, data?.ovulationDay, data?.ovulationLabel, data?.bullets]).toEqual([
      27,
      11,
      13,
      "14",
      [],
    ]);
  });

  // The window starts on day 9 counted from 0. A periodEnd of 9 becomes 8, one day short of it,
  // and gets the inset of 16. A periodEnd of 8 becomes 7, two days short, and gets none. A
  // periodEnd of 13 becomes 12, which is cut to 9 and is too far past the start for an inset.
  it.each([
    ["a period ending the day before the window is shortened", { periodEnd: 9 }, [0, 8, 16]],
    ["a free day between them keeps it whole", { periodEnd: 8 }, [0, 7, 0]],
    ["a period running into the window is cut at its start", { periodEnd: 13 }, [0, 9, 0]],
    // The fertile window still limits the period when it is not drawn.
    ["no fertile segment, but its start still cuts", { periodEnd: 13, hasFertility: false }, [0, 9, 0]],
  ])("%s", (_name, changes, period) => {
    expect(spans(changes)?.[0]).toEqual(period);
  });

  // With fertilityEnd 24 the window ends on day 23, one before PMS starts on 24, so its end is
  // pulled in by 16.
  it("without a fertile window the segments are period and PMS; a window touching PMS is shortened", () => {
    expect(spans({ hasFertility: false })?.length).toBe(2);
    expect(spans({ fertilityEnd: 24 })?.[1]).toEqual([9, 23, 16]);
  });

  // The length of 27 grows to 28, and today is put there too. The currentDay of 30 in the JSON
  // plays no part in the position.
  it("a late period adds a day, puts today over the grey dot of today's date and shortens PMS", () => {
    const data = chart({ isInLatePeriod: true, currentDay: 30 }, 21);
    expect([data?.days, data?.today]).toEqual([28, 28]);
    expect(data?.bullets).toEqual([{ day: 28, color: LATE_COLOUR, text: "21" }]);
    expect(data?.intervals[2]?.endInset).toBe(16);
  });

  // Both days are 12 here, and equality alone drops the label. The mark itself depends on the
  // flag.
  it("ovulation on today has no label; no ovulation flag, no mark", () => {
    expect(chart({ ovulationDay: 12 })?.ovulationLabel).toBeUndefined();
    expect(chart({ hasOvulation: false })?.ovulationDay).toBeUndefined();
  });

  // A length of 1 becomes 0 days, which would leave nothing to divide the width by. The other
  // cases are keys that are read for this base data.
  it.each([
    ["a cycle length of 1", { cycleLength: 1 }],
    ["a cycle length of 0", { cycleLength: 0 }],
    ["no cycle length", { cycleLength: undefined }],
    ["no today's label", { currentDayLabel: undefined }],
    ["no fertile end while the window is drawn", { fertilityEnd: undefined }],
    ["no ovulation label when ovulation is not today", { ovulationLabel: undefined }],
  ])("draws no chart with %s", (_name, changes) => {
    expect(chart(changes)).toBeUndefined();
  });

  // Only the end keys are left out. Both start keys stay, since they limit the period even when
  // their segments are not drawn.
  it("needs no fertile or PMS keys when their segments are not drawn", () => {
    const data = chart({ hasFertility: false, hasPms: false, fertilityEnd: undefined, pmsEnd: undefined });
    expect(data?.intervals).toHaveLength(1);
  });
});

const interval = (changes: Partial<Interval>): Interval => ({
  start: 0,
  end: 4,
  color: 1,
  startLabel: "a",
  endLabel: "b",
  startInset: 0,
  endInset: 0,
  ...changes,
});
/**
 * Stands in for real font measuring: a two-digit label is 20 wide, and today's label of five
 * letters is 50.
 */
const measure = (text: string) => text.length * 10;

describe("LineChartPainter", () => {
  // Today defaults to day 0 and there are no segments, so each case names just the parts it looks
  // at.
  const paint = (data: Partial<ConstructorParameters<typeof LineChartPainter>[0]>, width = 280) =>
    new LineChartPainter({ intervals: [], days: 28, today: 0, todayLabel: "امروز", ...data }).paint(
      width,
      measure,
    );

  // Day 4 lies at 280 - 40 = 240, and its inset of 16 moves the end right to 256. The start inset
  // of 8 moves day 0 from 280 to 272, where the track begins as well.
  it("puts day 0 at the right edge and pulls segment ends in by their insets", () => {
    const shapes = paint({ intervals: [interval({ startInset: 8, endInset: 16 })] });
    expect(shapes?.track).toEqual({ from: { x: 0, y: 12 }, to: { x: 272, y: 12 } });
    expect(shapes?.segments[0]).toMatchObject({ from: { x: 272, y: 12 }, to: { x: 256, y: 12 } });
  });

  it.each([
    ["two labels at their ends, the end one 2 to the right", interval({}), ["a", "b"]],
    ["equal labels once", interval({ startLabel: "x", endLabel: "x" }), ["x"]],
    ["a one-day segment shows one label", interval({ end: 0 }), ["a"]],
    [
      "a one-day segment without a start label shows its end label",
      interval({ end: 0, startLabel: "" }),
      ["b"],
    ],
    ["no empty label", interval({ startLabel: "" }), ["b"]],
  ])("%s", (_name, segment, texts) => {
    const labels = paint({ intervals: [segment] })?.labels ?? [];
    expect(labels.map((l) => l.text)).toEqual(texts);
    for (const label of labels) expect(label.top).toBe(4);
  });

  // Day 14 is at 140, so half of the 50-wide label gives 115. Day 28 is at 0, where centring would
  // give -25, and the limit holds it at -8.
  it("centres a label on its point unless that would push it more than 8 left of the canvas", () => {
    const centred = paint({ today: 14 })?.todayLabel;
    expect(centred).toEqual({ text: "امروز", left: 140 - 25, top: -33 });
    const clamped = paint({ today: 28 })?.todayLabel;
    expect(clamped?.left).toBe(-8);
  });

  // Day 7 is at 280 - 70 = 210, the tip of the arrow. The ovulation mark changes form with its
  // label: radius 8 and stroke 4 without one, radius 10 and stroke 1 around a number.
  it("draws the arrow over today, the bullet at its day and the ovulation as a ring or a labelled circle", () => {
    const shapes = paint({ today: 7, bullets: [{ day: 28, color: 2, text: "21" }], ovulationDay: 14 });
    expect(shapes?.today).toEqual({
      tip: { x: 210, y: -6 },
      baseLeft: { x: 204, y: -14 },
      baseRight: { x: 216, y: -14 },
    });
    expect(shapes?.bullets[0]?.center).toEqual({ x: 0, y: 12 });
    expect(shapes?.ovulation).toEqual({ center: { x: 140, y: 12 }, radius: 8, stroke: 4 });
    const labelled = paint({ ovulationDay: 14, ovulationLabel: "15" });
    expect(labelled?.ovulation).toMatchObject({ radius: 10, stroke: 1 });
    expect(labelled?.labels.map((l) => l.text)).toEqual(["15"]);
  });

  // NaN is listed because it fails every comparison, so a plain check for zero or less would let
  // it through.
  it.each([[0], [-1], [Number.NaN]])("paints nothing over %s days", (days) => {
    expect(paint({ days })).toBeUndefined();
  });
});

// The ovulation number sits in the same row as the segment labels, so a close segment end has to
// give way to it.
describe("LineChartPainter's ovulation number", () => {
  const paint = (intervals: ReturnType<typeof interval>[]) =>
    new LineChartPainter({
      intervals,
      days: 28,
      today: 0,
      todayLabel: "امروز",
      ovulationDay: 17,
      ovulationLabel: "17",
    }).paint(280, measure);

  // Ovulation on day 17 is centred at 110 and its number covers 100 to 120. A label for day 18,
  // around 100, would run into it and is left out; one for day 20, around 80, stays clear.
  it.each([
    // The fertile window ends the day after ovulation: its "18" would sit on the ovulation's "17".
    [
      "a segment end one day on",
      [interval({ start: 12, end: 18, startLabel: "12", endLabel: "18" })],
      ["12", "17"],
    ],
    // Ends three days away keep their numbers.
    [
      "ends three days away",
      [interval({ start: 10, end: 20, startLabel: "10", endLabel: "20" })],
      ["10", "20", "17"],
    ],
  ])("never lies on %s", (_name, intervals, texts) => {
    const labels = paint(intervals)?.labels ?? [];
    expect(labels.map((l) => l.text)).toEqual(texts);
    // Days run from right to left, so the painter's order is not the order on the canvas. Sorting
    // a copy by left edge puts neighbours side by side for the overlap check.
    const sorted = [...labels].sort((a, b) => a.left - b.left);
    for (let i = 1; i < sorted.length; i++) {
      const before = sorted[i - 1];
      const next = sorted[i];
      if (before && next) expect(before.left + measure(before.text)).toBeLessThanOrEqual(next.left);
    }
  });
});
