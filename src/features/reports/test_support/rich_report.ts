/*
 * A health report answer as large as the PDF's pages can hold, for the print tests: every card kind,
 * lists long enough to spill over to further pages.
 */

const c = (argb: number) => String(argb >>> 0);
const DAY_MS = 86_400_000;

/** `day` ("yyyy-mm-dd") moved by `days`. */
function shift(day: string, days: number): string {
  // Parsing and printing both use UTC, so a day is exactly 24 hours and neither the local zone nor
  // a clock change can move the result. The first of March moved by -1 in a leap year gives the
  // 29th of February.
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Starts with a slash because it is joined straight onto `origin`, which therefore comes without
 * one at its end.
 */
const GUIDE_PICTURE_PATH = "/report/guide/star.svg";

// Fifteen cycles, oldest first; the eighth runs past the scale's top, one lasts 30 days.
const CYCLE_LENGTHS = [28, 30, 27, 29, 31, 26, 28, 52, 29, 30, 27, 28, 30, 29, 28];
/**
 * Runs parallel to CYCLE_LENGTHS: entry i is the period of cycle i, so the two lists must stay
 * equally long.
 */
const PERIOD_LENGTHS = [5, 6, 4, 5, 7, 5, 6, 5, 4, 6, 5, 5, 6, 5, 5];

/**
 * Category and sign pairs, none of them twice. The position sets the count as 40 - i, so the first
 * pair gets 40 and the last of the forty gets 1; a longer list would reach zero.
 */
const SIGNS: ReadonlyArray<[string, string]> = [
  ["0", "0"],
  ["0", "1"],
  ["0", "2"],
  ["0", "3"],
  ["0", "4"],
  ["1", "0"],
  ["1", "1"],
  ["1", "2"],
  ["1", "3"],
  ["1", "4"],
  ["2", "0"],
  ["2", "1"],
  ["2", "2"],
  ["2", "3"],
  ["2", "4"],
  ["3", "0"],
  ["3", "1"],
  ["3", "2"],
  ["3", "3"],
  ["3", "4"],
  ["4", "0"],
  ["4", "1"],
  ["4", "2"],
  ["4", "3"],
  ["4", "4"],
  ["5", "0"],
  ["5", "1"],
  ["5", "2"],
  ["5", "3"],
  ["5", "4"],
  ["6", "0"],
  ["6", "1"],
  ["6", "2"],
  ["0", "5"],
  ["1", "5"],
  ["2", "5"],
  ["3", "5"],
  ["4", "5"],
  ["5", "5"],
  ["0", "6"],
];

const historyButton = (text: string) => ({
  text,
  backgroundColor: c(0xfff7f7f7),
  foregroundColor: c(0xff1c1b1f),
  action: { actionType: 0 },
});

function kitCycles(count: number, lastStart: string, kind: "pregnancy" | "ovulation") {
  return Array.from({ length: count }, (_, i) => {
    // Item 0 starts on `lastStart` and each further one a fixed 29 days earlier, so the newest
    // comes first. CYCLE_LENGTHS plays no part here.
    const start = shift(lastStart, -i * 29);
    // The number of tests goes 1, 2, 3 and round again, on days 10 to 12 after the start, with
    // types alternating 1, 3, 1. The results rotate too: i = 2 gives 0.05, 0.95, 0.5.
    const tests = Array.from({ length: 1 + (i % 3) }, (_, t) => ({
      createTime: `${shift(start, 10 + t)}T09:30:00`,
      type: t % 2 === 0 ? 1 : 3,
      result: [0.95, 0.5, 0.05][(i + t) % 3] ?? 0.5,
    }));
    // Only 0.95 passes the limit, so a 0.5 counts among the negatives: i = 2 has one positive and
    // two negatives.
    const positives = tests.filter((t) => t.result > 0.9).length;
    return {
      text: kind === "pregnancy" ? `چرخه ${i + 1} بارداری` : `چرخه ${i + 1} تخمک‌گذاری`,
      negative: `${tests.length - positives} منفی`,
      positive: `${positives} مثبت`,
      details: tests,
    };
  });
}

/**
 * A report that fills every page kind of the PDF: fifteen cycles (one past the scale's top), forty
 * signs, fifteen pregnancy and twenty ovulation test cycles, its last cycle starting 30 days before
 * `today`.
 */
export function richHealthReport(today: string, origin: string) {
  // Filled by index from the end, so it finishes in the order of CYCLE_LENGTHS, oldest first.
  const starts: string[] = [];
  let start = shift(today, -30);
  for (let i = CYCLE_LENGTHS.length - 1; i >= 0; i--) {
    starts[i] = start;
    // Cycle i - 1 began its own length before cycle i. With the last start at 30 days before
    // today, the one before it lies 29 days further back, at 59. At i = 0 there is no earlier
    // length; the 28 only keeps the sum valid, and its result is not stored.
    start = shift(start, -(CYCLE_LENGTHS[i - 1] ?? 28));
  }
  // Feeds both the chart card and the menstrual history card.
  const items = CYCLE_LENGTHS.map((cycleLength, i) => ({
    periodLength: PERIOD_LENGTHS[i],
    cycleLength,
    start: starts[i],
  }));
  // The chart's top is 45, below the 52-day cycle. The history card takes the last four cycles,
  // newest first: the newest is given 30 days and a spot on day 7, the second is marked not normal
  // and carries a note.
  return {
    widgets: [
      {
        type: 20,
        order: 0,
        data: {
          title: "وضعیت چرخه",
          backgroundColour: c(0xfffdf1ec),
          left: {
            title: "طول پریود",
            description: "میانگین 5 روز",
            length: 10,
            filledLength: 5,
            centeralText: "5 روز",
          },
          right: {
            title: "طول چرخه",
            description: "میانگین 29 روز",
            length: 45,
            filledLength: 29,
            centeralText: "29 روز",
          },
        },
      },
      {
        type: 16,
        order: 1,
        data: {
          title: "نمودار دوره‌ها",
          description: null,
          backgroundColour: c(0xfffdf1ec),
          cycleLength: 29,
          periodLength: 5,
          min: 20,
          max: 45,
          items,
        },
      },
      {
        type: 24,
        order: 2,
        data: {
          title: "تاریخچه قاعدگی",
          description: "روزهای هر دوره از روز اول",
          items: items
            .slice(-4)
            .reverse()
            .map((item, i) => ({
              periodLength: item.periodLength,
              cycleLength: i === 0 ? 30 : item.cycleLength,
              ovulationDay: 14,
              title: `دوره ${i + 1}`,
              normal: i !== 1,
              spotDay: i === 0 ? [7] : [],
              description: i === 1 ? "این دوره طولانی‌تر از همیشه بود" : null,
            })),
        },
      },
      {
        type: 18,
        order: 3,
        data: {
          title: "علائم پرتکرار",
          description: "علائمی که بیشتر از همه ثبت کردی",
          guidTitle: "راهنما:",
          guidDescription: `عدد روی <[${origin}${GUIDE_PICTURE_PATH}]> هر علامت یعنی چند بار ثبتش کردی`,
          items: SIGNS.map(([category, sign], i) => ({ category, sign, count: 40 - i })),
        },
      },
      {
        type: 14,
        order: 4,
        data: {
          title: "تاریخچه تست بارداری",
          description: "نتیجه تست‌هات در هر چرخه",
          icon: "assets/images/signs/7/2.svg",
          items: kitCycles(15, shift(today, -30), "pregnancy"),
          button: historyButton("همه چرخه‌ها"),
        },
      },
      {
        type: 15,
        order: 5,
        data: {
          title: "تاریخچه تست تخمک‌گذاری",
          description: "نتیجه تست‌هات در هر چرخه",
          icon: "assets/images/signs/8/2.svg",
          items: kitCycles(20, shift(today, -30), "ovulation"),
          button: historyButton("همه چرخه‌ها"),
        },
      },
    ],
  };
}
