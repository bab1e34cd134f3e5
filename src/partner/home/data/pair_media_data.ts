import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";

/** Her own avatar on "/profile/image": upload by PUT, set and delete by POST. */
export class PairAvatarDatasource extends BaseRemoteDatasource<FileResponseModel> {}
/** The couple's cover on "/pair/cover". */
export class PairCoverDatasource extends BaseRemoteDatasource<FileResponseModel> {}

export class PairAvatarRepository extends BaseRemoteRepository<FileResponseModel> {}
export class PairCoverRepository extends BaseRemoteRepository<FileResponseModel> {}

/** The module's file answer: any name's text, valid only for true. */
export const partnerFileAnswer = (): FileResponseModel => new FileResponseModel("lenient");
