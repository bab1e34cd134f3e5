/*
 * Builds the action engine in three steps that hand over through the container: the datasource
 * takes the client, the repository takes the datasource and the network info, and the controller
 * takes the repository. Each step finds what an earlier one put there, so their order matters.
 */
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { ActionController } from "../controller/action_controller";
import { GeneralDatasource } from "../data/datasources/general_datasource";
import { GeneralRepository } from "../data/repositories/general_repository";

/** The action engine over the main API's root path, registered once for the life of the app. */
export class ActionBindings extends Injection {
  initDataSource(): void {
    this.put(GeneralDatasource, new GeneralDatasource(this.find(IClientToken), "", new ValidModel()), {
      permanent: true,
    });
  }

  initRepository(): void {
    // The cast gives back the `ValidModel` type argument, which a lookup by class does not carry.
    const datasource = this.find(GeneralDatasource) as GeneralDatasource<ValidModel>;
    this.put(GeneralRepository, new GeneralRepository(datasource, this.find(INetworkInfoToken)), {
      permanent: true,
    });
  }

  initController(): void {
    const repository = this.find(GeneralRepository) as GeneralRepository<ValidModel>;
    this.put(ActionController, new ActionController(repository), { permanent: true });
  }
}
