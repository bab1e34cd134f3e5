import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { VerifyOtpModel } from "../models/verify_otp_model";

/** The code request of a new identity (PUT), as a two-sided result. */
export class OtpRemoteRepository extends BaseRemoteRepository<VerifyOtpModel> {}
