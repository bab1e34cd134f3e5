/*
 * Joins the editable-days data source to the network check and leaves the loading to the base
 * repository; the result's error side has to be tested before the days are read.
 */
import type { INetworkInfo } from "../../../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { EditCalendarDataSource } from "../datasources/edit_calendar_data_source";
import type { GetEditCalendarModel } from "../models/get_edit_calendar_model";

/** The editable days' load as a two-sided result. */
export class EditCalendarRepository extends BaseRemoteRepository<GetEditCalendarModel> {
  constructor(datasource: EditCalendarDataSource, networkInfo: INetworkInfo) {
    super(datasource, networkInfo);
  }
}
