/*
 * Pins the exact texts that date values and Convertor produce in both calendars. The tables name a
 * text builder by key; the test looks it up in builders and applies it to a JalaliDateTime or
 * GregorianDateTime made directly, so those cases need no date type setting. Tests that depend on
 * the setting, the clock or the relative texts push a restorer onto one shared list, which is
 * emptied after each test. Input dates are built from local fields because the texts are written
 * in local time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { DateTimeType } from "../helper/date_time_type";
import { AppDateTime, Convertor, GregorianDateTime, JalaliDate, JalaliDateTime } from "./index";

const restorers: Array<() => void> = [];
afterEach(() => {
  // Undoes the newest change first, so a test that stacks a clock and a setting ends with the
  // state it started from.
  for (const restore of restorers.splice(0).reverse()) restore();
});
/**
 * Leaves the undoing to afterEach, so a caller need not keep the restorer.
 */
const useDateType = (type: DateTimeType) => restorers.push(AppDateTime.configure({ dateType: () => type }));

// 1 Farvardin 1403, a Wednesday; 5 Farvardin 1403; 11 Shahrivar 1403.
const nowruz = new Date(2024, 2, 20, 14, 5, 9);
/**
 * Day, month, hour, minute and second all have one digit here, which shows which texts pad with
 * zeros and which do not.
 */
const fifthOfFarvardin = new Date(2024, 2, 24, 9, 3, 7);
const firstOfSeptember = new Date(2024, 8, 1, 23, 0, 0);

/**
 * The number is for day, which is returned unformatted; the other builders give strings.
 */
type Builder = (value: AppDateTime) => string | number;
/**
 * The tables refer to these keys as plain strings, so the compiler does not catch a misspelt one.
 * The lookup then yields undefined and the case fails when it is called.
 */
const builders: Record<string, Builder> = {
  day: (v) => v.day,
  yyyy: (v) => v.yyyy,
  mm: (v) => v.mm,
  dd: (v) => v.dd,
  mN: (v) => v.mN,
  dMn: (v) => v.dMn,
  toDateTimeString: (v) => v.toDateTimeString(),
  toDateOnlyString: (v) => v.toDateOnlyString(),
  toTimeString: (v) => v.toTimeString(),
  toDotString: (v) => v.toDotString(),
  toString: (v: AppDateTime) => v.toString(),
  // A template literal converts the value through toString, so this has to match the entry above
  // it.
  templateString: (v) => `${v}`,
  toStr: (v) => Convertor.toStr(v),
  toStrNoYear: (v) => Convertor.toStrNoYear(v),
  toDateText: (v) => Convertor.toDateText(v),
  toDateString: (v) => Convertor.toDateString(v),
  toDateNoYear: (v) => Convertor.toDateNoYear(v),
};

describe("texts of the Jalali kind", () => {
  // Server forms stay Gregorian even for a Jalali value: toDateTimeString gives 2024-03-20 where
  // toDateString gives 1403/01/01. Padding differs by builder too: on 5 Farvardin toString writes
  // "5" followed by two spaces, while toStr writes "05" and one space.
  it.each([
    [nowruz, "day", 1],
    [nowruz, "yyyy", "1403"],
    [nowruz, "mm", "01"],
    [nowruz, "dd", "01"],
    [nowruz, "mN", "فروردین"],
    [nowruz, "dMn", "1 فروردین"],
    [nowruz, "toDateTimeString", "2024-03-20 14:05:09.00009"],
    [nowruz, "toDateOnlyString", "2024-03-20"],
    [nowruz, "toTimeString", "14:05"],
    [nowruz, "toDotString", "14:05 - 1403.01.01"],
    [nowruz, "toString", "1  فروردین 1403"],
    [nowruz, "templateString", "1  فروردین 1403"],
    [nowruz, "toStr", "01 فروردین 1403"],
    [nowruz, "toStrNoYear", "1 فروردین"],
    [nowruz, "toDateText", "01 فروردین، 1403"],
    [nowruz, "toDateString", "1403/01/01"],
    [nowruz, "toDateNoYear", "01/01"],
    [fifthOfFarvardin, "toDateTimeString", "2024-03-24 09:03:07.00007"],
    [fifthOfFarvardin, "toDotString", "09:03 - 1403.01.05"],
    [fifthOfFarvardin, "toString", "5  فروردین 1403"],
    [fifthOfFarvardin, "toStr", "05 فروردین 1403"],
    [firstOfSeptember, "toStrNoYear", "11 شهریور"],
    [firstOfSeptember, "toDateNoYear", "06/11"],
    [new Date(2025, 2, 20, 0, 0), "toDateText", "30 اسفند، 1403"],
    [new Date(2025, 0, 1, 0, 0), "dMn", "12 دی"],
  ])("%s: %s is %j", (date, builder, expected) => {
    expect(builders[builder]!(new JalaliDateTime(date))).toBe(expected);
  });
});

describe("texts of the Gregorian kind", () => {
  // The same instant as in the Jalali table gives identical server texts and times here; the day,
  // month and year parts are what change.
  it.each([
    [nowruz, "day", 20],
    [nowruz, "yyyy", "2024"],
    [nowruz, "mm", "03"],
    [nowruz, "dd", "20"],
    [nowruz, "mN", "مارس"],
    [nowruz, "dMn", "20 مارس"],
    [nowruz, "toDateTimeString", "2024-03-20 14:05:09.00009"],
    [nowruz, "toDateOnlyString", "2024-03-20"],
    [nowruz, "toTimeString", "14:05"],
    [nowruz, "toDotString", "14:05 - 2024.03.20"],
    [nowruz, "toString", "20  مارس 2024"],
    [nowruz, "toStr", "20 مارس 2024"],
    [nowruz, "toStrNoYear", "20 مارس"],
    [nowruz, "toDateText", "20 مارس، 2024"],
    [nowruz, "toDateString", "2024/03/20"],
    [nowruz, "toDateNoYear", "03/20"],
    [firstOfSeptember, "toString", "1  سپتامبر 2024"],
    [firstOfSeptember, "toStr", "01 سپتامبر 2024"],
    [firstOfSeptember, "toDotString", "23:00 - 2024.09.01"],
    [new Date(2024, 0, 5), "toDateText", "05 ژانویه، 2024"],
    [new Date(2024, 4, 5), "mN", "مه"],
    [new Date(2024, 11, 31), "toStrNoYear", "31 دسامبر"],
  ])("%s: %s is %j", (date, builder, expected) => {
    expect(builders[builder]!(new GregorianDateTime(date))).toBe(expected);
  });
});

describe("Convertor on plain dates and Jalali dates", () => {
  it("writes the server forms", () => {
    // The five digits after the point are the seconds padded to five places, not a fraction: 7
    // seconds give 00007.
    expect(Convertor.toServerStr(fifthOfFarvardin)).toBe("2024-03-24 09:03:07.00007");
    expect(Convertor.toServerStr(new Date(2024, 11, 31, 23, 59, 59))).toBe("2024-12-31 23:59:59.00059");
    expect(Convertor.onlyDateString(fifthOfFarvardin)).toBe("2024-03-24");
  });

  // The second date carries 23:59, yet its text has no time: a Jalali date is sent as a date
  // alone.
  it.each([
    [new JalaliDate(1403, 12, 30), "2025-03-20"],
    [new JalaliDate(1403, 1, 5, 23, 59), "2024-03-24"],
  ])("sends the Jalali date %o as its Gregorian date %s", (jalali, text) => {
    expect(Convertor.toServerStr(jalali)).toBe(text);
  });

  it("writes a Jalali date with its day unpadded", () => {
    // An AppDateTime for this same day gives "05", so the type passed to toStr decides the
    // padding.
    expect(Convertor.toStr(new JalaliDate(1403, 1, 5))).toBe("5 فروردین 1403");
    expect(Convertor.toStr(new JalaliDate(1403, 12, 30))).toBe("30 اسفند 1403");
  });

  it.each([
    [DateTimeType.jalali, "05 فروردین 1403"],
    [DateTimeType.gregorian, "24 مارس 2024"],
  ])("writes a plain date under date type %i in the calendar of the setting: %s", (type, text) => {
    // A plain Date has no calendar of its own; toStr wraps it by the setting, so the type must be
    // set before the call.
    useDateType(type);
    expect(Convertor.toStr(fifthOfFarvardin)).toBe(text);
  });
});

describe("Convertor.toNowText", () => {
  const now = new Date(2024, 2, 28, 12, 0, 0);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;
  const texts = {
    daysAgo: "@day days, @day",
    hoursAgo: "@hour h",
    minutesAgo: "@min min",
    recently: "just now",
  };

  // Amounts are cut down to whole units, never rounded up: 90 s is 1 min, 2.5 h is 2 h and 26 h is
  // 1 day. A time slightly ahead of the clock also gets the recent text.
  it.each([
    ["30 s ahead", -30 * second, "just now"],
    ["59 s ago", 59 * second, "just now"],
    ["90 s ago", 90 * second, "1 min"],
    ["59 min ago", 59 * minute, "59 min"],
    ["2.5 h ago", 2.5 * hour, "2 h"],
    ["23 h 59 min ago", day - minute, "23 h"],
    ["26 h ago", 26 * hour, "1 days, @day"],
    ["6 days 23 h ago", 7 * day - hour, "6 days, @day"],
  ])("%s gives %j", (_label, ago, text) => {
    // The clock is fixed because the text depends on the distance between the given time and now.
    restorers.push(AppClock.use(new FakeClock(now)), AppDateTime.configure({ relativeTexts: texts }));
    expect(Convertor.toNowText(new Date(now.getTime() - ago))).toBe(text);
  });

  it.each([
    ["exactly 1 min", minute],
    ["exactly 1 h", hour],
    ["exactly 1 day", day],
    ["exactly 7 days", 7 * day],
  ])("%s ago gives the full date", (_label, ago) => {
    restorers.push(AppClock.use(new FakeClock(now)), AppDateTime.configure({ relativeTexts: texts }));
    const time = new Date(now.getTime() - ago);
    // No date type is set here, so the expected text takes the Jalali path of toNowText, through
    // JalaliDate, where the day is unpadded.
    expect(Convertor.toNowText(time)).toBe(Convertor.toStr(JalaliDate.fromDateTime(time)));
  });

  // Beyond a week the calendar also decides the padding. The Gregorian text is made from an
  // AppDateTime and pads 8 to "08"; the Jalali one is made from a JalaliDate, which would not pad.
  it.each([
    [DateTimeType.jalali, "20 فروردین 1403"],
    [DateTimeType.gregorian, "08 آوریل 2024"],
  ])("8 days back under date type %i gives %s", (type, text) => {
    restorers.push(AppClock.use(new FakeClock(new Date(2024, 3, 16, 12))));
    useDateType(type);
    expect(Convertor.toNowText(new Date(2024, 3, 8, 12))).toBe(text);
  });

  // Sets no relative texts, so it relies on afterEach having undone those of the earlier cases.
  it("uses the Persian texts until others are configured", () => {
    restorers.push(AppClock.use(new FakeClock(now)));
    expect(Convertor.toNowText(new Date(now.getTime() - 3 * day))).toBe("3 روز پیش");
    // A distance of zero counts as recent.
    expect(Convertor.toNowText(now)).toBe("لحظاتی پیش");
  });
});
