import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";

/** A datasource for any endpoint path, given at construction. */
export class GeneralDatasource<T extends BaseModel> extends BaseRemoteDatasource<T> {}
