/*
 * Checks how the two test-card models turn server JSON into fields: the defaults of an empty
 * model, the order of the tests, and what a missing or wrong-formed value leaves behind. Each case
 * builds a fresh model and reads its fields straight after parsing.
 */
import { describe, expect, it } from "vitest";
import { BabyCheckWidgetModel } from "./baby_check_widget_model";
import { OvulationTestWidgetModel } from "./ovulation_test_widget_model";

describe("the pregnancy-test card's model", () => {
  it("starts empty-handed with one test counted, and is never empty", () => {
    const model = new BabyCheckWidgetModel();
    expect([model.title, model.description, model.testCount, model.items.length, model.isEmpty]).toEqual([
      "",
      "",
      1,
      0,
      false,
    ]);
  });

  it("reads its tests in order, writes the count under testsCount, and keeps its tests on a bad count", () => {
    const model = new BabyCheckWidgetModel().fromJson({
      title: "بی‌بی‌چک",
      testCount: "two",
      items: [
        { type: 2, result: 1 },
        { type: 1, result: 0.4 },
      ],
    });
    expect(model.items.map((t) => [t.type, t.result])).toEqual([
      [2, 1],
      [1, 0.4],
    ]);
    // The text "two" is not taken as a count, so the default of 1 stays while the items of the
    // same answer are still read.
    expect(model.testCount).toBe(1);
    expect(new BabyCheckWidgetModel().fromJson({ testCount: 3 }).properties.testsCount).toBe(3);
  });
});

describe("the ovulation-test card's model", () => {
  // The same three keys in different orders must give the same last test, so the model can't rely
  // on `count` arriving before `result` or `createTime`.
  it.each([
    ["count first", { count: 2, result: 0.8, createTime: "2026-05-12 10:05:00" }, 0.8],
    ["result before count", { result: 0.8, count: 2, createTime: "2026-05-12 10:05:00" }, 0.8],
    ["createTime and result before count", { createTime: "2026-05-12 10:05:00", result: 0.3, count: 1 }, 0.3],
  ])("%s: the last test is read", (_name, json, result) => {
    const model = new OvulationTestWidgetModel().fromJson(json);
    expect(model.lastTest?.result).toBe(result);
    expect(model.lastTest?.createTime?.toDateTimeString()).toBe("2026-05-12 10:05:00.00000");
  });

  it.each([
    ["count 0", { count: 0, result: 0.8, createTime: "2026-05-12 10:05:00" }],
    ["no count", { result: 0.8, createTime: "2026-05-12 10:05:00" }],
    ["a count of the wrong form", { count: "2", result: 0.8 }],
  ])("%s: no last test", (_name, json) => {
    // A count of 0, a missing count and the text "2" all leave no last test, even though a result
    // is given.
    const model = new OvulationTestWidgetModel().fromJson(json);
    expect(model.lastTest).toBeUndefined();
    expect(model.isEmpty).toBe(false);
  });

  it("a bad result leaves the time it was given", () => {
    const model = new OvulationTestWidgetModel().fromJson({
      count: 1,
      result: "high",
      createTime: "2026-05-12 10:05:00",
    });
    // The unreadable result reads as 0 and does not discard the test or its time.
    expect([model.lastTest?.result, model.lastTest?.createTime?.toDateTimeString()]).toEqual([
      0,
      "2026-05-12 10:05:00.00000",
    ]);
  });
});
