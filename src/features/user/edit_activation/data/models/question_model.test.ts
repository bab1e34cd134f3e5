/*
 * Pins how a stored answer becomes flags, for both strategies and for zero and negative values.
 */
import { describe, expect, it } from "vitest";
import { QuestionModel } from "./question_model";

const question = (initStrategy: number, defaultValue: number) =>
  new QuestionModel().fromJson({
    initStrategy,
    keyName: "k",
    title: "",
    description: "",
    defaultValue,
    options: [{ value: 1 }, { value: 2 }, { value: 3 }],
  });

describe("QuestionModel.selectedOptions", () => {
  // The flags of a bit set follow the number's bits, not the three options: 5 gives three flags, 0
  // gives one and -5 gives none.
  it.each([
    ["a bit set, lowest bit first", 1, 5, [true, false, true]],
    ["a bit set of nothing", 1, 0, [false]],
    ["a negative bit set: no flags, not its sign read as a bit", 1, -5, []],
    ["a single value: the option equal to it", 0, 2, [false, true, false]],
  ])("%s", (_name, strategy, value, flags) => {
    expect(question(strategy, value).selectedOptions).toEqual(flags);
  });
});
