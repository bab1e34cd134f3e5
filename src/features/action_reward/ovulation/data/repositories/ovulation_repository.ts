/*
 * Sends ovulation readings through the inherited remote repository and adds no behaviour itself.
 */
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { OvulationTestResponseModel } from "../models/ovulation_test_response_model";

export class OvulationRepository extends BaseRemoteRepository<OvulationTestResponseModel> {}
