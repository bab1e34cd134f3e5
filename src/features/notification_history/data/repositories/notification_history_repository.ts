/*
 * Ties the shared remote repository to the history's page model, adding no behaviour.
 */
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { NotificationHistoryModel } from "../models/notification_history_model";

export class NotificationHistoryRepository extends BaseRemoteRepository<NotificationHistoryModel> {}
