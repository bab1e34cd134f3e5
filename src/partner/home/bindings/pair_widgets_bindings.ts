/*
 * Registers what the partner feed and its two header pictures need, in three layers: datasources,
 * then repositories, then controllers. Each step finds what the step before it put, so the three
 * have to run in that order. The feed controller is registered once and kept, while the picture
 * controllers are built on each run.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { type IClient, IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PairAvatarController, PairCoverController } from "../controller/pair_media_controllers";
import { PairWidgetsController } from "../controller/pair_widgets_controller";
import { PairWidgetsDatasource } from "../data/datasources/pair_widgets_datasource";
import {
  PairAvatarDatasource,
  PairAvatarRepository,
  PairCoverDatasource,
  PairCoverRepository,
  partnerFileAnswer,
} from "../data/pair_media_data";
import { PairWidgetsRepository } from "../data/repositories/pair_widgets_repository";

/** The partner feed on the main route; its controller outlives the route. */
export class PairWidgetsBindings extends Injection {
  /** The host's media client, made anew for each picture endpoint, or the registered client. */
  private mediaClient(): IClient {
    // Falls back to the registered client both when no factory is set and when the factory returns
    // nothing.
    return PartnerConfig.instance.mediaClientFactory?.() ?? this.find(IClientToken);
  }

  initDataSource(): void {
    const apis = PartnerConfig.instance.apis;
    this.put(PairWidgetsDatasource, new PairWidgetsDatasource(this.find(IClientToken), apis.pairWidgets));
    this.put(
      PairCoverDatasource,
      new PairCoverDatasource(this.mediaClient(), apis.pairCover, partnerFileAnswer()),
    );
    this.put(
      PairAvatarDatasource,
      new PairAvatarDatasource(this.mediaClient(), apis.profileImage, partnerFileAnswer()),
    );
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(PairWidgetsRepository, new PairWidgetsRepository(this.find(PairWidgetsDatasource), network));
    this.put(PairCoverRepository, new PairCoverRepository(this.find(PairCoverDatasource), network));
    this.put(PairAvatarRepository, new PairAvatarRepository(this.find(PairAvatarDatasource), network));
  }

  initController(): void {
    // An existing controller is reused with the cards it has loaded. It also keeps the repository
    // it was built with, whatever this run registered above.
    if (!PairWidgetsController.tryTo())
      this.put(
        PairWidgetsController,
        new PairWidgetsController(this.find(PairWidgetsRepository), PartnerConfig.instance.lifecycle),
        { permanent: true },
      );
    // Takes no feed controller, though it needs one for its delete flag: it looks that up at the
    // moment of use.
    this.put(PairCoverController, new PairCoverController(this.find(PairCoverRepository)));
    this.put(PairAvatarController, new PairAvatarController(this.find(PairAvatarRepository)));
  }
}
