import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { LoginModel } from "../models/login_model";

/** The log-in request as a two-sided result. */
export class LoginRemoteRepository extends BaseRemoteRepository<LoginModel> {}
