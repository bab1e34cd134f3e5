import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PairWidgetsController } from "../controller/pair_widgets_controller";
import { PairWidgetsDatasource } from "../data/datasources/pair_widgets_datasource";
import { PairWidgetsRepository } from "../data/repositories/pair_widgets_repository";

/** The partner feed on the main route; its controller outlives the route. */
export class PairWidgetsBindings extends Injection {
  initDataSource(): void {
    this.put(
      PairWidgetsDatasource,
      new PairWidgetsDatasource(this.find(IClientToken), PartnerConfig.instance.apis.pairWidgets),
    );
  }

  initRepository(): void {
    this.put(
      PairWidgetsRepository,
      new PairWidgetsRepository(this.find(PairWidgetsDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    if (PairWidgetsController.tryTo()) return;
    this.put(
      PairWidgetsController,
      new PairWidgetsController(this.find(PairWidgetsRepository), PartnerConfig.instance.lifecycle),
      { permanent: true },
    );
  }
}
