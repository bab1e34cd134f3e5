/*
 * Checks the ring geometry and the page timeline as pure functions, without rendering anything.
 * Most cases start from one 28-day cycle, override a few days, wrap it in the clamping preview and
 * ask for the result at a marker position and a progress value. The chosen progress values sit on
 * or near the edges of the animation windows, so changing a window in the geometry or the timeline
 * means recomputing the numbers here.
 */
import { describe, expect, it } from "vitest";
import {
  _CyclePreview,
  _fa,
  _part,
  type CycleDays,
  DayZeroArcReveal,
  dayAngle,
  ringFrame,
  ringKindOf,
} from "./cycle_ring_geometry";
import { blocksAt, markerAt, topSpace } from "./day_zero_timeline";

/**
 * The overrides are spread last, so they win over the defaults. They are not checked for
 * consistency, which lets tests pass days out of order or a cycle of length 0.
 */
const cycle = (over: Partial<CycleDays> = {}): CycleDays => ({
  currentDay: 10,
  cycleLength: 28,
  periodStart: 1,
  periodEnd: 5,
  fertilityStart: 9,
  fertilityEnd: 15,
  ovulationDay: 14,
  pmsStart: 25,
  pmsEnd: 28,
  hasFertility: true,
  hasOvulation: true,
  hasPms: true,
  ...over,
});
/**
 * Everything is on, so when a test finds no tooltip or disabled buttons, the progress value is the
 * cause.
 */
const opts = { hasTooltip: true, hasButtons: true, enabled: true };

describe("the ring's small helpers", () => {
  // The last row is a window that does not start at 0: (0.17 − 0.12) / (0.22 − 0.12) = 0.5.
  it.each([
    [0.5, 0, 1, 0.5],
    [-1, 0, 1, 0],
    [2, 0, 1, 1],
    [0.17, 0.12, 0.22, 0.5],
  ])("_part(%s, %s, %s) is %s", (v, a, b, out) => expect(_part(v, a, b)).toBeCloseTo(out));

  it("writes Persian digits", () => expect(_fa(1405)).toBe("۱۴۰۵"));

  // The missing 12° are the gap before day 1; without it the last day would land on the same point
  // as the first.
  it("lays day 1 at the top and the last day 348° on", () => {
    expect(dayAngle(1, 28)).toBeCloseTo(-Math.PI / 2);
    expect(dayAngle(28, 28) - dayAngle(1, 28)).toBeCloseTo((348 * Math.PI) / 180);
  });
});

describe("_CyclePreview", () => {
  // A length of at least 2 keeps dayAngle from dividing by zero. ringDay is held inside the cycle
  // while currentDay only has a floor of 1, so an overdue day 40 of 30 keeps its number but stops
  // on the ring. Despite its name, periodLength gives the period's last day, raised here from 2 to
  // the start, 4.
  it.each([
    ["cycleLength 0", { cycleLength: 0 }, "length", 2],
    ["cycleLength 1", { cycleLength: 1 }, "length", 2],
    ["currentDay 0", { currentDay: 0 }, "ringDay", 1],
    ["currentDay 0 shown", { currentDay: 0 }, "currentDay", 1],
    ["marker stops at the last day", { currentDay: 40, cycleLength: 30 }, "ringDay", 30],
    ["its number counts on", { currentDay: 40, cycleLength: 30 }, "currentDay", 40],
    ["a period ending before it starts", { periodStart: 4, periodEnd: 2 }, "periodLength", 4],
  ] as const)("%s", (_name, over, getter, value) => {
    expect(new _CyclePreview(cycle(over))[getter]).toBe(value);
  });
});

describe("DayZeroArcReveal.forPosition", () => {
  // p is the marker's position in days and t the entrance progress. The preview's periodLength
  // goes in as the period's end day.
  const reveal = (p: number, t: number, over: Partial<CycleDays> = {}) => {
    const pv = new _CyclePreview(cycle(over));
    return DayZeroArcReveal.forPosition(
      pv.periodStart,
      pv.periodLength,
      pv.fertilityStart,
      pv.fertilityEnd,
      pv.pmsStart,
      pv.pmsEnd,
      pv.hasFertility,
      pv.hasPms,
      p,
      t,
    );
  };

  it("covers what the marker passed before the reveal starts", () => {
    // At 0.5 nothing is revealed ahead of the marker, so the period shows (3 − 1) / (5 − 1) = 0.5,
    // and day 3 is before both other ranges.
    const r = reveal(3, 0.5);
    expect([r.period, r.fertility, r.pms]).toEqual([0.5, 0, 0]);
  });

  it("spends its budget period first, then fertile, then PMS", () => {
    // Left: period 2 days, fertile 6, PMS 3 → 11 days; at r = 0.5 5.5 days: period full, fertile 3.5/6.
    const r = reveal(3, 0.77);
    expect(r.period).toBeCloseTo(1);
    expect(r.fertility).toBeCloseTo(3.5 / 6);
    // The period and fertile days use up to 8 of the budget, more than the 5.5 available, so the
    // remainder is floored at 0 instead of going negative.
    expect(r.pms).toBe(0);
  });

  it("has every range longer than a day complete at 0.88", () => {
    // From day 1 all 4 + 6 + 3 = 13 days are still ahead, and at 0.88 the budget is the full 13.
    const r = reveal(1, 0.88);
    expect([r.period, r.fertility, r.pms]).toEqual([1, 1, 1]);
  });

  it.each([
    [0.9, 0],
    [2, 1],
  ])("gives a single-day range at the marker %s the fraction %s", (p, fraction) => {
    // A range of zero span has no days to spend, so the reveal never fills it; it jumps from 0 to
    // 1 when the marker reaches its day.
    expect(reveal(p, 0.3, { periodStart: 2, periodEnd: 2 }).period).toBe(fraction);
  });

  it("keeps the fertile arc at 0 without fertility", () => {
    // Position 20 is past the fertile end and the progress is complete, so only the flag can hold
    // the arc at 0.
    expect(reveal(20, 1, { hasFertility: false }).fertility).toBe(0);
  });
});

describe("ringFrame", () => {
  const frame = (p: number, t: number, over: Partial<CycleDays> = {}, w = 300) =>
    ringFrame(new _CyclePreview(cycle(over)), p, t, w, opts);

  it("draws no fertile arc, number or ovulation dot without fertility", () => {
    // hasOvulation stays true to show that a missing fertile window is enough to drop the dot.
    const f = frame(28, 1, { hasFertility: false, hasOvulation: true });
    expect(f.arcs.map((a) => a.kind)).toEqual(["period", "pms"]);
    expect(f.labels.some((l) => l.kind === "fertility")).toBe(false);
    expect(f.ovulation).toBeUndefined();
  });

  it("hides the number of the day under the marker", () => {
    // At 0.3 the first period number would already be fully opaque, so only the marker check
    // removes it.
    expect(frame(1, 0.3).labels.some((l) => l.day === 1)).toBe(false);
    const onOvulation = frame(14, 1);
    expect(onOvulation.ovulation).toBeUndefined();
    expect(onOvulation.labels.some((l) => l.day === 14)).toBe(false);
  });

  it("never shows a single-day period's last number while its fraction is 0", () => {
    // First and last number are both day 3 here. The first has opacity 0.8 at t = 0.2; the last
    // follows the arc's fraction, still 0, so 3 appears once.
    const f = frame(1, 0.2, { periodStart: 3, periodEnd: 3 });
    expect(f.labels.filter((l) => l.kind === "period").map((l) => l.day)).toEqual([3]);
  });

  it("starts the ovulation dot at f − 0.08 of the fertile arc and shows it whole from f + 0.06", () => {
    // f = (14 − 9) / 6 ≈ 0.833. The marker stays on day 1 and the reveal draws the fertile arc: with
    // 4 period, 6 fertile and 3 PMS days ahead, a fertile fraction x needs t = 0.66 + 0.22 (4 + 6x) / 13.
    const at = (fertility: number) =>
      frame(1, 0.66 + (0.22 * (4 + 6 * fertility)) / 13).ovulation?.alpha ?? 0;
    // The dot's window is about 0.753 to 0.893: 0.7 is before it, 0.8 about a third in, 0.9 past
    // it.
    expect(at(0.7)).toBe(0);
    expect(at(0.8)).toBeGreaterThan(0);
    expect(at(0.9)).toBe(1);
  });

  it("keeps the tooltip's left edge at 0 on a narrow ring and hides it from 0.26", () => {
    // Half the width minus 137 gives −37 at 200, held at 0, and 23 at 320.
    expect(frame(1, 0.1, {}, 200).tooltip?.left).toBe(0);
    expect(frame(1, 0.1, {}, 320).tooltip?.left).toBe(23);
    expect(frame(1, 0.26).tooltip).toBeUndefined();
  });

  it("lets the centre's buttons take touches only from 0.86", () => {
    expect(frame(10, 0.85).buttonsEnabled).toBe(false);
    expect(frame(10, 0.86).buttonsEnabled).toBe(true);
    expect(
      ringFrame(new _CyclePreview(cycle()), 10, 1, 300, { ...opts, enabled: false }).buttonsEnabled,
    ).toBe(false);
  });

  it("sizes the marker at most 42 and pulses only between 0.47 and 0.66", () => {
    // 0.155 × 400 would be 62, so the cap decides.
    expect(frame(10, 0.5, {}, 400).marker.diameter).toBe(42);
    expect(frame(10, 0.4).pulse).toBeUndefined();
    // 0.56 is near the middle of the window, where the sine peaks: opacity about 0.518 and scale
    // about 0.781.
    expect(frame(10, 0.56).pulse?.opacity).toBeGreaterThan(0.5);
    expect(frame(10, 0.56).marker.scale).toBeLessThan(0.8);
  });
});

describe("the cycle page's timeline", () => {
  // Between the limits the space grows linearly: at 956 it is 32 + 8 + 104 × 48 / 208 = 64.
  it.each([
    [700, 40],
    [852, 40],
    [956, 64],
    [1060, 88],
    [1200, 88],
  ])("a screen %s high gets a top space of %s", (height, space) =>
    expect(topSpace(height)).toBeCloseTo(space),
  );

  it("walks the marker from day 1 to today between 0.18 and 0.45", () => {
    // An overdue cycle makes the two results differ at the end: the number reaches 40 while the
    // position stops at 30.
    const pv = new _CyclePreview(cycle({ currentDay: 40, cycleLength: 30 }));
    expect(markerAt(pv, 0.1)).toEqual({ day: 1, position: 1 });
    expect(markerAt(pv, 0.45)).toEqual({ day: 40, position: 30 });
    const mid = markerAt(pv, 0.315);
    expect(mid.position).toBeGreaterThan(1);
    expect(mid.position).toBeLessThan(30);
  });

  it("reveals the help, the information box and the cards in that order", () => {
    // The windows overlap, so at 0.9 the help is complete while the box and the cards are both
    // still fading in.
    const order = [0.8, 0.9, 0.95].map((t) => blocksAt(t));
    expect(order[0]).toMatchObject({ info: 0, cards: 0 });
    expect(order[0]?.help).toBeGreaterThan(0);
    expect(order[1]?.help).toBe(1);
    expect(order[1]?.info).toBeGreaterThan(0);
    expect(order[1]?.cards).toBeGreaterThan(0);
    expect(blocksAt(1)).toEqual({ help: 1, info: 1, cards: 1 });
  });
});

// Matching is by substring, and the last title contains none of the markers, so it covers the
// fallback to period.
it.each([
  ["روزهای PMS", "pms"],
  ["روزهای باروری", "fertility"],
  ["روز تخمک‌گذاری", "ovulation"],
  ["پریود بعدی", "period"],
])("a card titled %s draws the %s ring", (title, kind) => expect(ringKindOf(title)).toBe(kind));
