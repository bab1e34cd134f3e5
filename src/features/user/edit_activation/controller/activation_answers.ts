import type { OptionModel } from "../data/models/option_model";
import type { QuestionModel } from "../data/models/question_model";

/** Marks each option by the question's current answer. */
export function initSelections(question: QuestionModel): void {
  const flags = question.selectedOptions;
  question.options.forEach((option, i) => {
    option.isSelected = flags[i] ?? false;
  });
}

/** A tap: a single choice clears the question, a multiple one clears only the single choices. */
export function toggleOption(question: QuestionModel, option: OptionModel): void {
  for (const other of question.options)
    if (option.optionStrategy === "singleSelect" || other.optionStrategy === "singleSelect")
      other.isSelected = false;
  option.isSelected = !option.isSelected;
  if (option.optionStrategy === "singleSelect") option.isSelected = true;
}

/**
 * The answers as one integer per key: a binary question's bit i is set for option i, a decimal one
 * sums the selected values. None when a decimal question has no choice (nothing is sent then).
 */
export function mapSelectionsToQuestion(
  questions: readonly QuestionModel[],
): Record<string, number> | undefined {
  const body: Record<string, number> = {};
  for (const question of questions) {
    const chosen = question.options.filter((o) => o.isSelected);
    if (question.initStrategy === "binary") {
      body[question.keyName] = question.options.reduce(
        (sum, o, i) => (o.isSelected && i < 64 ? sum + 2 ** i : sum),
        0,
      );
    } else {
      if (chosen.length === 0) return undefined;
      body[question.keyName] = chosen.reduce((sum, o) => sum + o.value, 0);
    }
  }
  return body;
}
