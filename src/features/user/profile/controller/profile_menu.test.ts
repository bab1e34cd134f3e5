/*
 * Pins down how raw server keys become profile fields and how those fields shape the hub's menu
 * and tiles. Every profile is made through fromJson, so the plan tests also cover the reading of
 * the keys they use. Rows are compared by title and order, taps by their plain data, and no page
 * is opened.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "../data/models/user_model";
import { menuPlan, quickAccessPlan } from "./profile_menu";

const user = (json: Record<string, unknown>) => new UserModel().fromJson(json);

describe("UserModel readings", () => {
  // Codes outside the known ones read as undefined and are not mapped to a default: status 9 gives
  // none, and neither does the string "2", as text is not turned into a number. The server's
  // "updated" is turned round into hasUpdate, and a missing key stays undefined. The bookmark flag
  // differs: missing, it reads as false.
  it.each([
    [{ sexualStatus: 0 }, "sexualStatus", "HasSex"],
    [{ sexualStatus: 1 }, "sexualStatus", "NoSex"],
    [{ sexualStatus: 2 }, "sexualStatus", undefined],
    [{ childType: 3 }, "childGenderType", undefined],
    [{ childType: 4 }, "childGenderType", "twin"],
    [{ childType: 1 }, "childGenderType", "girl"],
    [{ updated: false }, "hasUpdate", true],
    [{ updated: true }, "hasUpdate", false],
    [{}, "hasUpdate", undefined],
    [{ status: 2 }, "womanStatus", "pregnancy"],
    [{ status: 9 }, "womanStatus", undefined],
    [{ status: "2" }, "womanStatus", undefined],
    [{ cycleTheme: 1 }, "mode", "circle"],
    [{}, "hasBookmark", false],
    [{ hasHintBookmark: true }, "hasHintBookmark", true],
    [{ supportPhone: "021" }, "supportPhone", "021"],
    [{}, "supportPhone", undefined],
    [{ height: "tall" }, "height", undefined],
  ])("%j gives %s = %s", (json, field, expected) => {
    expect((user(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it("keeps the other keys when one has the wrong form, and ignores keys it does not know", () => {
    // Two keys have the wrong form here, a number as the name and a string as the buttons. Both
    // are dropped one by one, while the username beside them is kept.
    const model = user({ name: 12, username: "u", isValid: true, week: 3, changeStatusBtns: "no" });
    expect(model.name).toBeUndefined();
    expect(model.username).toBe("u");
    expect(model.changeStatusBtns).toBeUndefined();
  });

  it('reads "birthDate" and writes "birthdate" as a Gregorian day', () => {
    const model = user({ name: "سارا", birthDate: "1998-03-21T00:00:00", calendarType: 0, height: 165 });
    // The parsed date counts in the Jalali calendar: 21 March 1998 is the first day of 1377.
    // Writing turns it back into the Gregorian day, without the time.
    expect([model.birthdate?.year, model.birthdate?.month, model.birthdate?.day]).toEqual([1377, 1, 1]);
    expect(model.toJson()).toEqual({ name: "سارا", birthdate: "1998-03-21", calendarType: 0, height: 165 });
  });

  it("reads the child's birth date as written and the ranges as intervals", () => {
    const model = user({ childBirthDate: "2025-03-21T23:30:00Z", period: { min: 3, max: 10 } });
    // The day is taken as written. Moved to Tehran time, 23:30 UTC would fall on 22 March and give
    // day 2 instead of 1.
    expect([model.childbirthDate?.year, model.childbirthDate?.month, model.childbirthDate?.day]).toEqual([
      1404, 1, 1,
    ]);
    // Both ends belong to the interval: 3 to 10 makes eight values.
    expect(model.period?.values).toHaveLength(8);
  });
});

describe("menu and tile plans", () => {
  const titles = (json: Record<string, unknown>) => menuPlan(user(json)).map((e) => e.title);

  it("has nine rows without saved lists and eleven with both, in a fixed order", () => {
    expect(titles({})).toEqual([
      "نحوه نمایش چرخه",
      "ویرایش سوالات فعال‌سازی",
      "پوسته",
      "افزودن ویجت (میانبر روی گوشی)",
      "همدل",
      "گزارش قاعدگی",
      "تنظیمات و حساب کاربری",
      "به‌روزرسانی",
      "درباره ما",
    ]);
    const both = titles({ hasBookmark: true, hasHintBookmark: true });
    expect(both).toHaveLength(11);
    // The saved lists sit at indexes 3 and 4, right after the theme row.
    expect(both.slice(3, 5)).toEqual(["استوری‌های ذخیره شده", "توصیه‌های ذخیره شده"]);
  });

  it.each([
    [{ updated: false }, true],
    [{ updated: true }, false],
    [{}, false],
  ])("the update row's dot for %j is %s", (json, dot) => {
    const row = menuPlan(user(json)).find((e) => e.title === "به‌روزرسانی");
    expect(row?.badge).toBe(dot);
    expect(row?.tap).toEqual({ kind: "updatePopup" });
    // With an update waiting, its dot is the only one in the menu; otherwise there is none.
    expect(menuPlan(user(json)).filter((e) => e.badge).length).toBe(dot ? 1 : 0);
  });

  it("sends her status to the pinning page, and nothing when she has none", () => {
    const pin = (json: Record<string, unknown>) =>
      menuPlan(user(json)).find((e) => e.title.startsWith("افزودن ویجت"))?.tap;
    expect(pin({ status: 2 })).toMatchObject({
      route: "/homeWidget/pin",
      parameters: { womanStatus: "pregnancy" },
    });
    expect(pin({})).toMatchObject({ parameters: {} });
  });

  it.each([
    [2, "اطلاعات بارداری", "/profile/pregnancy", true],
    [3, "اطلاعات زایمان", "/profile/breastfeeding", true],
    [1, "اطلاعات چرخه", "/profile/editCycleInfo", undefined],
    [4, "اطلاعات چرخه", "/profile/editCycleInfo", undefined],
    [undefined, "اطلاعات چرخه", "/profile/editCycleInfo", undefined],
  ])("status %s gives the tiles of the referral code and %s", (status, title, route, rebuild) => {
    const tiles = quickAccessPlan(user(status === undefined ? {} : { status }));
    expect(tiles.map((t) => t.title)).toEqual(["کد معرف", title]);
    // The rebuild key is expected for the pregnancy and childbirth tiles alone. Statuses 1, 4 and
    // none share the cycle tile, which goes without it.
    expect(tiles[1]?.tap).toEqual({ kind: "route", route, withUser: true, ...(rebuild ? { rebuild } : {}) });
    expect(tiles.map((t) => t.quickColor)).toEqual([0xfff5f3fe, 0xfffdeff1]);
  });
});
