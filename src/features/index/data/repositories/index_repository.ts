import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { IndexModel } from "../models/index_model";

/** The home screen's repository. */
export class IndexRepository extends BaseRemoteRepository<IndexModel> {}
