/*
 * Binds the shared remote datasource to one path and one model. The class adds no calls of its
 * own; it hands the client, path and an empty model to the base.
 */
import { ValidModel } from "../../../../../shared_utils/model/valid_model";
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import { EVENT_PATH } from "../event_writes";

/** The event endpoint "/woman/action"; every answer is a `ValidModel`. */
export class EventDatasource extends BaseRemoteDatasource<ValidModel> {
  static readonly path = EVENT_PATH;

  constructor(client: IClient) {
    super(client, EventDatasource.path, new ValidModel());
  }
}
