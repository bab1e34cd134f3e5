import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { ChangeListModel } from "../models/change_list_model";

/** The change-list request as a two-sided result. */
export class ChangeListRepository extends BaseRemoteRepository<ChangeListModel> {}
