import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { UpdateInfoModel } from "../models/update_info_model";

/** The update of the set-up answers of an existing account (PUT), as a two-sided result. */
export class UpdateInfoRemoteRepository extends BaseRemoteRepository<UpdateInfoModel> {}
