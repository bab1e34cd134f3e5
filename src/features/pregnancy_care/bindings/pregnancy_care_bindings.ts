/*
 * Registers the datasource, repository and controller of the pregnancy care index. Each step looks
 * up what the earlier one registered, so the order datasource, repository, controller must hold.
 * Client and network info have to be in the container beforehand.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { PregnancyCareIndexController } from "../controller/pregnancy_care_index_controller";
import { PregnancyCareIndexDatasource } from "../data/datasources/pregnancy_care_index_datasource";
import { PregnancyCareIndexModel } from "../data/models/pregnancy_care_index_model";
import { PregnancyCareIndexRepository } from "../data/repositories/pregnancy_care_index_repository";

/** "/pregnancyCare": the index road and its controller. */
export class PregnancyCareIndexBindings extends Injection {
  initDataSource(): void {
    this.put(
      PregnancyCareIndexDatasource,
      new PregnancyCareIndexDatasource(
        this.find(IClientToken),
        "/info/pregnancy/checkups",
        new PregnancyCareIndexModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      PregnancyCareIndexRepository,
      new PregnancyCareIndexRepository(this.find(PregnancyCareIndexDatasource), this.find(INetworkInfoToken)),
    );
  }

  /**
   * The controller is constructed right here rather than on first use. It needs no route
   * parameters, so it does not depend on the page's entry being on the stack.
   */
  initController(): void {
    this.put(
      PregnancyCareIndexController,
      new PregnancyCareIndexController(this.find(PregnancyCareIndexRepository)),
    );
  }
}
