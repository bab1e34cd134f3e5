/*
 * Registers the checkup page's objects in the container, each step finding what the one before it
 * put there: datasource, then repository, then controller. The controller also takes its week,
 * type and title from the query of the open route. That query is read from the navigation stack.
 */
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { checkupRouteParameters } from "../controller/checkup_route_parameters";
import { PregnancyCheckupController } from "../controller/pregnancy_checkup_controller";
import { PregnancyCheckupDatasource } from "../data/datasources/pregnancy_checkup_datasource";
import { CheckupModel } from "../data/models/checkup_model";
import { PREGNANCY_CHECKUP_PATH } from "../data/pregnancy_checkup_writes";
import { PregnacyCheckupRepository } from "../data/repositories/pregnancy_checkup_repository";
import { PregnancyCarePaths } from "../pregnancy_care_paths";

/** The query of the open "/checkup" page (the top one when two are stacked). */
function openCheckupQuery(): Readonly<Record<string, string>> {
  const stack = Navigation.current.stack;
  // Walks from the end of the stack, so with a week 8 checkup under a week 12 one, the week 12
  // query is returned.
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name === PregnancyCarePaths.checkup) return entry.query;
  }
  // With no such entry the week and type come out undefined, and the controller then shows its
  // error state without sending a request.
  return {};
}

/** "/checkup": the checkup road and the page's controller, made once the page's entry is on the stack. */
export class CheckupBindings extends Injection {
  initDataSource(): void {
    this.put(
      PregnancyCheckupDatasource,
      new PregnancyCheckupDatasource(this.find(IClientToken), PREGNANCY_CHECKUP_PATH, new CheckupModel()),
    );
  }

  initRepository(): void {
    this.put(
      PregnacyCheckupRepository,
      new PregnacyCheckupRepository(this.find(PregnancyCheckupDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // Found at once, so initRepository must have run; only the controller's creation, and with it
    // the reading of the query, waits for the first request for it.
    const repository = this.find(PregnacyCheckupRepository);
    Get.lazyPut(
      PregnancyCheckupController,
      () => new PregnancyCheckupController(repository, checkupRouteParameters(openCheckupQuery())),
    );
  }
}
