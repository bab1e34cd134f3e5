import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";

/** The referral-code check, as a two-sided result. */
export class CheckInterfaceRemoteRepository extends BaseRemoteRepository<ValidModel> {}
