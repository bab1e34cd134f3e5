import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { AuthModel } from "../models/auth_model";

/** The identity status endpoint, as a two-sided result. */
export class AuthRemoteRepository extends BaseRemoteRepository<AuthModel> {}
