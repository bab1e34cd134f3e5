/*
 * Checks how blood-pressure and blood-sugar readings are classified, worded and collected from
 * pickers. Scripted pickers replace the sheets, so the strategies' asynchronous steps run without
 * navigation. Titles are compared with the exact Persian strings, including the trailing space of
 * the abnormal blood-pressure title.
 */
import { describe, expect, it } from "vitest";
import { NO_RANGE_COLOR } from "./base_checkup_result_model";
import { BloodPressureModel } from "./blood_pressure_model";
import { BloodPressureStrategy, readPair } from "./blood_pressure_strategy";
import { BloodSugarModel } from "./blood_sugar_model";
import type { CheckupPickers } from "./checkup_strategy";
import { DiabetesConditionStatus } from "./diabetes_condition_status";
import { DiabetesStrategy } from "./diabetes_strategy";

/** Pickers that answer from a script, and remember what each was opened with. */
function scripted(answers: Partial<Record<keyof CheckupPickers, unknown[]>>) {
  const opened: Array<[string, unknown]> = [];
  const next = (name: keyof CheckupPickers) => async (given: unknown) => {
    opened.push([name, given]);
    // Each call uses up one answer. A picker with no list, or with an emptied one, gives
    // undefined, which the strategies treat as a closed sheet.
    return answers[name]?.shift();
  };
  const pickers: CheckupPickers = {
    bloodPressure: next("bloodPressure"),
    bloodSugar: next("bloodSugar"),
    testTime: next("testTime"),
  };
  return { pickers, opened };
}

describe("blood-pressure classification", () => {
  // The pairs sit on both sides of the limits: 140/90 is the last normal one, and 141/90 and
  // 140/91 each cross a single limit.
  it.each([
    [140, 90, "فشار خون نرمال"],
    [120, 80, "فشار خون نرمال"],
    [141, 90, "فشارخون غیر نرمال "],
    [140, 91, "فشارخون غیر نرمال "],
    [130, 95, "فشارخون غیر نرمال "],
    [145, 95, "فشارخون غیر نرمال "],
  ])("%i/%i is %s", (high, low, title) => {
    expect(new BloodPressureStrategy().findMatchCondition({ high, low }).title).toBe(title);
  });

  it("prints both ranges' bounds and keeps the unused ratios", () => {
    const [normal, abnormal] = new BloodPressureStrategy().conditions;
    expect([normal?.boundText, abnormal?.boundText]).toEqual(["≤ 140/90 mmHg", "> 140/90 mmHg"]);
    // The normal range's lower ratio is 100/0, which is defined as infinity instead of being
    // divided; the abnormal range's upper ratio is 300/200, or 1.5.
    expect(normal?.minValue).toBe(Number.POSITIVE_INFINITY);
    expect(abnormal?.maxValue).toBe(1.5);
  });

  it("a stored reading without a date still has its title, advice and colour", () => {
    // The "date" key is given on purpose, to show that a blood-pressure reading does not take it
    // from the JSON.
    const reading = BloodPressureModel.fromJson({ low: 80, high: 120, date: "2026-05-12" });
    expect(reading.date).toBeUndefined();
    expect(reading.title).toBe("120/80 فشار خون نرمال");
    expect(reading.color).toBe(0xff34b288);
    expect(BloodPressureModel.fromJson({ low: 95, high: 145 }).color).toBe(0xfff44336);
  });

  // Covers a valid pair, a fractional number, an array without named fields and no answer at all.
  it.each([
    [
      { high: 145, low: 95 },
      { high: 145, low: 95 },
    ],
    [{ high: 145.5, low: 95 }, undefined],
    [[145, 95], undefined],
    [undefined, undefined],
  ])("a picker answer %j is read as %j", (answer, pair) => {
    expect(readPair(answer)).toEqual(pair);
  });

  it("a confirmed pair is kept and fitted; a closed sheet changes nothing", async () => {
    const { pickers, opened } = scripted({ bloodPressure: [{ high: 145, low: 95 }, undefined] });
    const strategy = new BloodPressureStrategy(pickers);
    expect(strategy.canDone).toBe(false);
    expect(await strategy.checkupSteps[0]?.onTap()).toBe(true);
    // Reads `checkupSteps` afresh, because the row taken before the tap still describes the empty
    // state.
    expect(strategy.checkupSteps[0]).toMatchObject({ hasValue: true, value: "145/95 mmHg" });
    expect(strategy.condition?.title).toBe("فشارخون غیر نرمال ");
    // Uses the second scripted answer, undefined, so the pair from the first call must survive.
    expect(await strategy.onCheckup()).toBe(false);
    expect(strategy.pressure).toEqual({ high: 145, low: 95 });
    // The sheet reopens on the last choice.
    expect(opened).toEqual([
      ["bloodPressure", undefined],
      ["bloodPressure", { high: 145, low: 95 }],
    ]);
  });
});

describe("blood-sugar classification", () => {
  // Time 0 changes range at 95 and 105, time 1 at 120 and 130. Each limit is tested with the value
  // just below it, which proves that a limit belongs to the upper range.
  it.each([
    [0, 94, "نرمال"],
    [0, 95, "مشکوک به دیابت"],
    [0, 104, "مشکوک به دیابت"],
    [0, 105, "دیابت خطرناک"],
    [1, 119, "نرمال"],
    [1, 120, "مشکوک به دیابت"],
    [1, 129, "مشکوک به دیابت"],
    [1, 130, "دیابت"],
  ])("time %i, %i mg/dL is %s", (time, value, title) => {
    expect(DiabetesStrategy.fromValue(time, value).condition?.title).toBe(title);
  });

  it("prints each table's bounds", () => {
    const bounds = (s: DiabetesConditionStatus) => s.conditions.map((c) => c.boundText);
    // The printed "95-105" shares its 105 with the next range; by the table above, 105 itself is
    // classified in that next one.
    expect(bounds(DiabetesConditionStatus.defaultStatus)).toEqual([
      "< 95 mg/dL",
      "95-105 mg/dL",
      "≥ 105 mg/dL",
    ]);
    expect(bounds(DiabetesConditionStatus.twoHourAfter)).toEqual([
      "< 120 mg/dL",
      "120-130 mg/dL",
      "≥ 130 mg/dL",
    ]);
    expect(DiabetesConditionStatus.values.map((s) => s.value)).toEqual([0, 1]);
  });

  // The same 100 mg/dL gives two results: it lies within 95-105 when read as fasting, but under
  // 120 once the time is two hours after a meal. Setting the time must therefore fit the stored
  // value again.
  it("a value before the time reads against fasting; the time then re-classifies it", async () => {
    const { pickers } = scripted({ bloodSugar: [100], testTime: [DiabetesConditionStatus.twoHourAfter] });
    const strategy = new DiabetesStrategy(pickers);
    expect(await strategy.onCheckup()).toBe(true);
    expect(strategy.condition?.title).toBe("مشکوک به دیابت");
    expect(strategy.canDone).toBe(false);
    expect(await strategy.onSetTestTime()).toBe(true);
    expect(strategy.condition?.title).toBe("نرمال");
    expect(strategy.conditions[0]?.boundText).toBe("< 120 mg/dL");
    expect(strategy.canDone).toBe(true);
    // The time row comes before the value row, although the value was given first here.
    expect(strategy.checkupSteps.map((s) => s.value)).toEqual(["دو ساعت بعد از غذا", "100 mg/dL"]);
  });

  it("only the time, or only the value, cannot be submitted; a closed sheet changes nothing", async () => {
    // The second `testTime` answer is undefined and the `bloodSugar` list is empty, two ways of
    // scripting a closed sheet.
    const { pickers } = scripted({
      testTime: [DiabetesConditionStatus.defaultStatus, undefined],
      bloodSugar: [],
    });
    const strategy = new DiabetesStrategy(pickers);
    expect(await strategy.onSetTestTime()).toBe(true);
    expect(strategy.canDone).toBe(false);
    expect(await strategy.onSetTestTime()).toBe(false);
    expect(await strategy.onCheckup()).toBe(false);
    // The time chosen first must outlast both closed sheets.
    expect(strategy.isTimeSelected).toBe(true);
    expect(strategy.value).toBeUndefined();
  });

  it("a stored reading reads its time and value; an unknown time shows the value without a range", () => {
    const known = BloodSugarModel.fromJson({ condition: 0, value: 95, date: "2026-05-12" });
    expect(known.title).toBe("95 مشکوک به دیابت");
    expect(known.date?.toDateOnlyString()).toBe("2026-05-12");
    // Condition 3 matches no known time, so the title falls back to the number and its unit, the
    // description is empty and the colour is the neutral one.
    const unknown = BloodSugarModel.fromJson({ condition: 3, value: 150 });
    expect(unknown.title).toBe("150 mg/dL");
    expect([unknown.description, unknown.color]).toEqual(["", NO_RANGE_COLOR]);
  });

  it("the page's reading takes the strategy's time and value", async () => {
    const { pickers } = scripted({ bloodSugar: [140], testTime: [DiabetesConditionStatus.twoHourAfter] });
    const strategy = new DiabetesStrategy(pickers);
    // The value has to be picked before `fromStrategy` is called, since that throws when the
    // strategy has none.
    await strategy.onSetTestTime();
    await strategy.onCheckup();
    const reading = BloodSugarModel.fromStrategy(strategy);
    expect(reading.toJson()).toEqual({ value: 140, condition: 1, date: null });
    // Checks identity: the reading keeps the page's own strategy object, so a later change to that
    // strategy shows in the reading's title too.
    expect(reading.strategy).toBe(strategy);
    expect(reading.title).toBe("140 دیابت");
  });
});
