import { ValidModel } from "../../../../../shared_utils/model/valid_model";
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import { CALENDAR_EDIT_PATH } from "../edit_period_writes";

/** The calendar edit: POST "/info/calendar/edit/" with the operations; the answer is a `ValidModel`. */
export class SetEditCalendarDataSource extends BaseRemoteDatasource<ValidModel> {
  static readonly path = CALENDAR_EDIT_PATH;

  constructor(client: IClient) {
    super(client, SetEditCalendarDataSource.path, new ValidModel());
  }
}
