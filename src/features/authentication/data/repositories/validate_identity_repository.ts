import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { RegisterOtpResultModel } from "../models/register_otp_result_model";

/** The code check of a new identity, as a two-sided result. */
export class ValidateIdentityRepository extends BaseRemoteRepository<RegisterOtpResultModel> {}
