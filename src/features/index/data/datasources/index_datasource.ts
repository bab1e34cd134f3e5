import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { IndexModel } from "../models/index_model";

/** GET "/wigets": the home screen in one answer, filled into one model in place. */
export class IndexDatasource extends BaseRemoteDatasource<IndexModel> {
  constructor(client: IClient) {
    super(client, "/wigets", new IndexModel());
  }
}
