import type { ActivationStepHost } from "../../../core/app/utils/helper/activation_next_step_helper/activation_step_host";
import { ActivationEnvironment } from "./activation_environment";
import { MultiChoiceAnswers } from "./multi_choice_answers";

/** The set-up feature's side of a step: its mode from the running set-up, and the multi-choice answers. */
export const activationSteps: ActivationStepHost = {
  mode: () => ({
    editing: ActivationEnvironment.editing,
    loginPeriodStatus: ActivationEnvironment.loginPeriodStatus,
    phase: ActivationEnvironment.phaseChange?.phase,
  }),
  stepFrom: (model, stepId) => MultiChoiceAnswers.of(model).stepFrom(stepId),
};
