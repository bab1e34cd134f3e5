import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import type { UserModel } from "../models/user_model";

/** "/profile/woman/info": her profile, asked for with the app's package and version. */
export class ProfileDataSource extends BaseRemoteDatasource<UserModel> {}
