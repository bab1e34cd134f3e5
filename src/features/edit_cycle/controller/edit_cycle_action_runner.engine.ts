/*
 * Adapts the loosely typed action of a popup button to the app's action engine. Both methods first
 * turn the action into an ActionModel; one then runs it, the other only reads its next step.
 */
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { ActionModel } from "../../../core/features/action/data/models/action_model";
import { EditCyclePopupModel } from "../../../core/features/action/data/models/edit_cycle_popup_model";
import { PopupType } from "../../../core/features/action/data/models/popup_type";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { EditCyclePopup } from "../data/models/edit_cycle_popup";
import type { IEditCycleActionRunner } from "./edit_cycle_action_runner";

/**
 * A ready model passes through as it is and a plain object is parsed; null, undefined or a
 * primitive throws.
 */
function toActionModel(action: unknown): ActionModel {
  if (action instanceof ActionModel) return action;
  if (action === null || typeof action !== "object") throw new TypeError("The button has no action.");
  return ActionModel.fromData(action as JsonMap);
}

/** The app's action engine behind the start and end pages' buttons. */
export class EngineEditCycleActionRunner implements IEditCycleActionRunner {
  /**
   * Held as a function, so the engine is looked up at each run and not when the runner is built.
   */
  constructor(private readonly engine: () => ActionController = () => ActionController.to) {}

  actionHandler(action: unknown, fromContext: () => Promise<void>): Promise<void> {
    return this.engine().actionHandler(toActionModel(action), fromContext);
  }

  nextStepPopup(action: unknown): EditCyclePopup | undefined {
    const popup = toActionModel(action).nextStep;
    if (popup?.type !== PopupType.editCycle) return undefined;
    const data = popup.dataAs(EditCyclePopupModel);
    // Without a button or a length the end step cannot be drawn, so no follow-up is reported. A
    // length of 0 still passes, as the test is against undefined.
    if (data.button === undefined || data.periodLength === undefined) return undefined;
    return {
      title: data.title,
      description: data.description,
      periodLength: data.periodLength,
      button: { text: data.button.text, action: data.button.action },
    };
  }
}
