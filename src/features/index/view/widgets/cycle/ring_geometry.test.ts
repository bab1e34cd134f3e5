/*
 * Checks the ring's geometry as plain numbers, with no rendering. The cases start from one 28-day
 * cycle and override just the fields they need, then read angles, arcs, labels and dots from the
 * returned drawing. Most drawings use radius 100, which puts the centre at (100, 100).
 */
import { describe, expect, it } from "vitest";
import { arcsOf, dayAngle, RingColors, type RingDays, ringDrawing, ringRadius } from "./ring_geometry";

/**
 * The base cycle has no current day, since 0 stands for none, and its ovulation day 14 lies inside
 * the fertile window of 10 to 15. Changing these defaults shifts the expected labels in several
 * cases below.
 */
const days = (over: Partial<RingDays> = {}): RingDays => ({
  currentDay: 0,
  ovulationDay: 14,
  cycleLength: 28,
  periodStart: 1,
  periodEnd: 5,
  fertilityStart: 10,
  fertilityEnd: 15,
  pmsStart: 24,
  pmsEnd: 28,
  hasPms: true,
  hasOvulation: true,
  hasFertility: true,
  ...over,
});
/**
 * Label texts in drawing order at full animation. The ovulation dot's own number is kept apart
 * from this list.
 */
const texts = (over: Partial<RingDays>) => ringDrawing(days(over), 100).labels.map((label) => label.text);

describe("the ring's angles", () => {
  // Day 15 of 29 is halfway: 14 / 28 * 320 - 70 = 90, the bottom of the ring. Day 40 of 28 is held
  // at day 28, hence the same 250.
  it.each([
    [1, 28, -70],
    [28, 28, 250],
    [40, 28, 250],
    [15, 29, 90],
  ])("day %i of %i stands at %f degrees", (day, length, angle) => {
    expect(dayAngle(day, length)).toBeCloseTo(angle);
  });

  // `NaN` is covered because the guard asks for a length above 1 and negates it, which also
  // catches values that compare false. Day 3 is set so that a today dot would appear if the guard
  // failed.
  it.each([1, 0, -3, Number.NaN])("a cycle of length %f has no angles and draws only the track", (length) => {
    expect(dayAngle(1, length)).toBeUndefined();
    const drawing = ringDrawing(days({ cycleLength: length, currentDay: 3 }), 100);
    expect([drawing.arcs, drawing.labels, drawing.today, drawing.ovulation]).toEqual([
      [],
      [],
      undefined,
      undefined,
    ]);
  });

  it("keeps its radius with the legend and grows by 24 without it", () => {
    expect([ringRadius(400, 40, 0), ringRadius(400, 40, 1)]).toEqual([160, 160]);
    // An inset of 16 adds (40 - 16) * v to the base of 160, so 184 at the end; an inset of 40 adds
    // nothing.
    expect([ringRadius(400, 16, 0), ringRadius(400, 16, 1)]).toEqual([160, 184]);
  });
});

describe("the ring's arcs", () => {
  it("grows each arc from its start with the animation value", () => {
    // Only the ends are scaled: 5, 15 and 28 become 2.5, 7.5 and 14. An end can therefore lie
    // before its start in mid-animation.
    expect(arcsOf(days(), 0.5).map((arc) => [arc.start, arc.end])).toEqual([
      [1, 2.5],
      [10, 7.5],
      [24, 14],
    ]);
    // At 0 the starts drop to 0 as well, which is what makes the drawing skip them.
    expect(arcsOf(days(), 0).every((arc) => arc.start === 0 && arc.end === 0)).toBe(true);
  });

  it("draws only the arcs whose start is above 0 and not after their end", () => {
    const drawing = ringDrawing(days({ periodStart: 0, hasPms: false }), 100, 0.5);
    // The period starts at 0; the fertile window's end (7.5) has not reached its start (10).
    expect(drawing.arcs).toEqual([]);
    expect(ringDrawing(days(), 100).arcs.map((arc) => arc.color)).toEqual([
      RingColors.period,
      RingColors.fertility,
      RingColors.pms,
    ]);
  });

  it("spans each arc from its start's angle to its end's", () => {
    const [period] = ringDrawing(days(), 100).arcs;
    expect(period?.startAngle).toBeCloseTo(-70);
    // Day 5 is four of the 27 steps from day 1, about -22.6 degrees.
    expect(period?.endAngle).toBeCloseTo((4 / 27) * 320 - 70);
  });
});

describe("the labels and dots", () => {
  it("writes the start and end of period and fertility, only the end of PMS, and skips the ovulation day", () => {
    // Day 15 is both the fertile end and the ovulation day, so its arc label gives way; with
    // ovulation off it returns. Day 24 is absent both times because PMS has no start label.
    expect(texts({ ovulationDay: 15 })).toEqual(["1", "5", "10", "28"]);
    expect(texts({ hasOvulation: false })).toEqual(["1", "5", "10", "15", "28"]);
  });

  it("writes both the start and the end label of an arc of one day, each at its point", () => {
    // Start equal to end still passes the arc check, so both labels are made and they overlap
    // exactly.
    const drawing = ringDrawing(days({ periodStart: 1, periodEnd: 1, hasOvulation: false }), 100);
    const period = drawing.labels.filter((label) => label.color === RingColors.period);
    expect(period.map((label) => label.text)).toEqual(["1", "1"]);
    expect(period[0]?.at).toEqual(period[1]?.at);
  });

  it("without a current day leaves labels out only on the ovulation day and draws no today dot", () => {
    const drawing = ringDrawing(days({ currentDay: 0, ovulationDay: 5 }), 100);
    expect(drawing.today).toBeUndefined();
    expect(drawing.labels.map((label) => label.text)).toEqual(["1", "10", "15", "28"]);
  });

  it("colours today's dot by its arc, or orange outside every arc", () => {
    expect(ringDrawing(days({ currentDay: 3 }), 100).today?.color).toBe(RingColors.period);
    // Day 20 lies between the fertile end, 15, and the PMS start, 24.
    expect(ringDrawing(days({ currentDay: 20 }), 100).today?.color).toBe(RingColors.ordinary);
  });

  it("draws only today's dot when ovulation falls on today, with no label for that day", () => {
    const drawing = ringDrawing(days({ currentDay: 15, ovulationDay: 15 }), 100);
    expect(drawing.today?.day).toBe(15);
    expect(drawing.ovulation).toBeUndefined();
    expect(drawing.labels.map((label) => label.text)).toEqual(["1", "5", "10", "28"]);
  });

  it("puts the ovulation dot in its arc's colour with its number 20 outside the ring", () => {
    const drawing = ringDrawing(days({ currentDay: 3 }), 100);
    expect(drawing.ovulation?.color).toBe(RingColors.fertility);
    const at = drawing.ovulation?.label.at;
    // The distance from the centre is radius 100 plus 20. A missing label would fall back to (0,
    // 0) and measure about 141, so the check would still fail.
    expect(Math.hypot((at?.x ?? 0) - 100, (at?.y ?? 0) - 100)).toBeCloseTo(120);
    expect(ringDrawing(days({ ovulationDay: 20 }), 100).ovulation?.color).toBe(RingColors.white);
  });

  it("places a day past the cycle's end at the last day's angle", () => {
    const last = ringDrawing(days({ currentDay: 28 }), 100).today?.at;
    // Day 35 is held at 28 for its angle only; the dot's `day` keeps the real number.
    const beyond = ringDrawing(days({ currentDay: 35 }), 100).today?.at;
    expect(beyond?.x).toBeCloseTo(last?.x ?? 0);
    expect(beyond?.y).toBeCloseTo(last?.y ?? 0);
  });
});
