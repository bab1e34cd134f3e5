/*
 * Runs one set-up question page, from reading its texts to handing its answers to the step
 * machine. onInit fills the question view model from the loaded questions. Each tap then flips an
 * option, applies the single or multiple choice rule and decides whether the bottom button shows.
 * Multiple choices also go to the MultiChoiceAnswers store of the current register model, while
 * nextSubmit passes the view model and register model to the step helper. A page without usable
 * texts keeps nullPage true.
 */
import { action, makeObservable, observable } from "mobx";
import { CustomVibration } from "../../../core/app/custom_vibration";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { ActivationNextStepHelper } from "../../../core/app/utils/helper/activation_next_step_helper/activation_next_step_helper";
import { getProgressBarHelper } from "../../../core/app/utils/helper/activation_next_step_helper/progress_bar";
import { QuestionViewModel } from "../../../core/app/utils/helper/activation_next_step_helper/question_view_model";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { Get } from "../../../toqaitecture/container/container";
import { ActivationEnvironment } from "./activation_environment";
import { MultiChoiceAnswers, multiSelectIds } from "./multi_choice_answers";
import { getQuestionsPageWithId, replaceName } from "./questions_lookup";
import { SkippedPage } from "./skipped_page";

export const installationPurposeIds: readonly number[] = [3, 71, 76];

/** Questions whose last two options stand alone (45: only its last one). */
function exclusivePositions(questionId: number, count: number): number[] {
  // With six options this gives positions 5 and 4, or just 5 for question 45. The order has no
  // meaning, since callers test for membership.
  return questionId === 45 ? [count - 1] : [count - 1, count - 2];
}

/** The page of one set-up question: its texts, the taps on its options and the step on. */
export class QuestionController implements Lifecycle {
  readonly question = new QuestionViewModel();
  nullPage = true;
  /** The bottom button is in. */
  buttonShown = false;
  readonly skip: SkippedPage;

  constructor(readonly questionId: number) {
    this.skip = new SkippedPage(() => this.nextSubmit({ autoNext: true }));
    makeObservable(this, {
      nullPage: observable,
      buttonShown: observable,
      onTabItems: action,
      updatePage: action,
    });
  }

  static find(): QuestionController {
    return Get.find(QuestionController);
  }

  onInit(): void {
    this.updatePage(this.questionId);
  }

  onReady(): void {}
  onClose(): void {}

  get isMultiSelect(): boolean {
    return multiSelectIds.includes(this.questionId);
  }

  get isInstallationPurpose(): boolean {
    return installationPurposeIds.includes(this.questionId);
  }

  updatePage(id: number): void {
    const page = getQuestionsPageWithId(id);
    // A null subtitle counts as a missing page, but an undefined one passes and becomes an empty
    // string below.
    if (page?.options === undefined || page.subtitle === null) {
      // A page whose texts are missing draws nothing and steps on by itself after its first frame.
      this.nullPage = true;
      return;
    }
    this.nullPage = false;
    this.question.title = replaceName(page.title);
    this.question.options = page.options;
    this.question.description = replaceName(page.description);
    this.question.subtitl = page.subtitle ?? "";
    this.question.progressBar = getProgressBarHelper(id, ActivationEnvironment.editing);
    // Options can already be selected when the page is filled, so the button must show without
    // waiting for a tap.
    if (page.options.some((o) => o.selected)) this.buttonShown = true;
  }

  onTabItems(position: number): void {
    const options = this.question.options;
    const tapped = options[position];
    if (tapped === undefined) return;
    // The flip comes first because both choice rules and the button read the new state. Tapping a
    // chosen single option again therefore leaves nothing selected and hides the button.
    tapped.selected = !tapped.selected;
    if (this.isMultiSelect) this.multiSelect(position);
    else this.singleSelect(position);
    this.controlButton();
  }

  private singleSelect(position: number): void {
    this.question.options.forEach((o, i) => {
      if (i !== position) o.selected = false;
    });
  }

  /** An exclusive option stands alone; an ordinary one clears a chosen exclusive one. */
  private multiSelect(position: number): void {
    const options = this.question.options;
    const exclusive = exclusivePositions(this.questionId, options.length);
    options.forEach((o, j) => {
      if (j === position) return;
      // Checked afresh for each option, since the loop itself may clear an exclusive one. With
      // five options and position 3 chosen, tapping 0 clears 3 and keeps 0; tapping 3 while 0 and
      // 1 are chosen clears both. Turning an option off clears nothing else when no exclusive one
      // is selected.
      const exclusiveChosen = exclusive.some((e) => options[e]?.selected === true);
      if (exclusiveChosen) o.selected = false;
    });
    // The store replaces the question's whole bit set, so it needs every selected position, not
    // just the tapped one. Positions 0 and 2 are stored as 1 | 4 = 5.
    const chosen = options.flatMap((o, i) => (o.selected ? [i] : []));
    MultiChoiceAnswers.of(ActivationEnvironment.registerModel).setChoices(this.questionId, chosen);
  }

  private controlButton(): void {
    this.buttonShown = this.question.options.some((o) => o.selected);
  }

  /** The question 75 of an answers update saves instead of stepping on. */
  get isUpdateInfo(): boolean {
    return this.questionId === 75 && ActivationEnvironment.phaseChange === undefined;
  }

  /**
   * Returns true when the step helper produced at least one navigation; an empty step and a thrown
   * error both give false. An automatic step skips the vibration because nobody pressed the
   * button.
   */
  nextSubmit({ autoNext = false }: { autoNext?: boolean } = {}): boolean {
    const answers = this.question.options.map((o) => o.selected);
    if (!ActivationEnvironment.hasToken && !this.nullPage)
      void Analytics.logQuestion(this.questionId, this.question.title, `(${answers.join(", ")})`);
    if (!autoNext) CustomVibration.normalVibrator();
    const helper = new ActivationNextStepHelper();
    helper.registerModel = ActivationEnvironment.registerModel;
    try {
      return helper.nextStep(this.questionId, this.question, { autoNext }).navigation.length > 0;
    } catch {
      return false;
    }
  }
}
