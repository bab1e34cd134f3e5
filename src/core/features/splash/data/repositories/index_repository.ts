import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { IndexModel } from "../models/index_model";

/** The home model request as a two-sided result. */
export class IndexRepository extends BaseRemoteRepository<IndexModel> {}
