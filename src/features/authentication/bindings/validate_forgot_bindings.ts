/*
 * Registers the chain that checks the code of an already registered identity: endpoint,
 * repository, controller. All three are instances made at once, and each is built from the one put
 * before it, so the order of the steps matters. The client and the network test come from outside
 * and must be registered first.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { ValidateForgotController } from "../controller/validate_forgot_controller";
import { ValidateForgotRemoteDataSource } from "../data/datasources/validate_forgot_remote_datasource";
import { ValidateForgotRemoteRepository } from "../data/repositories/validate_forgot_remote_repository";

/** The code check of a registered identity. */
export class ValidateForgotBindings extends Injection {
  initDataSource(): void {
    this.put(ValidateForgotRemoteDataSource, new ValidateForgotRemoteDataSource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.put(
      ValidateForgotRemoteRepository,
      new ValidateForgotRemoteRepository(
        this.find(ValidateForgotRemoteDataSource),
        this.find(INetworkInfoToken),
      ),
    );
  }

  initController(): void {
    this.put(
      ValidateForgotController,
      new ValidateForgotController(this.find(ValidateForgotRemoteRepository)),
    );
  }
}
