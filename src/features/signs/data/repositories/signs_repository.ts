/*
 * Only fixes the response type; all behaviour is inherited from the base.
 */
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { SignsResponseModel } from "../models/signs_response_model";

export class SignsRepository extends BaseRemoteRepository<SignsResponseModel> {}
