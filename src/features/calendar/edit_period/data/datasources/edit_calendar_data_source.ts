/*
 * Ties the inherited remote data source to one path and one GetEditCalendarModel.
 */
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import { GetEditCalendarModel } from "../models/get_edit_calendar_model";

/** The editable days: GET "/info/calendar/edit_v1/" and the calendar type code. */
export class EditCalendarDataSource extends BaseRemoteDatasource<GetEditCalendarModel> {
  static readonly path = "/info/calendar/edit_v1";

  constructor(client: IClient) {
    // This one model serves as the prototype for answers, which is why its fromJson clears its
    // fields first.
    super(client, EditCalendarDataSource.path, new GetEditCalendarModel());
  }
}
