/*
 * Puts the ovulation page's objects into the container as a chain: a datasource over the shared
 * client, a repository over that datasource, and a controller over that repository. A later step
 * finds what an earlier one has put, so they must run in the order datasource, repository,
 * controller.
 */
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { OVULATION_PATH } from "../../test_kit/data/kit_writes";
import { OvulationTestingController } from "../controller/ovulation_testing_controller";
import { OvulationDatasource } from "../data/datasources/ovulation_datasource";
import { OvulationTestResponseModel } from "../data/models/ovulation_test_response_model";
import { OvulationRepository } from "../data/repositories/ovulation_repository";

/** The ovulation page's request road and controller, for the life of the route. */
export class OvulationBindings extends Injection {
  initDataSource(): void {
    this.put(
      OvulationDatasource,
      new OvulationDatasource(this.find(IClientToken), OVULATION_PATH, new OvulationTestResponseModel()),
    );
  }

  initRepository(): void {
    this.put(
      OvulationRepository,
      new OvulationRepository(this.find(OvulationDatasource), this.find(INetworkInfoToken)),
    );
  }

  /**
   * No reward host is passed, so the controller falls back to the app's action engine, toast and
   * logger.
   */
  initController(): void {
    this.put(OvulationTestingController, new OvulationTestingController(this.find(OvulationRepository)));
  }
}
