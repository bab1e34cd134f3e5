/*
 * Checks the reminder's JSON form in both directions: the inverted day bits, the category numbers
 * and a whole item read by fromData and written by toJson. Days and the full item make the round
 * trip, so a change to just the reader or just the writer fails here. The last two cases cover
 * equality of copies and the filtering done by the list model.
 */
import { describe, expect, it } from "vitest";
import { WeekDay } from "../../../../core/app/utils/date/week_day";
import { ReminderListModel } from "./reminder_list_model";
import { bitsToDays, daysToBits, ReminderModel } from "./reminder_model";

describe('the "day" bits of the missing days', () => {
  it.each([
    [[WeekDay.sat, WeekDay.sun, WeekDay.mon, WeekDay.tue, WeekDay.wed, WeekDay.thu, WeekDay.fri], 0],
    [[WeekDay.sat], 126],
    [[WeekDay.sat, WeekDay.sun, WeekDay.mon], 120],
    [[], 127],
  ])("%j is %i, and reads back", (days, bits) => {
    // With only Saturday chosen, bit 0 stays clear and bits 1 to 6 are set: 2+4+8+16+32+64 = 126.
    // No days at all gives 127.
    expect(daysToBits(days)).toBe(bits);
    expect(bitsToDays(bits)).toEqual(days);
  });
});

describe("the JSON form", () => {
  it.each([
    [0, "water", 0],
    [7, "pad", 7],
    [100, "none", 100],
    [9, "none", 100],
  ])("category %i reads as %s and writes %i", (category, type, written) => {
    const model = ReminderModel.fromData({ category });
    expect(model.type).toBe(type);
    // Category 9 matches no kind, so it reads as "none" and goes back as 100; the 9 is not kept.
    expect(model.toJson().category).toBe(written);
  });

  it('reads "mode" 1 as inactive and writes it back with "sound" true, the time without a zone', () => {
    const item = {
      alramId: "a1",
      category: 0,
      day: 126,
      time: "2026-05-16T08:30:00.000",
      title: "آب",
      mode: 1,
      clientId: "3",
    };
    const model = ReminderModel.fromData(item);
    expect(model.isActive).toBe(false);
    expect(model.clientId).toBe(3);
    // The time text has no zone, so it is parsed as local and written from local parts, whatever
    // zone the test runs in.
    expect(model.toJson()).toEqual({ ...item, sound: true });
  });

  it("compares by the JSON values, so a changed title is another reminder and the busy mark is not", () => {
    const a = ReminderModel.fromData({ category: 0, clientId: "1", title: "آب" });
    const busy = a.copy();
    busy.isUpdating = true;
    expect(busy.equals(a)).toBe(true);
    expect(a.copy({ title: "دیگر" }).equals(a)).toBe(false);
  });

  it('drops items of "mode" 0 from a list and reads a missing list as empty', () => {
    const list = new ReminderListModel().fromJson({
      items: [
        { mode: 2, clientId: "1" },
        { mode: 0, clientId: "2" },
        { mode: 1, clientId: "3" },
      ],
    });
    expect(list.reminders.map((r) => r.clientId)).toEqual([1, 3]);
    expect(new ReminderListModel().fromJson({}).reminders).toEqual([]);
  });
});
