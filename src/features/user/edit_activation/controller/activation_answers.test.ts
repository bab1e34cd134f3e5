/*
 * Checks the path of an answer from its stored number to option flags, through taps, and back to
 * the number that is sent. The models are built from JSON, so the numeric strategies are decoded
 * as they are for a real answer.
 */
import { describe, expect, it } from "vitest";
import { QuestionModel } from "../data/models/question_model";
import { initSelections, mapSelectionsToQuestion, toggleOption } from "./activation_answers";

/**
 * Strategies are given as numbers: 1 makes the question binary or the option multiple, 0 makes
 * them decimal or single. Without `values`, an option's value is its index.
 */
const question = (initStrategy: number, defaultValue: number, strategies: number[], values?: number[]) =>
  new QuestionModel().fromJson({
    initStrategy,
    keyName: "k",
    title: "t",
    defaultValue,
    options: strategies.map((optionStrategy, i) => ({
      title: `o${i}`,
      value: values?.[i] ?? i,
      optionStrategy,
    })),
  });

describe("editing the set-up answers", () => {
  // 5 is 1 + 4, so options 0 and 2 start chosen; 6 is 2 + 4, so options 1 and 2 do.
  it.each([
    [5, [true, false, true, false], 5],
    [0, [false, false, false, false], 0],
    [6, [false, true, true, false], 6],
  ])("a binary answer %i starts as %j and is sent unchanged", (value, flags, sent) => {
    const q = question(1, value, [1, 1, 1, 1]);
    initSelections(q);
    expect(q.options.map((o) => o.isSelected)).toEqual(flags);
    expect(mapSelectionsToQuestion([q])).toEqual({ k: sent });
  });

  it("a decimal answer matching no option starts empty and sends nothing", () => {
    const q = question(0, 9, [0, 0], [1, 2]);
    initSelections(q);
    expect(q.options.some((o) => o.isSelected)).toBe(false);
    expect(mapSelectionsToQuestion([q])).toBeUndefined();
  });

  // The last two taps hit the same single choice: the second one must not switch it off.
  it("a multiple choice drops the single one; a single choice drops all others and stays chosen", () => {
    const q = question(1, 0, [1, 1, 0]);
    const [a, b, single] = q.options;
    toggleOption(q, single!);
    toggleOption(q, a!);
    expect(q.options.map((o) => o.isSelected)).toEqual([true, false, false]);
    toggleOption(q, b!);
    toggleOption(q, single!);
    toggleOption(q, single!);
    expect(q.options.map((o) => o.isSelected)).toEqual([false, false, true]);
  });
});
