import { App } from "../../../../../app";
import { ActivationEnvironment } from "../../../../../features/activation/controller/activation_environment";
import { MultiChoiceAnswers } from "../../../../../features/activation/controller/multi_choice_answers";
import type { QuestionViewModel } from "../../../../../features/activation/data/models/question_view_model";
import type { RegisterModel } from "../../../../../features/authentication/data/models/register_model";
import type { AppNavigator } from "../../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { activationStep, type StepInput, type StepResult } from "./activation_steps";

/** The mode of a step, read at the moment of the step. */
export type StepMode = Pick<StepInput, "editing" | "loginPeriodStatus" | "phase">;

function currentMode(): StepMode {
  return {
    editing: ActivationEnvironment.editing,
    loginPeriodStatus: ActivationEnvironment.loginPeriodStatus,
    phase: ActivationEnvironment.phaseChange?.phase,
  };
}

/**
 * One step of the set-up questionnaire: works out the step from the page left, then writes the
 * answers into the register model and makes the navigator calls, in that order.
 */
export class ActivationNextStepHelper {
  registerModel: RegisterModel | undefined;
  autoNext = false;

  constructor(
    private readonly navigator: () => AppNavigator = () => Navigation.current,
    private readonly mode: () => StepMode = currentMode,
  ) {}

  nextStep(stepId: number, question: QuestionViewModel, options: { autoNext?: boolean } = {}): StepResult {
    this.autoNext = options.autoNext ?? false;
    const navigator = this.navigator();
    const result = activationStep({
      id: stepId,
      options: question.options.map((o) => ({ id: o.id, selected: o.selected })),
      autoNext: this.autoNext,
      currentRoute: navigator.currentRoute,
      ...this.mode(),
    });
    if (result.error !== undefined) throw new Error(result.error);
    if (result.log !== undefined) App.logger.e(result.log);
    const model = this.registerModel;
    if (model !== undefined) {
      Object.assign(model, result.writes);
      if (result.navigation.length > 0) MultiChoiceAnswers.of(model).stepFrom(stepId);
    }
    for (const call of result.navigation) {
      const options = call.argument === undefined ? {} : { arguments: call.argument };
      if (call.kind === "push") void navigator.toNamed(call.route, options);
      else if (call.kind === "off") void navigator.off(call.route, options);
      else void navigator.offAll(call.route, options);
    }
    return result;
  }
}
