/*
 * Fixes the shared remote repository to ClinicModel and overrides nothing.
 */
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { ClinicModel } from "../models/clinic_model";

export class ClinicRepository extends BaseRemoteRepository<ClinicModel> {}
