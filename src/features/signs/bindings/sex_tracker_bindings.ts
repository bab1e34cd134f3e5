import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { SexTrackerWidgetController } from "../controller/sex_tracker_widget_controller";
import { SignsDatasource } from "../data/datasources/signs_datasource";
import { SignsRepository } from "../data/repositories/signs_repository";

/** The tag of the sex tracker's registrations, apart from those of the signs page. */
export const SEX_TRACKER_TAG = "sexTracker";

/**
 * One of the bindings of "/": the sex tracker's signs endpoint and repository, which live as long as
 * the main page, and the home card's controller over them.
 */
export class SexTrackerBindings extends Injection {
  initDataSource(): void {
    // The signs card's bindings may have registered the shared pair already.
    if (Get.isRegistered(SignsDatasource, SEX_TRACKER_TAG)) return;
    this.put(SignsDatasource, new SignsDatasource(this.find(IClientToken)), { tag: SEX_TRACKER_TAG });
  }

  initRepository(): void {
    if (Get.isRegistered(SignsRepository, SEX_TRACKER_TAG)) return;
    this.put(
      SignsRepository,
      new SignsRepository(this.find(SignsDatasource, SEX_TRACKER_TAG), this.find(INetworkInfoToken)),
      { tag: SEX_TRACKER_TAG },
    );
  }

  initController(): void {
    this.lazyPut(
      SexTrackerWidgetController,
      () => new SexTrackerWidgetController(this.find(SignsRepository, SEX_TRACKER_TAG)),
    );
  }
}
