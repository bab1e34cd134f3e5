/*
 * Registers the objects behind the programs list, each under its own class as the key. They form a
 * chain: the repository is built from the datasource and the controller from the repository, so
 * each has to be registered before the next one looks it up. The client and the network
 * information must come from elsewhere.
 */
import { Injection } from "../../toqaitecture/controller/injection";
import { IClientToken } from "../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../toqaitecture/core/network/network_info";
import { PartnerConfig } from "../core/config/partner_feature_config";
import { PairProgramsListController } from "./pair_programs_controller";
import {
  PairProgramsListDatasource,
  PairProgramsListModel,
  PairProgramsListRepository,
} from "./pair_programs_data";

/** The programs list's endpoint and controller. */
export class PairProgramsListBindings extends Injection {
  initDataSource(): void {
    this.put(
      PairProgramsListDatasource,
      new PairProgramsListDatasource(
        this.find(IClientToken),
        PartnerConfig.instance.apis.pairProgramsList,
        new PairProgramsListModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      PairProgramsListRepository,
      new PairProgramsListRepository(this.find(PairProgramsListDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(
      PairProgramsListController,
      new PairProgramsListController(this.find(PairProgramsListRepository)),
    );
  }
}
