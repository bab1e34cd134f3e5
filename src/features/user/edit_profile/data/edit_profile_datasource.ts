import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";

/** "/profile/woman/infov2": the save of her name, birth date, calendar type and height. */
export class EditProfileDataSource extends BaseRemoteDatasource<ValidModel> {}

export class EditProfileRepository extends BaseRemoteRepository<ValidModel> {}
