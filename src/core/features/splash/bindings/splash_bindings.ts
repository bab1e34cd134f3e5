import { LoginAppFactsToken } from "../../../../features/authentication/bindings/login_bindings";
import { LoginRemoteDataSource } from "../../../../features/authentication/data/datasources/login_remote_datasource";
import { LoginRemoteRepository } from "../../../../features/authentication/data/repositories/login_remote_repository";
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { LegacyPreferencesPortToken } from "../../../app/interfaces/legacy_preferences_port";
import { ChangeListCheck } from "../controller/change_list_check";
import { SplashController } from "../controller/splash_controller";
import { SplashHostToken } from "../controller/splash_host";
import { ChangeListDatasource } from "../data/datasources/change_list_datasource";
import { IndexDatasource } from "../data/datasources/index_datasource";
import { ChangeListRepository } from "../data/repositories/change_list_repository";
import { IndexRepository } from "../data/repositories/index_repository";

/**
 * The splash route's registrations: the home-model and log-in endpoints, their repositories, the
 * change-list check, and the controller, which starts its road as soon as it is registered.
 */
export class SplashBindings extends Injection {
  initDataSource(): void {
    const client = this.find(IClientToken);
    this.put(IndexDatasource, new IndexDatasource(client));
    this.put(LoginRemoteDataSource, new LoginRemoteDataSource(client));
    this.put(ChangeListDatasource, new ChangeListDatasource(client));
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(IndexRepository, new IndexRepository(this.find(IndexDatasource), network));
    this.put(LoginRemoteRepository, new LoginRemoteRepository(this.find(LoginRemoteDataSource), network));
    // Kept after splash leaves, so the change-list sheet on the scaffold can read the items.
    this.put(
      ChangeListCheck,
      new ChangeListCheck(new ChangeListRepository(this.find(ChangeListDatasource), network)),
      { permanent: true },
    );
  }

  initController(): void {
    this.put(
      SplashController,
      new SplashController(this.find(LoginRemoteRepository), {
        indexRepository: this.find(IndexRepository),
        changeList: this.find(ChangeListCheck),
        host: this.find(SplashHostToken),
        legacyPreferences: this.find(LegacyPreferencesPortToken),
        appFacts: () => this.find(LoginAppFactsToken),
      }),
    );
  }
}
