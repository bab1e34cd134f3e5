/*
 * Pins down how the history models read loosely typed JSON. Wrong types become null or empty
 * collections instead of errors, while positions and dates are kept so that a bad entry does not
 * shift or hide its neighbours. The calendar day cases also separate a mood code of 0 from a mood
 * that is unknown.
 */
import { describe, expect, it } from "vitest";
import { MoodTrackerMood as M } from "../../core/contracts/mood_tracker_mood";
import {
  MoodTrackerCalendarDayModel,
  MoodTrackerCalendarModel,
  MoodTrackerHistoryModel,
  MoodTrackerWeekModel,
} from "./mood_tracker_history_model";

describe("MoodTrackerHistoryModel.fromJson", () => {
  it("reads {} as a model of nulls with an empty json", () => {
    const model = MoodTrackerHistoryModel.fromJson({});
    expect([
      model.title,
      model.description,
      model.popup,
      model.profile,
      model.statistics,
      model.calendar,
      model.charts,
    ]).toEqual([null, null, null, null, null, null, null]);
    expect(model.json).toEqual({});
  });

  // Fractions are cut towards zero, so -3.7 becomes -3 and not -4, and a numeric string is not
  // converted.
  it.each([
    [12.9, 12],
    [-3.7, -3],
    ["12", null],
    [null, null],
  ])("reads totalScore %j as %j, and the wire's spelling of the percents", (score, expected) => {
    // The misspelt key womanScorePrecent is the one that is read. The correctly spelt man key is
    // ignored and gives null, as does a name that is not a string.
    const profile = MoodTrackerHistoryModel.fromJson({
      profile: { totalScore: score, womanScorePrecent: 45, manScorePercent: 50, womanName: 3 },
    }).profile;
    expect(profile?.totalScore).toBe(expected);
    expect([profile?.womanScorePercent, profile?.manScorePercent, profile?.womanName]).toEqual([
      45,
      null,
      null,
    ]);
  });

  it("keeps object items of moods only, and an array calendar is no calendar", () => {
    const model = MoodTrackerHistoryModel.fromJson({
      statistics: { moods: [{ mood: 5, woman: 40, man: 10 }, null, 3] },
      calendar: [],
      charts: "x",
    });
    expect(model.statistics?.moods.map((m) => [m.mood, m.woman, m.man])).toEqual([[M.kind, 40, 10]]);
    expect([model.calendar, model.charts]).toEqual([null, null]);
  });

  it("is equal to another model of the same answer, and a copy of it", () => {
    const answer = { title: "t", charts: { weeks: [] } };
    const model = MoodTrackerHistoryModel.fromJson(answer);
    // Changing the source after decoding must not reach the model, which still reports "t" below.
    answer.title = "changed";
    expect(model.equals(MoodTrackerHistoryModel.fromJson({ title: "t", charts: { weeks: [] } }))).toBe(true);
    expect(model.title).toBe("t");
  });
});

describe("MoodTrackerWeekModel.fromJson", () => {
  it("keeps every element's place, an invalid one as null", () => {
    // Positions stand for days, so the string, the null and the out-of-range 7 each become null in
    // place and 4 stays at index 4. A value that is no array gives an empty list.
    const week = MoodTrackerWeekModel.fromJson({ woman: [1, "2", null, 7, 4, 5, 6], man: "no" });
    expect(week.woman).toEqual([M.sad, null, null, null, M.bored, M.kind, M.energetic]);
    expect(week.man).toEqual([]);
  });
});

describe("MoodTrackerCalendarDayModel", () => {
  // Expected values are her mood, his mood, her unknown flag, his unknown flag and both unknown.
  // Code 0 is a known "not defined" mood, so it does not set her flag; 9 is no valid code and
  // does.
  it.each([
    ["her code 0", { moods: { woman: 0 } }, [M.notDefined, null, false, true, false]],
    ["null and 9", { moods: { woman: null, man: 9 } }, [null, null, true, true, true]],
    ["no moods", {}, [null, null, true, true, true]],
    ["both codes", { moods: { woman: 5, man: 1 } }, [M.kind, M.sad, false, false, false]],
  ])("reads %s", (_, json, expected) => {
    const day = MoodTrackerCalendarDayModel.fromJson(json);
    expect([day.woman, day.man, day.womanUnknown, day.manUnknown, day.bothUnknown]).toEqual(expected);
  });

  it("reads a day that is not an object as fully unknown, and days that are no object as none", () => {
    const calendar = MoodTrackerCalendarModel.fromJson({ start: "2024-09-22", days: { "2024-09-23": "x" } });
    // The entry stays in the map under its date even though its content could not be read.
    expect(calendar.days.get("2024-09-23")?.bothUnknown).toBe(true);
    expect(calendar.start).toBe("2024-09-22");
    expect(MoodTrackerCalendarModel.fromJson({ days: [] }).days.size).toBe(0);
  });
});
