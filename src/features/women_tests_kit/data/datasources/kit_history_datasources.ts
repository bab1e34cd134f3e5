import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { KitHistoryModel } from "../models/kit_history_model";

/** "/info/woman/ovulation": the ovulation tests by cycle, and their deletion. */
export class LhKitHistoryDatasource extends BaseRemoteDatasource<KitHistoryModel> {}
/** "/info/woman/babycheck": the pregnancy tests by cycle, and their deletion. */
export class BabyCheckHistoryDatasource extends BaseRemoteDatasource<KitHistoryModel> {}
export class KitHistoryRepository extends BaseRemoteRepository<KitHistoryModel> {}
