import { App } from "../../../core/app";
import { Get } from "../../../toqaitecture/container/container";
import type { CycleWidgetModel } from "../data/models/cycle_widget_model";
import { CircularCycleController } from "./circular_cycle_controller";
import { FlatCycleController } from "./flat_cycle_controller";

/**
 * Hands a header card's data to the header controller of the signed-in user's mode, as the home's
 * bindings registered it; the pool calls it when a list's header card arrives.
 */
export function handCycle(cycle: CycleWidgetModel, isAnimateCycle: boolean): void {
  if (App.cycleTheme === "circle") {
    void Get.find(CircularCycleController).updateCycle(cycle, isAnimateCycle);
    return;
  }
  const flat = Get.find(FlatCycleController);
  flat.setCycle(cycle);
  void flat.successAnimation(isAnimateCycle);
}
