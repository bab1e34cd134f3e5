/*
 * Registers the endpoint, the repository and the controller that set a new password, as instances
 * made at once. Each step finds what the step before it put, so they must run in the order data
 * source, repository, controller, with the client and the network test registered beforehand.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { loginProbe } from "../controller/account_probe";
import { ForgotController } from "../controller/forgot_controller";
import { LoginController } from "../controller/login_controller";
import { ForgotRemoteDataSource } from "../data/datasources/forgot_remote_datasource";
import { ForgotRemoteRepository } from "../data/repositories/forgot_remote_repository";

/** The new password of a registered identity; its password is made once per opening of the code page. */
export class ForgotBindings extends Injection {
  initDataSource(): void {
    this.put(ForgotRemoteDataSource, new ForgotRemoteDataSource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.put(
      ForgotRemoteRepository,
      new ForgotRemoteRepository(this.find(ForgotRemoteDataSource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(
      ForgotController,
      new ForgotController(
        this.find(ForgotRemoteRepository),
        () => LoginController.to.login(false),
        undefined,
        undefined,
        loginProbe(this.find(IClientToken), this.find(INetworkInfoToken)),
      ),
    );
  }
}
