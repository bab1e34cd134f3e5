import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";

/** The new password of a registered identity, as a two-sided result. */
export class ForgotRemoteRepository extends BaseRemoteRepository<ValidModel> {}
