/*
 * Checks the month calendar built from a server calendar and a fixed instant: the grid's size, the
 * state of each kind of day, the range of months and the moves between them. The helpers feed
 * plain JSON through the real model and date codec, so parsing is covered too. Today comes from
 * the process's local time zone, and the midnight test needs that zone to be Tehran's.
 */
import { describe, expect, it } from "vitest";
import { MoodTrackerMood as M } from "../../core/contracts/mood_tracker_mood";
import { MoodTrackerIsoGregorianCalendarDateCodec } from "../../core/navigation/mood_tracker_arguments";
import { MoodTrackerCalendarModel } from "../data/mood_tracker_history_model";
import { MoodTrackerMonthlyCalendarPresentation as P } from "./monthly_calendar_presentation";

const codec = new MoodTrackerIsoGregorianCalendarDateCodec();
/** Noon in Tehran of a Gregorian day. */
const noon = (iso: string) => Date.parse(`${iso}T08:30:00Z`);
const calendar = (json: Record<string, unknown>) => MoodTrackerCalendarModel.fromJson(json);
/**
 * Without a month the presentation starts from today's and clamps it into the range.
 */
const present = (
  json: Record<string, unknown>,
  now: string,
  month: { year: number; month: number } | null = null,
) => P.fromModel(calendar(json), month, codec, noon(now));
/**
 * Blank cells have a null key, so this finds only days of the displayed month.
 */
const cell = (p: P, key: string) => p.cells.find((c) => c.dateKey === key);

describe("MoodTrackerMonthlyCalendarPresentation", () => {
  it("shows Mehr 1403 alone: 35 cells, the first blank, no navigation", () => {
    const p = present({ start: "2024-09-22", end: "2024-10-21" }, "2024-11-10");
    // Today is in Aban, but the range ends on 30 Mehr, so the displayed month is pulled back to
    // Mehr. Its first day is a Sunday: one blank plus 30 days fill 31 places, rounded up to 35.
    expect([p.displayedMonth, p.monthLabel, p.cells.length]).toEqual([
      { year: 1403, month: 7 },
      "مهر ۱۴۰۳",
      35,
    ]);
    expect([p.cells[0]?.state, p.cells[1]?.dateKey]).toEqual(["outsideMonth", "1403-07-01"]);
    expect([p.canNavigatePrevious, p.canNavigateNext]).toEqual([false, false]);
    expect(cell(p, "1403-07-05")?.date?.day).toBe(5);
  });

  it.each([
    [1403, 12, "2025-03-20", 30],
    [1404, 12, "2026-03-20", 29],
    [1403, 4, "2024-07-21", 31],
  ])("counts the days of %i/%i", (year, month, now, days) => {
    // An empty calendar can show today's month alone, so each row's instant has to lie in the
    // month it asks for; otherwise the request would be clamped away.
    const p = present({}, now, { year, month });
    expect(p.cells.filter((c) => c.state !== "outsideMonth")).toHaveLength(days);
  });

  it("needs 42 cells for a 31-day month from a Friday (Tir 1403)", () => {
    // Weeks start on Saturday, so a Friday start leaves six blanks, and 6 + 31 = 37 rounds up to
    // 42.
    const p = present({}, "2024-07-21");
    expect([p.cells.length, p.cells[6]?.dateKey, p.cells[5]?.state]).toEqual([
      42,
      "1403-04-01",
      "outsideMonth",
    ]);
  });

  it("gives each day its state", () => {
    // Woman and man are given as mood codes: 0 means nothing recorded, and a person left out
    // becomes unknown. The key that is no date is dropped.
    const days = {
      "2024-10-01": { moods: { woman: 0, man: 4 } },
      "2024-10-02": { moods: { woman: 5 } },
      "2024-10-03": { moods: { woman: 5, man: 6 } },
      "2024-10-10": { moods: { woman: 5, man: 6 } },
      "not a date": { moods: { woman: 5, man: 6 } },
    };
    // The start is 4 Mehr and today is 14 Mehr, so 3 Mehr lies before the range and 19 Mehr is in
    // the future even though it has an entry.
    const p = present({ start: "2024-09-25", days }, "2024-10-05");
    expect(cell(p, "1403-07-03")?.state).toBe("outsideBackendRange");
    expect(cell(p, "1403-07-10")).toMatchObject({
      state: "available",
      woman: { state: "notRecorded" },
      man: { state: "recorded", mood: M.bored },
    });
    expect(cell(p, "1403-07-11")).toMatchObject({
      state: "unknown",
      woman: { state: "recorded", mood: M.kind },
      man: { state: "unknown" },
    });
    expect(cell(p, "1403-07-13")).toMatchObject({
      state: "available",
      woman: { state: "notRecorded" },
      man: { state: "notRecorded" },
    });
    expect(cell(p, "1403-07-19")?.state).toBe("future");
    // With no start, a day without an entry cannot be told from one the server does not cover, so
    // it is unavailable and carries no moods.
    const noStart = present({ days }, "2024-10-05");
    expect(cell(noStart, "1403-07-13")).toEqual({
      state: "unavailable",
      date: expect.anything(),
      dateKey: "1403-07-13",
    });
  });

  it("turns today at Tehran's midnight", () => {
    const model = calendar({ start: "2024-09-22", days: { "2024-10-06": { moods: { woman: 1, man: 1 } } } });
    // 20:29 UTC is 23:59 in Tehran and 20:31 is 00:01 of the next day.
    const before = P.fromModel(model, null, codec, Date.parse("2024-10-05T20:29:00Z"));
    const after = P.fromModel(model, null, codec, Date.parse("2024-10-05T20:31:00Z"));
    expect([before.today.day, cell(before, "1403-07-15")?.state]).toEqual([14, "future"]);
    expect([after.today.day, cell(after, "1403-07-15")?.state]).toEqual([15, "available"]);
  });

  it("ignores an inverted range and runs the months over the day entries", () => {
    const days = { "2024-08-01": {}, "2024-10-01": {} };
    // The start lies after the end, so both are dropped. The entries fall in months 5 and 7, and
    // today's month 8 is clamped to 7.
    const p = present({ start: "2024-12-01", end: "2024-09-01", days }, "2024-11-10");
    expect([p.firstMonth, p.lastMonth, p.rangeStart]).toEqual([
      { year: 1403, month: 5 },
      { year: 1403, month: 7 },
      null,
    ]);
    expect(p.displayedMonth).toEqual({ year: 1403, month: 7 });
    expect(present({ start: "2024-12-01", end: "2024-09-01" }, "2024-11-10").firstMonth).toEqual({
      year: 1403,
      month: 8,
    });
  });

  it("reads an invalid start as none, and a start in the future falls back to the entries", () => {
    const p = present({ start: "2024-13-01", days: { "2024-09-01": {} } }, "2024-10-10");
    expect([p.rangeStart, p.firstMonth, p.lastMonth]).toEqual([
      null,
      { year: 1403, month: 6 },
      { year: 1403, month: 6 },
    ]);
    // The start is in month 10 but the last month falls back to today's 7, so the pair is out of
    // order and both ends become today's month.
    const future = present({ start: "2025-01-01" }, "2024-10-10");
    expect([future.firstMonth, future.lastMonth]).toEqual([
      { year: 1403, month: 7 },
      { year: 1403, month: 7 },
    ]);
  });

  it("selects months within the range only", () => {
    const p = present({ start: "2024-08-22" }, "2024-10-10");
    expect([p.displayedMonth.month, p.canNavigatePrevious, p.canNavigateNext]).toEqual([7, true, false]);
    const previous = p.selectMonth({ year: 1403, month: 6 });
    expect([previous.displayedMonth.month, previous.canNavigateNext, previous.today]).toEqual([
      6,
      true,
      p.today,
    ]);
    // Outside the range the very same object comes back, which toBe checks by identity.
    expect(p.selectMonth({ year: 1403, month: 8 })).toBe(p);
    expect(p.selectMonth({ year: 1403, month: 4 })).toBe(p);
  });
});
