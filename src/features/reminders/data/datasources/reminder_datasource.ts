import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { ReminderListModel } from "../models/reminder_list_model";

/** "/date/alram": the whole reminder list; writes go to "/date/alram/" and answer the whole list again. */
export class ReminderDatasource extends BaseRemoteDatasource<ReminderListModel> {}
