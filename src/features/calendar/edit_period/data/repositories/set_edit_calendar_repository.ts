/*
 * Joins the save's data source to the network check and leaves the sending to the base repository.
 */
import type { ValidModel } from "../../../../../shared_utils/model/valid_model";
import type { INetworkInfo } from "../../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { SetEditCalendarDataSource } from "../datasources/set_edit_calendar_data_source";

/** The calendar edit's save as a two-sided result. */
export class SetEditCalendarRepository extends BaseRemoteRepository<ValidModel> {
  /**
   * A successful result can still carry valid === false, which SetEditCalendarController.onSuccess
   * treats as a refusal.
   */
  constructor(datasource: SetEditCalendarDataSource, networkInfo: INetworkInfo) {
    super(datasource, networkInfo);
  }
}
