import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { LegacyPreferencesPortToken } from "../../../app/interfaces/legacy_preferences_port";
import { ChangeListCheck } from "../controller/change_list_check";
import { SplashController } from "../controller/splash_controller";
import { SplashHostToken } from "../controller/splash_host";
import { SplashLoginToken } from "../controller/splash_login";
import { ChangeListDatasource } from "../data/datasources/change_list_datasource";
import { IndexDatasource } from "../data/datasources/index_datasource";
import { ChangeListRepository } from "../data/repositories/change_list_repository";
import { IndexRepository } from "../data/repositories/index_repository";

/**
 * The splash route's registrations: the home-model endpoint and its repository, the change-list check,
 * and the controller (over the log-in road the app registers for splash), which starts its road as soon
 * as it is registered.
 */
export class SplashBindings extends Injection {
  initDataSource(): void {
    const client = this.find(IClientToken);
    this.put(IndexDatasource, new IndexDatasource(client));
    this.put(ChangeListDatasource, new ChangeListDatasource(client));
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(IndexRepository, new IndexRepository(this.find(IndexDatasource), network));
    // Kept after splash leaves, so the change-list sheet on the scaffold can read the items.
    this.put(
      ChangeListCheck,
      new ChangeListCheck(new ChangeListRepository(this.find(ChangeListDatasource), network)),
      { permanent: true },
    );
  }

  initController(): void {
    const login = this.find(SplashLoginToken);
    this.put(
      SplashController,
      new SplashController(login.repository(), {
        indexRepository: this.find(IndexRepository),
        changeList: this.find(ChangeListCheck),
        host: this.find(SplashHostToken),
        legacyPreferences: this.find(LegacyPreferencesPortToken),
        loginRequest: () => login.request(),
      }),
    );
  }
}
