/*
 * Turns a card's model into plain chart data: segments, bullets and marks on days counted from 0,
 * with no pixels yet. Keys are read through small helpers that throw when one is missing, and a
 * single catch turns that into undefined, so a chart is either complete or absent. Segments that
 * follow each other closely are cut or shortened here, before the painter sees them.
 */
import { numberText } from "../../../../../shared_utils/utils/extensions/number_formatter";
import type { BarCycleWidgetModel } from "../../../data/models/bar_cycle_widget_model";
import type { Bullet, Interval, LineChartData } from "./line_chart_painter";

export const PERIOD_COLOUR = 0xfff24f7a;
export const FERTILE_COLOUR = 0xff1fa4ad;
export const PMS_COLOUR = 0xff7d42bf;
export const LATE_COLOUR = 0xff9e9e9e;

/**
 * A type of its own, so that the catch below can tell a missing key from any other error.
 */
class Missing extends Error {}

function need<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new Missing(key);
  return value;
}

/**
 * The chart of a bar-cycle card, or undefined when a key it reads is missing or the cycle has no days
 * to scale by (a length of 1 or less). `todayOfMonth` is today's day of the month in her calendar.
 */
export function barCycleChart(model: BarCycleWidgetModel, todayOfMonth: number): LineChartData | undefined {
  const { days, flags, texts } = model;
  try {
    const day = (key: keyof typeof days) => need(days[key], key);
    const flag = (key: keyof typeof flags) => need(flags[key], key);
    const text = (key: keyof typeof texts) => need(texts[key], key);
    const cycleLength = day("cycleLength");
    const late = flag("isInLatePeriod");
    const hasFertility = flag("hasFertility");
    const hasPms = flag("hasPms");
    const hasOvulation = flag("hasOvulation");
    const currentDay = day("currentDay");
    const ovulationDay = day("ovulationDay");
    const fertilityStart = day("fertilityStart");
    const pmsStart = day("pmsStart");
    const periodEnd = day("periodEnd");
    // Read only to require them: the chart is dropped if either end label is missing, though the
    // card draws them itself.
    text("startLabel");
    text("endLabel");
    const todayLabel = text("currentDayLabel");
    if (cycleLength < 1) return undefined;
    // The first day the period may not pass, taken from both starts even if their segments are not
    // drawn. With starts 9 and 24, a period ending on 12 is cut to 9, and one ending on 8 is
    // pulled in by 16.
    const m = Math.min(fertilityStart, pmsStart);
    const intervals: Interval[] = [
      {
        start: day("periodStart"),
        end: Math.min(periodEnd, m),
        color: PERIOD_COLOUR,
        startLabel: text("startPeriodLable"),
        endLabel: text("endPeriodLabel"),
        startInset: 8,
        endInset: Math.abs(periodEnd - m) <= 1 ? 16 : 0,
      },
    ];
    if (hasFertility) {
      const fertilityEnd = day("fertilityEnd");
      intervals.push({
        start: fertilityStart,
        end: Math.min(fertilityEnd, pmsStart),
        color: FERTILE_COLOUR,
        startLabel: text("startFertility"),
        endLabel: text("endFertility"),
        startInset: 0,
        endInset: Math.abs(fertilityEnd - pmsStart) <= 1 ? 16 : 0,
      });
    }
    if (hasPms) {
      intervals.push({
        start: pmsStart,
        end: day("pmsEnd"),
        color: PMS_COLOUR,
        startLabel: text("startPmsLabel"),
        endLabel: text("endPmsLabel"),
        startInset: 0,
        endInset: late ? 16 : 0,
      });
    }
    // A late period adds one day at the end, which holds both today and the grey dot: 27 becomes
    // 28.
    const total = cycleLength + (late ? 1 : 0);
    const bullets: Bullet[] = late
      ? [{ day: total, color: LATE_COLOUR, text: numberText(todayOfMonth) }]
      : [];
    return {
      intervals,
      bullets,
      days: total,
      ovulationDay: hasOvulation ? ovulationDay : undefined,
      today: late ? total : currentDay,
      todayLabel,
      ovulationLabel: ovulationDay === currentDay ? undefined : text("ovulationLabel"),
    };
  } catch (error) {
    // Only missing keys mean "no chart"; anything else goes on to the caller.
    if (error instanceof Missing) return undefined;
    throw error;
  }
}
