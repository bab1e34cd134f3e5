/*
 * Wires the referral-code check from its endpoint to its repository to its controller. The
 * container carries each object to the next step, so the order of the three steps is fixed.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { CheckInterfaceController } from "../controller/check_interface_controller";
import { CheckInterfaceRemoteDataSource } from "../data/datasources/check_interface_remote_datasource";
import { CheckInterfaceRemoteRepository } from "../data/repositories/check_interface_remote_repository";

/** The referral-code check of the name page: its endpoint, repository and controller. */
export class SetNameBindings extends Injection {
  initDataSource(): void {
    this.put(CheckInterfaceRemoteDataSource, new CheckInterfaceRemoteDataSource(this.find(IClientToken)));
  }

  /**
   * The lookup of the data source relies on `initDataSource` having run; the network information
   * comes from the app's own registration.
   */
  initRepository(): void {
    this.put(
      CheckInterfaceRemoteRepository,
      new CheckInterfaceRemoteRepository(
        this.find(CheckInterfaceRemoteDataSource),
        this.find(INetworkInfoToken),
      ),
    );
  }

  initController(): void {
    this.put(
      CheckInterfaceController,
      new CheckInterfaceController(this.find(CheckInterfaceRemoteRepository)),
    );
  }
}
