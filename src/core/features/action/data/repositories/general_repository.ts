import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";

/** A repository over a `GeneralDatasource`. */
export class GeneralRepository<T extends BaseModel> extends BaseRemoteRepository<T> {}
