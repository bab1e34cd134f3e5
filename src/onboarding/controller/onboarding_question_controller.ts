import { action, makeObservable, observable } from "mobx";

export type OptionState = "none" | "correct" | "wrangling";

/** The look of a quiz answer: the tile and its text and mark. */
export const optionColors: Readonly<Record<OptionState, { tile: string; text: string }>> = {
  none: { tile: "#EFEFEF", text: "#1F1F1F" },
  correct: { tile: "#34B288", text: "#E5F2EC" },
  wrangling: { tile: "#EF4444", text: "#FFFFFF" },
};

/** One quiz page: a choice, then the verdict; the choice is locked once answered. */
export class OnboardingQuestionController {
  optionState: OptionState = "none";
  selectedIndex = Number.MAX_SAFE_INTEGER;
  answered = false;
  isCorrect = false;
  status: "empty" | "success" = "empty";

  constructor() {
    makeObservable(this, {
      optionState: observable,
      selectedIndex: observable,
      answered: observable,
      status: observable,
      onSelect: action,
      onSubmit: action,
    });
  }

  onSelect(index: number, isCorrect: boolean): void {
    if (this.answered) return;
    this.selectedIndex = index;
    this.isCorrect = isCorrect;
    this.optionState = "correct";
    this.status = "success";
  }

  onSubmit(): void {
    this.optionState = this.isCorrect ? "correct" : "wrangling";
    this.answered = true;
  }

  stateOf(index: number): OptionState {
    return index === this.selectedIndex ? this.optionState : "none";
  }
}
