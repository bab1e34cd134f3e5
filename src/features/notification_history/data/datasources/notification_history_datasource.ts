import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { NotificationHistoryModel } from "../models/notification_history_model";

/** "/notificationhistory": her messages, a page at a time. */
export class NotificationHistoryDatasource extends BaseRemoteDatasource<NotificationHistoryModel> {}
