import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { ValidateRegisterModel } from "../models/validate_register_model";

/** The registration at the end of set-up, as a two-sided result. */
export class RegisterRemoteRemoteRepository extends BaseRemoteRepository<ValidateRegisterModel> {}
