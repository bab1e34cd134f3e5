import { ValidModel } from "../../../../../shared_utils/model/valid_model";
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";

/** The event endpoint "/woman/action"; every answer is a `ValidModel`. */
export class EventDatasource extends BaseRemoteDatasource<ValidModel> {
  static readonly path = "/woman/action";

  constructor(client: IClient) {
    super(client, EventDatasource.path, new ValidModel());
  }
}
