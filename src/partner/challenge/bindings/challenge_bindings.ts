/*
 * Registers the challenge feature's objects in the container, layer by layer. A datasource gets
 * the shared client, its endpoint from the config and a model; a repository gets its datasource
 * and the network info; a controller gets its repository. Later layers look up what earlier ones
 * put, so the order has to be datasources, repositories, controllers.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import {
  PartnerChallengeHistoryController,
  PartnerChallengeRootController,
} from "../controller/challenge_controllers";
import {
  PartnerChallengeHistoryDatasource,
  PartnerChallengeHistoryRepository,
  PartnerChallengeRootDatasource,
  PartnerChallengeRootRepository,
} from "../data/challenge_data";
import { PartnerChallengeHistoryModel, PartnerChallengeRootModel } from "../data/challenge_models";

/** The challenge page's two endpoints and controllers; the history's comes first, the root seeds it. */
export class PartnerChallengeBindings extends Injection {
  initDataSource(): void {
    const apis = PartnerConfig.instance.apis;
    const client = this.find(IClientToken);
    // The model handed over carries no answer: its fromJson returns a new instance and leaves this
    // one as it is, so answers do not mix in it.
    this.put(
      PartnerChallengeRootDatasource,
      new PartnerChallengeRootDatasource(client, apis.challengeRoot, new PartnerChallengeRootModel()),
    );
    this.put(
      PartnerChallengeHistoryDatasource,
      new PartnerChallengeHistoryDatasource(
        client,
        apis.challengeHistory,
        new PartnerChallengeHistoryModel(),
      ),
    );
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(
      PartnerChallengeRootRepository,
      new PartnerChallengeRootRepository(this.find(PartnerChallengeRootDatasource), network),
    );
    this.put(
      PartnerChallengeHistoryRepository,
      new PartnerChallengeHistoryRepository(this.find(PartnerChallengeHistoryDatasource), network),
    );
  }

  initController(): void {
    // The same instance is registered and given to the root controller; with two, the seeds would
    // land in one while the page showed the other.
    const history = new PartnerChallengeHistoryController(this.find(PartnerChallengeHistoryRepository));
    this.put(PartnerChallengeHistoryController, history);
    this.put(
      PartnerChallengeRootController,
      new PartnerChallengeRootController(this.find(PartnerChallengeRootRepository), history),
    );
  }
}
