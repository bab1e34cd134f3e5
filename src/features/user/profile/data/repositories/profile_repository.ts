/*
 * Fixes the shared remote repository to UserModel and adds no behaviour.
 */
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { UserModel } from "../models/user_model";

export class ProfileRepository extends BaseRemoteRepository<UserModel> {}
