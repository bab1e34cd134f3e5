/*
 * Registers the log-in chain as factories, so nothing is built until something looks up the
 * service. That first lookup makes the controller, which finds the repository, which in turn finds
 * the data source and the registered client. The three registrations can therefore be made before
 * the client exists, as long as it is there at the first lookup.
 */
import { Get, InjectionToken } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { appLoginRoads } from "../controller/app_login_roads";
import { ILoginServiceToken } from "../controller/i_login_service";
import { LoginController } from "../controller/login_controller";
import type { LoginRoads } from "../controller/login_roads";
import { LoginRemoteDataSource } from "../data/datasources/login_remote_datasource";
import { LoginRemoteRepository } from "../data/repositories/login_remote_repository";
import { LoginAppFactsToken } from "./login_app_facts";

/** The log-in's roads; tests register their own, otherwise the app's are used. */
export const LoginRoadsToken = new InjectionToken<LoginRoads>("LoginRoads");

/** The log-in endpoint, its repository, and the app-wide log-in controller (kept for the app's life). */
export class LoginBindings extends Injection {
  initDataSource(): void {
    this.lazyPut(LoginRemoteDataSource, () => new LoginRemoteDataSource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.lazyPut(
      LoginRemoteRepository,
      () => new LoginRemoteRepository(this.find(LoginRemoteDataSource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // The key is the service's token rather than the class, so a container lookup has to use
    // ILoginServiceToken.
    this.lazyPut(
      ILoginServiceToken,
      () => {
        // The test sits inside the factory: roads registered before the controller is made are
        // taken, later ones do not reach it. The app facts are passed as a function and read when
        // the roads ask for them.
        const roads = Get.isRegistered(LoginRoadsToken)
          ? this.find(LoginRoadsToken)
          : appLoginRoads(() => this.find(LoginAppFactsToken));
        return new LoginController(this.find(LoginRemoteRepository), roads);
      },
      { permanent: true },
    );
  }
}
