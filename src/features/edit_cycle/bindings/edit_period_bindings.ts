/*
 * Connects the start and end routes to their controllers. Each binding hands the container a
 * factory, and the popup is looked up on the navigation stack when that factory runs, not when
 * dependencies() is called. The route must therefore still be open when its controller is first
 * built.
 */
import { GeneralRepository } from "../../../core/features/action/data/repositories/general_repository";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import type { RouteEntry } from "../../../toqaitecture/navigation/route_entry";
import { IEditCycleActionRunnerToken } from "../controller/edit_cycle_action_runner";
import { EngineEditCycleActionRunner } from "../controller/edit_cycle_action_runner.engine";
import { EditEndPeriodController } from "../controller/edit_end_period_controller";
import { EditStartPeriodController } from "../controller/edit_start_period_controller";
import type { EditCyclePopup } from "../data/models/edit_cycle_popup";
import { EditCyclePaths } from "../edit_cycle_paths";

/**
 * Searches from the top down, so the newest entry wins when the same path is open twice, and
 * throws when there is none. The cast checks nothing: whoever opens the route must pass an
 * edit-cycle popup as its arguments.
 */
function topEntry(name: string): RouteEntry<EditCyclePopup> {
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name === name) return entry as RouteEntry<EditCyclePopup>;
  }
  throw new Error(`${name} is not open.`);
}

/** The general endpoint road the action engine registers. */
function repository(): GeneralRepository<ValidModel> {
  return Get.find(GeneralRepository) as GeneralRepository<ValidModel>;
}

/** The registered runner, else the app's action engine. */
function actionRunner() {
  return Get.isRegistered(IEditCycleActionRunnerToken)
    ? Get.find(IEditCycleActionRunnerToken)
    : new EngineEditCycleActionRunner();
}

export class EditStartPeriodBindings implements RouteBinding {
  dependencies(): void {
    Get.lazyPut(
      EditStartPeriodController,
      () =>
        new EditStartPeriodController(
          repository(),
          topEntry(EditCyclePaths.editCycleStart).arguments,
          actionRunner(),
        ),
    );
  }
}

/**
 * Takes the popup and the start from one entry, so they belong to the same opening of the page.
 * The start travels as query text, such as "2024-05-21", and the controller parses it.
 */
export class EditEndPeriodBindings implements RouteBinding {
  dependencies(): void {
    Get.lazyPut(EditEndPeriodController, () => {
      const entry = topEntry(EditCyclePaths.editCycleEnd);
      return new EditEndPeriodController(repository(), entry.arguments, entry.query.start);
    });
  }
}
