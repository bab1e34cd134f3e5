/*
 * Gives each kit's analysis datasource, and the repository type they share, a class of its own to
 * register under; the behaviour is inherited and answers are typed as `PrecessedKitModel`.
 */
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { PrecessedKitModel } from "../models/precessed_kit_model";

/** "/feature/ovulationkit/analysis". */
export class LhKitAnalysisDatasource extends BaseRemoteDatasource<PrecessedKitModel> {}
/** "/feature/babycheck/analysis". */
export class BabyCheckAnalysisDatasource extends BaseRemoteDatasource<PrecessedKitModel> {}
export class KitPrecessingRepository extends BaseRemoteRepository<PrecessedKitModel> {}
