import type { EditCyclePopup } from "../data/models/edit_cycle_popup";
import type { IEditCycleActionRunner } from "./edit_cycle_action_runner";

interface PlainAction {
  type?: unknown;
  nextStep?: { data?: unknown };
}

function isPopup(value: unknown): value is EditCyclePopup {
  if (value === null || typeof value !== "object") return false;
  const popup = value as Partial<EditCyclePopup>;
  return (
    typeof popup.title === "string" && typeof popup.periodLength === "number" && popup.button !== undefined
  );
}

/**
 * Stands in for the action engine until it is connected: a plain action object whose "type" is
 * "fromContext" runs the callback; its "nextStep.data" is the follow-up popup when it has that shape.
 */
export class StandInEditCycleActionRunner implements IEditCycleActionRunner {
  async actionHandler(action: unknown, fromContext: () => Promise<void>): Promise<void> {
    if ((action as PlainAction | undefined)?.type === "fromContext") await fromContext();
  }

  nextStepPopup(action: unknown): EditCyclePopup | undefined {
    const data = (action as PlainAction | undefined)?.nextStep?.data;
    return isPopup(data) ? data : undefined;
  }
}
