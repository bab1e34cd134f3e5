import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";

export class ServiceDataSource extends BaseRemoteDatasource<BaseModel> {}
export class ServiceRepository extends BaseRemoteRepository<BaseModel> {}

/**
 * A controller that owns the datasource and repository of one endpoint on the main API host, for
 * small services that need no bindings. Its failures come back to the caller as the call's result.
 */
export class ServiceController extends BaseController<BaseModel> {
  constructor(model: BaseModel, path: string) {
    const datasource = new ServiceDataSource(Get.find(IClientToken), path, model);
    super(new ServiceRepository(datasource, Get.find(INetworkInfoToken)));
  }

  onFailure(_id: string, _failure: Failure): void {}
}
