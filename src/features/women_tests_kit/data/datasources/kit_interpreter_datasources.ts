/*
 * Names the datasources and repositories through which kit readings and photos are sent; the
 * classes add no behaviour, only a model type and a distinct key for the container.
 */
import type { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";

/** "/info/woman/ovulation": stores an ovulation test. */
export class LhKitInterpreterDatasource extends BaseRemoteDatasource<ValidModel> {}
/** "/info/woman/babycheck/add": stores a pregnancy test. */
export class BabyCheckKitInterpreterDatasource extends BaseRemoteDatasource<ValidModel> {}
/**
 * Serves both kits: the datasource passed to it decides where a reading is stored.
 */
export class KitInterpreterRepository extends BaseRemoteRepository<ValidModel> {}

/** "/info/woman/ovulation/image": the kit photos of both kits. */
export class KitMediaDatasource extends BaseRemoteDatasource<FileResponseModel> {}
export class KitMediaRepository extends BaseRemoteRepository<FileResponseModel> {}
