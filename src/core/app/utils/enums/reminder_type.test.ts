/*
 * Pins down the numbers and assets of the reminder kinds, because the category goes out with the
 * reminder model and alarm ids of two kinds must not collide. One table checks the categories in
 * both directions, while the alarm id test walks whatever kinds the enum lists, so a new kind is
 * covered there without a new row.
 */
import { describe, expect, it } from "vitest";
import { ReminderType } from "./reminder_type";

describe("ReminderType", () => {
  it.each([
    ["water", 0],
    ["study", 1],
    ["medicine", 2],
    ["fruit", 3],
    ["workout", 4],
    ["sleep", 5],
    ["mobile", 6],
    ["pad", 7],
    ["none", 100],
  ] as const)("%s travels as category %d", (member, category) => {
    expect(ReminderType.category(member)).toBe(category);
    expect(ReminderType.fromCategory(category)).toBe(member);
  });

  // The lookup compares strictly, so the string "0" is not water's number 0. 8 lies just past
  // pad's 7, and 99 just below the 100 of `none`.
  it.each([8, 99, -1, "0", null])("category %j reads as none", (category) => {
    expect(ReminderType.fromCategory(category)).toBe("none");
  });

  it("gives each kind its own alarm ids", () => {
    const ranges = ReminderType.values.map((member) => ReminderType.fields(member));
    for (const a of ranges) {
      expect(a.alarmIdStart).toBeLessThan(a.alarmIdEnd);
      for (const b of ranges) {
        // Ends are excluded, so two ranges that merely touch would pass. The identity check skips
        // comparing a kind with itself.
        if (a !== b) expect(a.alarmIdEnd <= b.alarmIdStart || b.alarmIdEnd <= a.alarmIdStart).toBe(true);
      }
    }
    for (const member of ReminderType.values.filter((m) => m !== "none")) {
      const { alarmIdStart, alarmIdEnd } = ReminderType.fields(member);
      expect(alarmIdEnd - alarmIdStart).toBe(24);
    }
    expect(ReminderType.fields("none")).toMatchObject({ alarmIdStart: 1000, alarmIdEnd: 1000000 });
  });

  it("keeps each kind's key, title, sound and pictures", () => {
    expect(ReminderType.fields("medicine")).toEqual({
      key: "medicine",
      title: "دارو",
      sound: "assets/sounds/sound_drug.mp3",
      alarmIdStart: 201,
      alarmIdEnd: 225,
      category: 2,
      smallImage: "assets/images/pill_mini.png",
      mediumImage: "assets/images/pill_medium.png",
      largeImage: "assets/images/pill_large.png",
      backgroundImage: "assets/images/blue_alarm_background.svg",
    });
    for (const member of ReminderType.values) expect(ReminderType.fields(member).key).toBe(member);
  });
});
