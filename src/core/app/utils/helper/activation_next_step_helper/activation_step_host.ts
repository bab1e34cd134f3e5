import type { RegisterModel } from "../../../../../features/authentication/data/models/register_model";
import { Get, InjectionToken } from "../../../../../toqaitecture/container/container";
import type { StepInput } from "./activation_steps";

/** The mode of a step, read at the moment of the step. */
export type StepMode = Pick<StepInput, "editing" | "loginPeriodStatus" | "phase">;

/**
 * What a set-up step needs of the set-up feature: the mode it runs in (editing, the signed-in user's
 * period status, a change of phase) and how to drop the multi-choice answers from a step on. The app
 * registers it once at start-up.
 */
export interface ActivationStepHost {
  mode(): StepMode;
  stepFrom(model: RegisterModel, stepId: number): void;
}

export const ActivationStepHostToken = new InjectionToken<ActivationStepHost>("ActivationStepHost");

/** The registered host; throws when the app registered none. */
export function activationStepHost(): ActivationStepHost {
  return Get.find(ActivationStepHostToken);
}
