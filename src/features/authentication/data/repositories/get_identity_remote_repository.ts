import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { VerifyOtpModel } from "../models/verify_otp_model";

/** The code request of a registered identity, as a two-sided result. */
export class GetIdentityRemoteRepository extends BaseRemoteRepository<VerifyOtpModel> {}
