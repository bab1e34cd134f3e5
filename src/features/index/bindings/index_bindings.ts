import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { KitSliderHintToken } from "../../action_reward/test_kit/kit_slider_hint";
import { CircularCycleController } from "../controller/circular_cycle_controller";
import { FlatCycleController } from "../controller/flat_cycle_controller";
import { HintServiceController } from "../controller/hint_service_controller";
import { IndexController } from "../controller/index_controller";
import { ovulationCardController } from "../controller/ovulation_card_controller";
import { OvulationController } from "../controller/ovulation_controller";
import { IndexDatasource } from "../data/datasources/index_datasource";
import { IndexRepository } from "../data/repositories/index_repository";
import { BabyCheckCardBindings } from "./baby_check_card_bindings";

/**
 * The home page's registrations on "/": its endpoint, repository, the two header controllers, its
 * controller, and the pool cards it draws (the pregnancy-test card's pair among them).
 */
export class IndexBindings extends Injection {
  initDataSource(): void {
    this.put(IndexDatasource, new IndexDatasource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.put(IndexRepository, new IndexRepository(this.find(IndexDatasource), this.find(INetworkInfoToken)));
  }

  initController(): void {
    this.lazyPut(FlatCycleController, () => new FlatCycleController(), { fenix: true });
    this.lazyPut(CircularCycleController, () => new CircularCycleController(), { fenix: true });
    this.lazyPut(IndexController, () => new IndexController(this.find(IndexRepository)));
    // The kit flows end the slider's hint through the home's controller, made when they first ask.
    const home = () => this.find(IndexController);
    this.put(KitSliderHintToken, {
      get ovulationHintPending() {
        return home().ovulationHintPending;
      },
      stopOvulationHint: () => home().stopOvulationHint(),
    });
    // Every hint card looks up its own controller, with its own reading timer.
    this.create(HintServiceController, () => new HintServiceController());
    // Every ovulation-test card gets its own controller over the LH endpoint.
    this.create(OvulationController, () =>
      ovulationCardController(this.find(IClientToken), this.find(INetworkInfoToken)),
    );
    new BabyCheckCardBindings().dependencies();
  }
}
