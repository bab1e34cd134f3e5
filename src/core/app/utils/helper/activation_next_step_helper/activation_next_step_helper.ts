import type { RegisterModel } from "../../../../../features/authentication/data/models/register_model";
import type { AppNavigator } from "../../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { App } from "../../../../app";
import { activationStepHost, type StepMode } from "./activation_step_host";
import { activationStep, type StepResult } from "./activation_steps";
import type { QuestionViewModel } from "./question_view_model";

export type { StepMode } from "./activation_step_host";

/** The mode of the running set-up, as the set-up feature tells it. */
function currentMode(): StepMode {
  return activationStepHost().mode();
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
      if (result.navigation.length > 0) activationStepHost().stepFrom(model, stepId);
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
