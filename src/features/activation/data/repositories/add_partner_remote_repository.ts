import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";

/** The partner invitation, as a two-sided result. */
export class AddPartnerRemoteRepository extends BaseRemoteRepository<ValidModel> {}
