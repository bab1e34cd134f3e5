import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { SignsWidgetController } from "../controller/signs_widget_controller";
import { SignsDatasource } from "../data/datasources/signs_datasource";
import { SignsRepository } from "../data/repositories/signs_repository";
import { SEX_TRACKER_TAG } from "./sex_tracker_bindings";

/**
 * One of the bindings of "/": the signs card's controller, over the signs endpoint and repository that
 * it shares with the sex tracker's card (whichever bindings run first registers them).
 */
export class SignsLazyBindings extends Injection {
  initDataSource(): void {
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
      SignsWidgetController,
      () => new SignsWidgetController(this.find(SignsRepository, SEX_TRACKER_TAG)),
    );
  }
}
