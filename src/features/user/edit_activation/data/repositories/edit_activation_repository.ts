import type { ValidModel } from "../../../../../shared_utils/model/valid_model";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";

/** The update of the edited answers, as a two-sided result. */
export class EditActivationRepository extends BaseRemoteRepository<ValidModel> {}
