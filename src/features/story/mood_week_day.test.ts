/*
 * Checks the weekday name and face animation of the mood story, and the order in which threads are
 * sorted by unseen stories.
 */
import { describe, expect, it } from "vitest";
import { StoryThreadsModel } from "./data/models/story_threads_model";
import { moodAnimation, moodWeekDay } from "./mood_week_day";
import { sortThreadsByUnseenCount } from "./view/widgets/threads_sort";

describe("the mood story's title and tiles", () => {
  // For Saturday the 16th the Gregorian branch gets weekday 6, and (6 + 6) % 7 = 5 picks the sixth
  // name. Sunday gives 0, which wraps to 6, the last name, so that row guards the wrap.
  it.each([
    // 2026-05-16 is a Saturday, 2026-05-18 a Monday.
    [{ year: 2026, month: 5, day: 16 }, false, "شنبه"],
    [{ year: 2026, month: 5, day: 18 }, false, "دوشنبه"],
    [{ year: 2026, month: 5, day: 18 }, true, "دوشنبه"],
    [{ year: 2026, month: 5, day: 16 }, true, "شنبه"],
    [{ year: 2026, month: 5, day: 17 }, true, "یکشنبه"],
  ])("%o (Gregorian %s) is %s", (date, gregorian, name) => {
    expect(moodWeekDay(date, gregorian)).toBe(name);
  });

  // Codes 0 and 10 lie just outside the table's 1 to 9 and get the fallback face.
  it.each([
    [0, "assets/jsons/grinning_face_big_eyes.json"],
    [1, "assets/jsons/disappointed_face.json"],
    [9, "assets/jsons/winking_face_tongue.json"],
    [10, "assets/jsons/grinning_face_big_eyes.json"],
  ])("mood %i plays %s", (type, file) => {
    expect(moodAnimation(type)).toBe(file);
  });
});

describe("sortThreadsByUnseenCount", () => {
  /** A thread whose stories were seen as `seen` says (set after reading, as the viewer does). */
  const thread = (id: string, seen: boolean[]) => {
    const model = StoryThreadsModel.fromJson({
      id,
      text: id,
      coverImage: `${id}.svg`,
      stories: seen.map((_, i) => ({ id: `${id}${i}`, events: [{ type: 2 }] })),
    });
    // Reading copies the thread's own flag, false here, onto every story, so differing values can
    // only be set afterwards.
    model.stories.forEach((story, i) => {
      story.isViewed = seen[i] ?? false;
    });
    return model;
  };

  it("puts the threads with the most unseen stories first, keeping ties in order", () => {
    const threads = [
      thread("a", [true, true]),
      thread("b", [false]),
      thread("c", [false, false]),
      thread("d", [true]),
    ];
    // The unseen counts are a 0, b 1, c 2 and d 0, so c and b lead and the tied a and d keep their
    // input order.
    expect(sortThreadsByUnseenCount(threads).map((t) => t.id)).toEqual(["c", "b", "a", "d"]);
  });
});
