/*
 * Wires the partner invitation in three steps, from the endpoint to the repository to the
 * controller. Each step finds in the container what the step before has put there, so they must
 * run in that order. The client and the network information are only looked up here and must be
 * registered beforehand.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { AddPartnerController } from "../controller/add_partner_controller";
import { AddPartnerRemoteDataSource } from "../data/datasources/add_partner_remote_datasource";
import { AddPartnerRemoteRepository } from "../data/repositories/add_partner_remote_repository";

/** The partner invitation's endpoint, repository and controller. */
export class AddPartnerBindings extends Injection {
  initDataSource(): void {
    this.put(AddPartnerRemoteDataSource, new AddPartnerRemoteDataSource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.put(
      AddPartnerRemoteRepository,
      new AddPartnerRemoteRepository(this.find(AddPartnerRemoteDataSource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(AddPartnerController, new AddPartnerController(this.find(AddPartnerRemoteRepository)));
  }
}
