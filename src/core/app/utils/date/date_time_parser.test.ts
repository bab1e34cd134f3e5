/*
 * Checks how date texts become AppDateTime values: which forms are accepted, which instant they
 * name, and which kind wraps them. Texts without an offset are compared by local fields, and texts
 * with an offset by epoch milliseconds, so both hold in any time zone. Bad texts are tried through
 * both parse and tryParse, which differ in how they report failure.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { DateTimeType } from "../helper/date_time_type";
import { AppDateTime, GregorianDateTime, JalaliDateTime } from "./index";

/**
 * The month is shifted to 1 to 12, and the microsecond comes from the value because a Date stops
 * at milliseconds.
 */
const fields = (value: AppDateTime) => {
  const d = value.date;
  return [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
    value.microsecond,
  ];
};

/**
 * Starts as a function that does nothing, so afterEach can also run after tests that configure
 * nothing.
 */
let restore: () => void = () => {};
afterEach(() => restore());

describe("AppDateTime.parse", () => {
  // The fraction is padded or cut to six digits, then split: 00059 becomes 000590, which is 0 ms
  // and 590 µs; 5 becomes 500000, which is 500 ms; 1234567 loses its 7.
  it.each([
    // The server form: the five digits after the point repeat the seconds, read as a fraction.
    ["2024-03-20 14:05:09.00009", [2024, 3, 20, 14, 5, 9, 0, 90]],
    ["2024-03-20 00:00:00.00000", [2024, 3, 20, 0, 0, 0, 0, 0]],
    ["2022-12-31 23:59:59.00059", [2022, 12, 31, 23, 59, 59, 0, 590]],
    ["2024-03-20", [2024, 3, 20, 0, 0, 0, 0, 0]],
    // A trailing Z is dropped: the time is local wall-clock time.
    ["2024-03-20T14:05:09Z", [2024, 3, 20, 14, 5, 9, 0, 0]],
    ["2024-03-20T14:05:09.123456Z", [2024, 3, 20, 14, 5, 9, 123, 456]],
    ["2024-03-20T14:05:09.1234567", [2024, 3, 20, 14, 5, 9, 123, 456]],
    ["2024-03-20T14:05:09,5", [2024, 3, 20, 14, 5, 9, 500, 0]],
    ["2024-03-20 14:05", [2024, 3, 20, 14, 5, 0, 0, 0]],
    ["20240320T140509", [2024, 3, 20, 14, 5, 9, 0, 0]],
    ["2024-02-29", [2024, 2, 29, 0, 0, 0, 0, 0]],
  ])("reads %s as local %j", (text, expected) => {
    expect(fields(AppDateTime.parse(text))).toEqual(expected);
  });

  // The offset is subtracted from the written time: 14:05:09 less 3:30 and 05:35:09 plus 5:00 are
  // both 10:35:09 UTC.
  it.each([
    ["2024-03-20T10:35:09+00:00", Date.UTC(2024, 2, 20, 10, 35, 9)],
    ["2024-03-20T14:05:09+03:30", Date.UTC(2024, 2, 20, 10, 35, 9)],
    ["2024-03-20T05:35:09-0500", Date.UTC(2024, 2, 20, 10, 35, 9)],
    ["2024-03-20T13:35:09+03", Date.UTC(2024, 2, 20, 10, 35, 9)],
    // Only the capital Z is dropped; a small z still marks UTC.
    ["2024-03-20T10:35:09z", Date.UTC(2024, 2, 20, 10, 35, 9)],
  ])("converts %s with its offset to the instant it names", (text, instant) => {
    expect(AppDateTime.parse(text).millisecondsSinceEpoch).toBe(instant);
  });

  // The first four fail the pattern, whose \d takes ASCII digits only, as does the trailing
  // "extra". The others have the right shape but name a field out of range, such as 30 February or
  // hour 24.
  it.each([
    "",
    "not a date",
    "2024/03/20",
    "۱۴۰۳-۰۱-۰۱",
    "2024-13-01",
    "2024-00-10",
    "2024-02-30",
    "2023-02-29",
    "2024-03-20T24:00:00",
    "2024-03-20T14:60",
    "2024-03-20T14:05:60",
    "2024-03-20 14:05:09 extra",
  ])("rejects %j: parse raises, tryParse gives nothing", (text) => {
    expect(() => AppDateTime.parse(text)).toThrow(FormatException);
    expect(AppDateTime.tryParse(text)).toBeUndefined();
  });

  it.each(["2024-03-20 14:05:09.00009", "2021-09-22 23:59:59.00059", "2020-01-01 00:00:00.00000"])(
    "gives %s back from toDateTimeString",
    (text) => {
      // This holds for texts whose last five digits repeat the seconds, since the writer takes
      // them from there and not from the parsed microseconds.
      expect(AppDateTime.parse(text).toDateTimeString()).toBe(text);
    },
  );

  it.each([
    [DateTimeType.jalali, JalaliDateTime],
    [DateTimeType.gregorian, GregorianDateTime],
  ])("wraps by the date type %i", (type, kind) => {
    restore = AppDateTime.configure({ dateType: () => type });
    expect(AppDateTime.parse("2024-03-20")).toBeInstanceOf(kind);
    expect(AppDateTime.tryParse("2024-03-20")).toBeInstanceOf(kind);
  });
});
