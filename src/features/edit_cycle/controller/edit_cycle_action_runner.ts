import { InjectionToken } from "../../../toqaitecture/container/container";
import type { EditCyclePopup } from "../data/models/edit_cycle_popup";

/** The action engine as the start page needs it. */
export interface IEditCycleActionRunner {
  /**
   * Runs a button's action; an action of the from-context kind calls `fromContext`, any other does
   * what the engine does for its kind. Settles when the action has run.
   */
  actionHandler(action: unknown, fromContext: () => Promise<void>): Promise<void>;
  /** The follow-up edit-cycle popup carried as the data of the action's next step, if any. */
  nextStepPopup(action: unknown): EditCyclePopup | undefined;
}

export const IEditCycleActionRunnerToken = new InjectionToken<IEditCycleActionRunner>(
  "IEditCycleActionRunner",
);
