/*
 * Hands the base datasource the home request's path and an empty `IndexModel`; the path is spelled
 * `/wigets`, without a d.
 */
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import { IndexModel } from "../models/index_model";

/** The home model's endpoint. */
export class IndexDatasource extends BaseRemoteDatasource<IndexModel> {
  constructor(client: IClient) {
    super(client, "/wigets", new IndexModel());
  }
}
