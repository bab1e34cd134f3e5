/*
 * Joins the event datasource and the network information in the shared remote repository. The
 * class narrows the constructor's types and leaves the rest to the base.
 */
import type { ValidModel } from "../../../../../shared_utils/model/valid_model";
import type { INetworkInfo } from "../../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { EventDatasource } from "../datasources/event_datasource";

/** The event endpoint's calls as two-sided results. */
export class EventRepository extends BaseRemoteRepository<ValidModel> {
  constructor(datasource: EventDatasource, networkInfo: INetworkInfo) {
    super(datasource, networkInfo);
  }
}
