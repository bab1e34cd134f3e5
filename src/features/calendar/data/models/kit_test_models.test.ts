/*
 * Pins how the two home-test models read and write their data. Each is fed both from server JSON
 * and from the plain data of a calendar day, and the cases fix what either path gives for odd
 * input. The expected texts also fix the outgoing key names and the time form, in which 06:35 UTC
 * is written as 10:05, the Tehran clock at +03:30.
 */
import { describe, expect, it } from "vitest";
import { AppDateTime } from "../../../../core/app/utils/date";
import { BabyCheckModel } from "./baby_check_model";
import { BabyCheckType } from "./baby_check_type";
import { OvulationResultModel } from "./ovulation_result_model";

// The one model of each kit test serves the calendar day, the reward flows and the kit sheets.
describe("the pregnancy test model", () => {
  // Both paths must agree on each index. Out-of-range numbers such as 7 and -1 give analog here,
  // whereas babyCheckTypeOf gives none for them.
  it.each([
    [0, BabyCheckType.none],
    [1, BabyCheckType.analog],
    [2, BabyCheckType.digital],
    [7, BabyCheckType.analog],
    [-1, BabyCheckType.analog],
  ])("reads the kind index %s as %s, from an answer and from a calendar day", (index, kind) => {
    expect(new BabyCheckModel().fromJson({ type: index }).type).toBe(kind);
    expect(BabyCheckModel.fromData({ type: index, result: 0.4, reward: null }).type).toBe(kind);
  });

  // A type that is not a number leaves the kind undefined, which differs from the none that index
  // 0 gives.
  it.each([["2"], [null], [true]])("has no kind when the answer's type is %o, not a number", (type) => {
    expect(new BabyCheckModel().fromJson({ type, result: 1 }).type).toBeUndefined();
  });

  it("reads a list in order with its rewards, and a reward of the wrong form as none", () => {
    const [first, second] = BabyCheckModel.fromList([
      { type: 2, result: 1, reward: { type: 4, data: {} } },
      { type: 1, result: 0.3, reward: [1] },
    ]);
    expect([first!.type, first!.result, first!.reward !== undefined]).toEqual([2, 1, true]);
    // The array [1] is an object to typeof, yet it must not count as a reward; with no date in the
    // item, dateTime stays undefined as well.
    expect([second!.type, second!.result, second!.reward, second!.dateTime]).toEqual([
      1,
      0.3,
      undefined,
      undefined,
    ]);
  });

  it("is sent under capitalised keys, the moment in the server's form", () => {
    // Months count from 0 in Date.UTC, so 4 is May.
    const at = new Date(Date.UTC(2026, 4, 12, 6, 35, 0));
    expect(new BabyCheckModel(BabyCheckType.digital, 0, at).toJson()).toEqual({
      BabyCheckType: 2,
      BabyCheckResult: 0,
      Date: "2026-05-12 10:05:00.00000",
    });
  });
});

describe("the LH test model", () => {
  it("reads the date under createTime and sends it under date, the result unrounded", () => {
    const model = new OvulationResultModel().fromJson({ result: 0.678, createTime: "2026-05-12 10:05:00" });
    expect(model.toJson()).toEqual({ result: 0.678, date: "2026-05-12 10:05:00.00000" });
  });

  // The first three texts carry a zone or offset; the last has none and is taken as Tehran clock
  // time, so all four name the same moment.
  it.each([
    ["2026-05-12T06:35:00Z", "2026-05-12 10:05:00.00000"],
    ["2026-05-12T06:35:00.000Z", "2026-05-12 10:05:00.00000"],
    ["2026-05-12T10:05:00+03:30", "2026-05-12 10:05:00.00000"],
    ["2026-05-12T10:05:00", "2026-05-12 10:05:00.00000"],
  ])("reads the createTime %s as the Tehran moment it names", (createTime, sent) => {
    const model = new OvulationResultModel().fromJson({ result: 1, createTime });
    expect(model.createTime?.millisecondsSinceEpoch).toBe(Date.UTC(2026, 4, 12, 6, 35));
    expect(model.toJson()).toEqual({ result: 1, date: sent });
  });

  // A null result becomes 0, while a null time leaves createTime without a date object.
  it.each([
    [{ result: 0.3, createTimeMs: null }, 0.3, false],
    [{ result: null, createTimeMs: Date.UTC(2026, 4, 12, 6, 35) }, 0, true],
  ])("a calendar day's reading %o keeps its result and time", (data, result, timed) => {
    const model = OvulationResultModel.fromData(data);
    expect(model.result).toBe(result);
    expect(model.createTime instanceof AppDateTime).toBe(timed);
  });
});
