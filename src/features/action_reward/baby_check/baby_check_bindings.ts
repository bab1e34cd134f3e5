import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { BabyCheckModel } from "../../calendar/data/models/baby_check_model";
import {
  BabyCheckTestingStepController,
  babyCheckTypeFromQuery,
} from "./controller/baby_check_testing_step_controller";
import { BabyCheckTypeSelectionController } from "./controller/baby_check_type_selection_controller";
import { BABY_CHECK_PATH } from "./data/baby_check_writes";
import { BabyCheckDatasource } from "./data/datasources/baby_check_datasource";
import { BabyCheckRepository } from "./data/repositories/baby_check_repository";

/** The type page's controller, its chosen type starting as none. */
export class BabyCheckTypeSelectionBindings implements RouteBinding {
  dependencies(): void {
    Get.put(BabyCheckTypeSelectionController, new BabyCheckTypeSelectionController());
  }
}

/** The testing pages' request road and controller; the kind of test comes from the route's "type". */
export class BabyCheckTestingStepBindings extends Injection {
  constructor(private readonly query: () => Readonly<Record<string, string>> = currentQuery) {
    super();
  }

  initDataSource(): void {
    this.put(
      BabyCheckDatasource,
      new BabyCheckDatasource(this.find(IClientToken), BABY_CHECK_PATH, new BabyCheckModel()),
    );
  }

  initRepository(): void {
    this.put(
      BabyCheckRepository,
      new BabyCheckRepository(this.find(BabyCheckDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // Made at the page's first look-up, when its entry (and so its query) is on the stack.
    this.lazyPut(BabyCheckTestingStepController, () => {
      const type = babyCheckTypeFromQuery(this.query().type);
      return new BabyCheckTestingStepController(this.find(BabyCheckRepository), type);
    });
  }
}

/** The query of the top entry: the testing page, once it shows. */
function currentQuery(): Readonly<Record<string, string>> {
  return Navigation.current.current?.query ?? {};
}
