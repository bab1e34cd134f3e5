/*
 * Gives the shared remote repository two typed subclasses, one for the day-zero information and
 * one for the signs save, without adding behaviour to either.
 */
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { DayZeroInformationModel } from "../models/day_zero_information_model";
import type { DayZeroSignsSubmitResponseModel } from "../models/day_zero_signs_submit_models";

export class DayZeroInformationRepository extends BaseRemoteRepository<DayZeroInformationModel> {}

export class DayZeroSignsSubmitRepository extends BaseRemoteRepository<DayZeroSignsSubmitResponseModel> {}
