import { Routs } from "../../../routes";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import type { RouteEntry } from "../../../toqaitecture/navigation/route_entry";
import { IEditCycleActionRunnerToken } from "../controller/edit_cycle_action_runner";
import { StandInEditCycleActionRunner } from "../controller/edit_cycle_action_runner.stand_in";
import { EditEndPeriodController } from "../controller/edit_end_period_controller";
import { EditStartPeriodController } from "../controller/edit_start_period_controller";
import { EditCycleDatasource } from "../data/datasources/edit_cycle_datasource";
import type { EditCyclePopup } from "../data/models/edit_cycle_popup";
import { EditCycleRepository } from "../data/repositories/edit_cycle_repository";

function topEntry(name: string): RouteEntry<EditCyclePopup> {
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name === name) return entry as RouteEntry<EditCyclePopup>;
  }
  throw new Error(`${name} is not open.`);
}

/** The general endpoint road of one step's page. */
function repository(): EditCycleRepository {
  return new EditCycleRepository(
    new EditCycleDatasource(Get.find(IClientToken)),
    Get.find(INetworkInfoToken),
  );
}

/** The action engine, or the stand-in until it is registered. */
function actionRunner() {
  return Get.isRegistered(IEditCycleActionRunnerToken)
    ? Get.find(IEditCycleActionRunnerToken)
    : new StandInEditCycleActionRunner();
}

export class EditStartPeriodBindings implements RouteBinding {
  dependencies(): void {
    Get.lazyPut(
      EditStartPeriodController,
      () =>
        new EditStartPeriodController(repository(), topEntry(Routs.editCycleStart).arguments, actionRunner()),
    );
  }
}

export class EditEndPeriodBindings implements RouteBinding {
  dependencies(): void {
    Get.lazyPut(EditEndPeriodController, () => {
      const entry = topEntry(Routs.editCycleEnd);
      return new EditEndPeriodController(repository(), entry.arguments, entry.query.start);
    });
  }
}
