/*
 * Ties the shared remote repository to the pregnancy-care page model and adds nothing else.
 */
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { PregnancyCareIndexModel } from "../models/pregnancy_care_index_model";

export class PregnancyCareIndexRepository extends BaseRemoteRepository<PregnancyCareIndexModel> {}
