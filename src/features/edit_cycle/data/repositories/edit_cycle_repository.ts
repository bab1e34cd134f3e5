/*
 * Fixes the shared remote repository to ValidModel answers and adds no behaviour of its own: the
 * constructor just passes the datasource and the network check to the base class.
 */
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { INetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { EditCycleDatasource } from "../datasources/edit_cycle_datasource";

/** The general endpoint's calls as two-sided results. */
export class EditCycleRepository extends BaseRemoteRepository<ValidModel> {
  constructor(datasource: EditCycleDatasource, networkInfo: INetworkInfo) {
    super(datasource, networkInfo);
  }
}
