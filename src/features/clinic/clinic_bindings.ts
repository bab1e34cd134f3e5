/*
 * Registers the older clinic list in the container, from data source to repository to controller.
 * Each step finds what the step before it put there, so the order can't be changed. The client and
 * the network info must already be registered.
 */
import { Injection } from "../../toqaitecture/controller/injection";
import { IClientToken } from "../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../toqaitecture/core/network/network_info";
import { ClinicController } from "./controller/clinic_controller";
import { ClinicDataSource } from "./data/datasources/clinic_datasource";
import { ClinicRepository } from "./data/repository/clinic_repository";

/** The older clinic list's registrations on "/": its endpoint, repository and controller. */
export class ClinicBindings extends Injection {
  initDataSource(): void {
    this.put(ClinicDataSource, new ClinicDataSource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.put(
      ClinicRepository,
      new ClinicRepository(this.find(ClinicDataSource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(ClinicController, new ClinicController(this.find(ClinicRepository)));
  }
}
